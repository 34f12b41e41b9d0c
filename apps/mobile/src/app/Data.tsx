export { DataRoute as default } from '@/data/data-route';
