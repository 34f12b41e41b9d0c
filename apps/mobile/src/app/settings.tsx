import { lazyScreen } from '@/shell/lazy-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(
  lazyScreen(() => import('@/shell/settings-screen').then((module) => ({ default: module.SettingsScreen }))),
);
