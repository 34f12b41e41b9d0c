export { Logout as default } from '@/shell/logout';
