import { Logout } from '@/shell/logout';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(Logout);
