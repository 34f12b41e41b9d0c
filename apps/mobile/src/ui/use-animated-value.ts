import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** One Animated.Value for the life of the component (react-native-web lacks the built-in hook). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** The native driver does not exist on web. */
export const useNativeDriver = Platform.OS !== 'web';
