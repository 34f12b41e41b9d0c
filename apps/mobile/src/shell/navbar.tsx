import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Hamburger } from './hamburger';
import { activeScheme, colors, fontSizes, palette, radii, spacing, themed } from '@/ui/theme';
import { useT } from '@/i18n';

/** The header bar of the screens whose navigator title bar is hidden. */
export function Navbar() {
  const insets = useSafeAreaInsets();
  const t = useT();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.tight }]} testID="navbar">
      <View style={styles.brand}>
        <Image
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={t('shell:logoLabel')}
        />
        <Text style={styles.name}>{'Kelvora'.toUpperCase()}</Text>
      </View>
      <Hamburger />
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.roomy,
      paddingBottom: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.hairline,
      backgroundColor: colors.bar,
      shadowColor: palette.black,
      shadowOpacity: activeScheme() === 'dark' ? 0.45 : 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
      elevation: 8,
      zIndex: 10,
    },
    brand: { flexDirection: 'row', alignItems: 'center', gap: spacing.snug },
    logo: { width: 55, height: 55, borderRadius: radii.lg },
    name: {
      color: colors.text,
      fontSize: fontSizes.title,
      fontWeight: '700',
      fontStyle: 'italic',
      letterSpacing: 4,
      textShadowColor: colors.glow,
      textShadowRadius: 10,
      textShadowOffset: { width: 0, height: 0 },
    },
  }),
);
