export { ProgressScreen as default } from '@/practice/progress-screen';
