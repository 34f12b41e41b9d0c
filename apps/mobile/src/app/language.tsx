// The language's old address opens the Settings screen, which holds it now.
import { lazyScreen } from '@/shell/lazy-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(
  lazyScreen(() => import('@/shell/settings-screen').then((module) => ({ default: module.SettingsScreen }))),
);
