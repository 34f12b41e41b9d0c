export { AccountRoute as default } from '@/accounts/account-route';
