// Types and constants only: the app bundles this entry, so it must not pull in the
// schema library. The service imports '@kelvora/contract/schemas', which adds them.
export * from './user-data';
export * from './plan';
export * from './api';
export * from './limits';
export * from './guards';
export * from './refusals';
export * from './horizon';
