import { DashboardScreen } from '@/practice/dashboard-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(DashboardScreen);
