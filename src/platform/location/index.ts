export type * from './types';
export { LocationError } from './types';
export { default } from './location';
