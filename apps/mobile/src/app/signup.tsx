import { SignupScreen } from '@/accounts/signup-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(SignupScreen);
