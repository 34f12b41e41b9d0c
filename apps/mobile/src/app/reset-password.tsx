export { ResetPasswordScreen as default } from '@/accounts/reset-password-screen';
