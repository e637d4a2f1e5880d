/*
 * Checks the two paths of `signInStart` against a fake storage, with the form library's fetch and
 * the idle scheduler replaced by mocks. Unless the stored launch flag reads as null, the promise
 * must wait for the fetch; on a first launch it must settle with the fetch only scheduled.
 */
import { waitFor } from '@testing-library/react-native';

import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeStorage } from '@/platform/storage/testing';
import { formPart } from '@/ui/formPart';
import { whenIdle } from '@/ui/whenIdle';

import { signInStart } from './signInStart';

jest.mock('@/ui/formPart', () => ({ formPart: { load: jest.fn(() => Promise.resolve({})) } }));
jest.mock('@/ui/whenIdle', () => ({ whenIdle: jest.fn() }));

const load = formPart.load as jest.Mock;
const idle = whenIdle as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the default resolved promise, on which `signInStart` calls
  // `.catch`.
  load.mockClear();
  idle.mockClear();
});

describe('the sign-in start', () => {
  it.each([
    [
      'the login form shows first (the carousel was offered before)',
      () => fakeStorage.reset({ [ASYNC_KEYS.LAUNCH_SCREEN]: 'true' }),
    ],
    [
      'the launch flag cannot be read (the login then shows its form)',
      () => {
        fakeStorage.reset();
        fakeStorage.failNext('getItem');
      },
    ],
  ])('fetches the form library at once and waits for it when %s', async (_case, arrange) => {
    arrange();
    let formArrived!: () => void;
    // A promise held open by hand, so that the test can look at `settled` while the fetch is still
    // pending.
    load.mockReturnValueOnce(new Promise<void>((resolve) => (formArrived = resolve)));
    let settled = false;
    const started = signInStart().then(() => (settled = true));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(settled).toBe(false);
    formArrived();
    await started;
    expect(idle).not.toHaveBeenCalled();
  });

  it('on the first launch settles at once and leaves the form library to idle time', async () => {
    fakeStorage.reset();
    await signInStart();
    expect(load).not.toHaveBeenCalled();
    expect(idle).toHaveBeenCalledTimes(1);
    // The mock only records its callback, so the test runs it to stand for the idle moment.
    idle.mock.calls[0][0]();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
