export { PlanOverviewScreen as default } from '@/plan/plan-overview-screen';
