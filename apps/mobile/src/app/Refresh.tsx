export { RefreshScreen as default } from '@/sync/refresh-screen';
