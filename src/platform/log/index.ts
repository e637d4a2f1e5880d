export type * from './types';
export { formatLine, redactText, MASK } from './redact';
export { default } from './log';
