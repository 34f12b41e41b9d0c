import { ForgotPasswordScreen } from '@/accounts/forgot-password-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(ForgotPasswordScreen);
