export { App as default } from '@/plan/plan-generate-screen';
