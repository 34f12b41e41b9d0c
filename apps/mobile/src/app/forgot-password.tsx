export { ForgotPasswordScreen as default } from '@/accounts/forgot-password-screen';
