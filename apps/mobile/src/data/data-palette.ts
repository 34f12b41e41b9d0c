// Colours of the all-data screen's own controls.
export const dataPalette = {
  background: '#070707',
  card: '#0F172A',
  cardBorder: '#1E293B',
  field: '#0B1220',
  fieldBorder: '#334155',
  title: '#F1F5F9',
  text: '#E2E8F0',
  muted: '#94A3B8',
  accent: '#1E90FF',
  onAccent: '#FFFFFF',
  danger: '#F87171',
  dangerSoft: 'rgba(248,113,113,0.12)',
} as const;
