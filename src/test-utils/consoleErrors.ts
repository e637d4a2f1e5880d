import { format } from 'node:util';

/** The spies of the running test, restored after it. */
const spies = new Set<jest.SpyInstance>();

afterEach(() => {
  spies.forEach((spy) => spy.mockRestore());
  spies.clear();
});

/**
 * For a test that provokes an error on purpose (a drawing that throws, a hook outside its
 * provider): the console errors React logs for it are kept out of the output, and every other
 * console error still reaches the console, where the suite's check fails the test. An error is
 * expected when its text, or the error it carries, matches one of `expected`; the spy is
 * restored after the test. Returns the spy, whose calls the test may assert.
 */
export function allowConsoleErrors(...expected: readonly (string | RegExp)[]): jest.SpyInstance {
  const report = console.error;
  const matches = (text: string) =>
    expected.some((entry) => (typeof entry === 'string' ? text.includes(entry) : entry.test(text)));
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!matches(format(...args))) report(...args);
  });
  spies.add(spy);
  return spy;
}
