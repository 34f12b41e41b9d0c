import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { log } from './log';
import type { ReloadService } from './reload-types';

/** Restarts the app from its start. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
    return;
  } catch (error) {
    // Development builds refuse reloadAsync; the dev menu's reload works there.
    if (typeof DevSettings?.reload === 'function') {
      DevSettings.reload();
      return;
    }
    log.error('Reload failed:', error);
  }
}

// A missing or changed member fails the type check of this platform's build.
export default { reloadApp } satisfies ReloadService;
