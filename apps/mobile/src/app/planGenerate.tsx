import { lazyScreen } from '@/shell/lazy-screen';
import { withScheme } from '@/shell/with-scheme';

// The goal form and its pickers are opened from the menu or after sign-up, never at a start.
export default withScheme(
  lazyScreen(() => import('@/plan/plan-generate-screen').then((module) => ({ default: module.App }))),
);
