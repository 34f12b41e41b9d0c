export { DataRoute as default } from '@/record/data-route';
