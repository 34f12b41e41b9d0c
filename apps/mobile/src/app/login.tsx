export { LoginScreen as default } from '@/accounts/login-screen';
