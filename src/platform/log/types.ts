/** Diagnostics as plain lines. Secrets are masked before a line is written (see `redact`). */
export interface LogPort {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}
