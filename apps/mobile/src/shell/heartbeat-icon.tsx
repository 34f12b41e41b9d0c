import { useEffect } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useAnimatedValue, useNativeDriver } from '@/ui/use-animated-value';
import { palette, themed } from '@/ui/theme';
import { useT } from '@/i18n';

const RING = 160;
const LOGO = 135;

/** The logo, beating once every 1200 ms while it is on screen, with a ring flashing behind it. */
export function HeartbeatIcon() {
  const scale = useAnimatedValue(1);
  const ring = useAnimatedValue(0);

  useEffect(() => {
    const beat = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          Animated.timing(scale, { toValue: 1.15, duration: 600, useNativeDriver }),
          Animated.timing(ring, { toValue: 1, duration: 300, useNativeDriver }),
        ]),
        Animated.parallel([
          Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver }),
          Animated.timing(ring, { toValue: 0, duration: 300, useNativeDriver }),
        ]),
      ]),
    );
    beat.start();
    return () => beat.stop();
  }, [scale, ring]);

  const t = useT();
  return (
    <View style={styles.wrap} testID="heartbeat-icon">
      <Animated.View style={[styles.ring, { opacity: ring }]} />
      <Animated.View style={[styles.glow, { transform: [{ scale }] }]}>
        <Image
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          accessibilityLabel={t('shell:logoLabel')}
        />
      </Animated.View>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    wrap: { width: 170, height: 170, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
    ring: {
      position: 'absolute',
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 2,
      borderColor: 'rgba(147,197,253,0.55)',
    },
    glow: {
      width: LOGO,
      height: LOGO,
      borderRadius: LOGO / 2,
      shadowColor: palette.blue400,
      shadowOpacity: 0.8,
      shadowRadius: 22,
      shadowOffset: { width: 0, height: 0 },
      elevation: 12,
    },
    logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  }),
);
