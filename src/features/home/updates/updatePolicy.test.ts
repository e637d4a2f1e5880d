import { FakeUpdates } from '@/platform/updates/testing';

import { createUpdatePolicy } from './updatePolicy';

const MINUTE = 60_000;

function setup() {
  const updates = new FakeUpdates();
  let clock = 0;
  const errors: string[] = [];
  const policy = createUpdatePolicy({ updates, now: () => clock, onError: (step) => errors.push(step) });
  const background = async (minutes: number) => {
    await policy.appStateChanged('background');
    clock += minutes * MINUTE;
    await policy.appStateChanged('active');
  };
  return { updates, policy, background, errors, advance: (ms: number) => (clock += ms) };
}

describe('over-the-air update policy', () => {
  it('checks on mount and downloads, then installs on a resume after 30 minutes in the background', async () => {
    const { updates, policy, background } = setup();
    updates.publish();
    await policy.start();
    expect(updates.calls).toEqual(['check', 'fetch']);
    expect(policy.pending).toBe(true);

    await background(29);
    expect(updates.applied).toBe(0);
    await background(30);
    expect(updates.applied).toBe(1);
    expect(policy.pending).toBe(false);
  });

  it.each([
    [29.99, 0],
    [30, 1],
    [120, 1],
  ])('a pending update after %p minutes in the background is installed %i times', async (minutes, applied) => {
    const { updates, policy, background } = setup();
    updates.publish();
    await policy.start();
    await background(minutes);
    expect(updates.applied).toBe(applied);
  });

  it('checks on each return to the foreground and installs a found update only on a later resume', async () => {
    const { updates, policy, background } = setup();
    await policy.start();
    expect(updates.calls).toEqual(['check']);

    updates.publish();
    await background(60);
    expect(updates.calls).toEqual(['check', 'check', 'fetch']);
    expect(updates.applied).toBe(0);

    await background(45);
    expect(updates.applied).toBe(1);
  });

  it('does not count the background time of earlier trips', async () => {
    const { updates, policy, background } = setup();
    updates.publish();
    await policy.start();
    await background(20);
    await background(20);
    expect(updates.applied).toBe(0);
  });

  it('treats inactive as neither leaving nor returning', async () => {
    const { updates, policy, advance } = setup();
    updates.publish();
    await policy.start();
    await policy.appStateChanged('inactive');
    advance(60 * MINUTE);
    await policy.appStateChanged('active');
    expect(updates.applied).toBe(0);
    expect(updates.count('check')).toBe(1);

    // iOS passes through inactive on its way to the background: the clock starts at background.
    await policy.appStateChanged('inactive');
    await policy.appStateChanged('background');
    advance(31 * MINUTE);
    await policy.appStateChanged('inactive');
    await policy.appStateChanged('active');
    expect(updates.applied).toBe(1);
  });

  it('reports a failed check and tries again on the next resume', async () => {
    const { updates, policy, background, errors } = setup();
    updates.publish();
    updates.failNext('check');
    await policy.start();
    expect(errors).toEqual(['check']);
    expect(policy.pending).toBe(false);

    await background(1);
    expect(policy.pending).toBe(true);
  });

  it('keeps a pending update when the install fails', async () => {
    const { updates, policy, background, errors } = setup();
    updates.publish();
    await policy.start();
    updates.failNext('apply');
    await background(31);
    expect(errors).toEqual(['install']);
    expect(policy.pending).toBe(true);
    await background(31);
    expect(updates.applied).toBe(1);
  });
});
