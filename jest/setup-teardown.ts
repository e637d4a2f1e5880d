/**
 * Ends each test's renders inside act: what the rendered code still had in flight when the test
 * body returned (a stored session being read, a page's tokens, a query's answer) settles as one
 * act update, then everything rendered is unmounted, so no state update lands after the test and
 * nothing is drawn into the next one. Listed before the setup that loads the testing library, this
 * hook runs before the library's own clean-up, which then finds nothing left to do.
 */
import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Taken before any test can install fake timers.
const realSetImmediate = setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

afterEach(async () => {
  await act(nextTurn);
  await cleanupAsync();
});
