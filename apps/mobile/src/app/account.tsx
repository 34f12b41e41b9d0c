export { AccountScreen as default } from '@/accounts/account-screen';
