export { AllData as default } from '@/data/all-data';
