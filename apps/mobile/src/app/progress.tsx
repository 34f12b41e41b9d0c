import { ProgressScreen } from '@/practice/progress-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(ProgressScreen);
