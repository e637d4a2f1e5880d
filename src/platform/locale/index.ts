export type { LocalePort } from './types';
export { default } from './locale';
