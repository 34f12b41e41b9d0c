import { App } from '@/plan/plan-generate-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(App);
