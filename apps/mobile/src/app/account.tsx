import { lazyScreen } from '@/shell/lazy-screen';
import { withScheme } from '@/shell/with-scheme';

// The account screen holds the data screen's deletion panel and so the UI kit.
export default withScheme(
  lazyScreen(() => import('@/accounts/account-screen').then((module) => ({ default: module.AccountScreen }))),
);
