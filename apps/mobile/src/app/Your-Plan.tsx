import { lazyScreen } from '@/shell/lazy-screen';
import { withScheme } from '@/shell/with-scheme';

// The plan overview, with its past weeks, opens from the dashboard, never at a start.
export default withScheme(
  lazyScreen(() =>
    import('@/plan/plan-overview-screen').then((module) => ({ default: module.PlanOverviewScreen })),
  ),
);
