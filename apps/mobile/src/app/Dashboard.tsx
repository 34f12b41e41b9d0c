export { DashboardScreen as default } from '@/practice/dashboard-screen';
