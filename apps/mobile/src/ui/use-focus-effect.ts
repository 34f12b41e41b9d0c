import { useNavigation } from 'expo-router';
import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` while the screen holding the component is focused: at once when it is
 * focused on mount, again on every later focus, and its cleanup on blur and unmount.
 * expo-router's own hook first waits a render for the navigation to load, so a
 * screen's first data would arrive only after its first paint; inside a screen the
 * navigation is there from the start. `effect` should be stable (useCallback).
 */
export function useFocusEffect(effect: EffectCallback): void {
  const navigation = useNavigation();

  useEffect(() => {
    let focused = false;
    let cleanup: ReturnType<EffectCallback>;
    const enter = () => {
      if (focused) return;
      focused = true;
      cleanup = effect();
    };
    const leave = () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = undefined;
      focused = false;
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
      leave();
    };
  }, [effect, navigation]);
}
