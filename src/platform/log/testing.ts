/*
 * Collects log lines in memory instead of writing them to a console. Each line goes through the
 * same `formatLine` as the real log, so a test reads it with the masking already applied.
 */
import { formatLine } from './redact';
import type { LogPort } from './types';

/** Keeps every line for the test to read. */
export class FakeLog implements LogPort {
  readonly lines: { level: 'info' | 'warn' | 'error'; line: string }[] = [];
  info = (message: string, ...details: unknown[]) => {
    this.lines.push({ level: 'info', line: formatLine(message, details) });
  };
  warn = (message: string, ...details: unknown[]) => {
    this.lines.push({ level: 'warn', line: formatLine(message, details) });
  };
  error = (message: string, ...details: unknown[]) => {
    this.lines.push({ level: 'error', line: formatLine(message, details) });
  };
  text(): string {
    return this.lines.map((entry) => entry.line).join('\n');
  }
  reset() {
    // Empties the array in place, so a reference a test took earlier stays valid.
    this.lines.length = 0;
  }
}

export const fakeLog = new FakeLog();
export default fakeLog;
