import type { ComponentType } from 'react';

import { useColorSchemeNow } from '@/ui/color-scheme';

/**
 * A route's screen that draws again, with everything in it, when the scheme changes:
 * its style sheets then give the new scheme's colours, and what the user has typed or
 * opened stays as it is.
 */
export function withScheme<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function InScheme(props: P) {
    useColorSchemeNow();
    return <Screen {...props} />;
  }
  InScheme.displayName = `InScheme(${Screen.displayName ?? Screen.name})`;
  return InScheme;
}
