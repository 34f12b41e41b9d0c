import { AccountRoute } from '@/accounts/account-route';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(AccountRoute);
