import { PlanOverviewScreen } from '@/plan/plan-overview-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(PlanOverviewScreen);
