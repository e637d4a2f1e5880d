export type * from './types';
export { dynamicLinkTarget, isDynamicLink } from './dynamicLinks';
export { default } from './links';
