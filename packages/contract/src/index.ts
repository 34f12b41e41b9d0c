export * from './user-data';
export * from './plan';
export * from './api';
