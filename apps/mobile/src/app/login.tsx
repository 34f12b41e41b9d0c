import { LoginScreen } from '@/accounts/login-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(LoginScreen);
