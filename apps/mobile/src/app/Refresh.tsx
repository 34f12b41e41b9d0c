import { RefreshScreen } from '@/sync/refresh-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(RefreshScreen);
