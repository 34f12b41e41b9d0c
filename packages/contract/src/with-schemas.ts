export * from './index';
export * from './schemas';
