export type * from './types';
export { default } from './back';
