/**
 * A test fails when it logs an error or a warning it did not ask for: React's "not wrapped in
 * act(...)" notice, a failed prop type, a library's complaint. A test that provokes one on purpose
 * names it (`allowConsoleErrors` in src/test-utils/consoleErrors.ts) or spies on the console
 * itself and asserts the text; only messages no single test can own go in the list below, each
 * with its reason.
 */
import { format } from 'node:util';

interface Allowed {
  pattern: RegExp;
  reason: string;
}

const ALLOWED: readonly Allowed[] = [];

type Level = 'error' | 'warn';
const LEVELS: readonly Level[] = ['error', 'warn'];

const logged: string[] = [];

/** Where the message came from: the first frames in the project's own code. */
const ownFrames = (stack = ''): string =>
  stack
    .split('\n')
    .filter((line) => line.trim().startsWith('at ') && !line.includes('node_modules') && !line.includes('/jest/setup-'))
    .slice(0, 5)
    .join('\n');

// Assigned once rather than spied, so a test's `jest.restoreAllMocks()` or its own spy's
// `mockRestore()` comes back to this recorder. The text is not printed: the test's failure shows it.
for (const level of LEVELS) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED.some((entry) => entry.pattern.test(text))) return;
    logged.push(`console.${level}: ${text}\n${ownFrames(new Error().stack)}`);
  };
}

function takeLogged(when: string): void {
  if (logged.length === 0) return;
  const texts = logged.splice(0, logged.length);
  throw new Error(
    `${texts.length} unexpected console message(s) ${when}; a test that provokes them on purpose names them with allowConsoleErrors (src/test-utils/consoleErrors.ts):\n\n${texts.join('\n\n')}`,
  );
}

beforeEach(() => takeLogged('after the previous test had been checked'));
afterEach(() => takeLogged('during this test'));
afterAll(() => takeLogged('after the last test'));
