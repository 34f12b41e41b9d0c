import { StyleSheet } from 'react-native';

import { colors, palette } from '@/ui/theme';

// Shared by the plan generation screen's two views.
export const planStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.nearBlack },
  scroll: { padding: 20, paddingBottom: 48, gap: 6 },
  title: { color: colors.text, fontSize: 24, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 4, marginBottom: 14 },
  card: { marginTop: 14 },
  cardTitle: { color: palette.slate100, fontSize: 18, fontWeight: '700', marginBottom: 4 },
  subheading: { color: palette.blue300, fontSize: 15, fontWeight: '700', marginTop: 8 },
  body: { color: palette.slate200, fontSize: 15, lineHeight: 22 },
  box: {
    backgroundColor: palette.slate950,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    padding: 12,
  },
  note: { color: colors.placeholder, fontSize: 13, textAlign: 'center', marginTop: 18 },
});
