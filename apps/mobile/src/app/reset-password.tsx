import { ResetPasswordScreen } from '@/accounts/reset-password-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(ResetPasswordScreen);
