import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

// Shared by the plan generation screen's two views.
export const planStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#070707' },
  scroll: { padding: 20, paddingBottom: 48, gap: 6 },
  title: { color: '#F8FAFC', fontSize: 24, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: '#94A3B8', fontSize: 14, textAlign: 'center', marginTop: 4, marginBottom: 14 },
  card: {
    backgroundColor: '#0F172A',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#1E293B',
    padding: 16,
    marginTop: 14,
    gap: 6,
  },
  cardTitle: { color: '#F1F5F9', fontSize: 18, fontWeight: '700', marginBottom: 4 },
  subheading: { color: '#93C5FD', fontSize: 15, fontWeight: '700', marginTop: 8 },
  body: { color: '#E2E8F0', fontSize: 15, lineHeight: 22 },
  box: {
    backgroundColor: '#020617',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#334155',
    padding: 12,
  },
  note: { color: colors.placeholder, fontSize: 13, textAlign: 'center', marginTop: 18 },
});
