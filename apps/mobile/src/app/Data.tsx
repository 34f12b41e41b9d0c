export { AllData as default } from '@/record/all-data';
