export type * from './types';
export { default, PageStorageHost } from './pageStorage';
