import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Animated, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeartbeatIcon } from './heartbeat-icon';
import { useAnimatedValue, useNativeDriver } from '@/ui/use-animated-value';
import { Navbar } from './navbar';
import { PrimaryButton } from './primary-button';
import { useWelcomeHeld } from './start-gate';
import { colors, fontSizes, lineHeights, palette, spacing, themed } from '@/ui/theme';
import { useT } from '@/i18n';

/** The welcome screen; at start, only its backdrop until the start gate has decided. */
export function HomeScreen() {
  return useWelcomeHeld() ? <View style={styles.root} testID="welcome-held" /> : <Welcome />;
}

function Welcome() {
  const router = useRouter();
  const t = useT();
  const opacity = useAnimatedValue(0);
  const offset = useAnimatedValue(20);

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 1200, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 1200, useNativeDriver }),
    ]).start();
  }, [opacity, offset]);

  return (
    <ImageBackground
      source={require('../../assets/images/background.png')}
      resizeMode="cover"
      style={styles.root}
    >
      <Navbar />
      <View style={styles.shade} pointerEvents="none" />
      <ScrollView
        style={styles.front}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <Animated.View style={[styles.content, { opacity, transform: [{ translateY: offset }] }]}>
          <Text style={styles.title} role="heading">
            {t('shell:welcomeTitle')}
          </Text>
          <Text style={styles.subtitle}>{t('shell:welcomeSubtitle')}</Text>
          <HeartbeatIcon />
          <Text style={styles.brand}>KELVORA</Text>
          <View style={styles.buttons}>
            <PrimaryButton label={t('shell:login')} onPress={() => router.push('/login')} />
            <PrimaryButton label={t('shell:signUp')} onPress={() => router.push('/signup')} />
          </View>
        </Animated.View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.nearBlack },
    // Covers the header bar too, as the dark veil of the whole screen.
    shade: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.veil,
      zIndex: 20,
    },
    front: { flex: 1, zIndex: 30 },
    scroll: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: spacing.wide,
      paddingVertical: spacing.xxxl,
    },
    content: { alignItems: 'center', gap: spacing.loose, width: '100%', maxWidth: 420, alignSelf: 'center' },
    title: {
      color: colors.text,
      fontSize: fontSizes.hero,
      lineHeight: 36,
      fontWeight: '800',
      textAlign: 'center',
      textShadowColor: colors.glow,
      textShadowRadius: 14,
      textShadowOffset: { width: 0, height: 0 },
    },
    subtitle: {
      color: colors.textSoft,
      fontSize: fontSizes.lead,
      lineHeight: lineHeights.loose,
      textAlign: 'center',
    },
    brand: {
      color: colors.text,
      fontSize: fontSizes.jumbo,
      fontWeight: '900',
      fontStyle: 'italic',
      letterSpacing: 8,
      textAlign: 'center',
    },
    buttons: { width: '100%', gap: spacing.roomy, marginTop: spacing.tight },
  }),
);
