import { formatLine } from './redact';
import type { LogPort } from './types';

/** The platform console on phones and in the browser (Metro and the browser show it). */
const log: LogPort = {
  info: (message, ...details) => console.log(formatLine(message, details)),
  warn: (message, ...details) => console.warn(formatLine(message, details)),
  error: (message, ...details) => console.error(formatLine(message, details)),
};

export default log;
