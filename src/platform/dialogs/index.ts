export type * from './types';
export { default, dialogQueue } from './dialogs';
