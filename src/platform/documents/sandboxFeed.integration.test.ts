import { startTestSandbox, type TestSandbox } from '@/test-utils/sandbox';

import { createFeedDocuments } from './feed';

/** The app's document feed against the real sandbox: live changes and the end of a subscription. */

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

const subscriptions = async () =>
  ((await sandbox.admin('/documents/subscriptions', undefined, 'GET')) as { subscriptions: { name: string }[] })
    .subscriptions;

/** Polls `probe` until it holds; the limit only bounds a hang (a loaded machine may take seconds). */
async function until(probe: () => Promise<boolean> | boolean) {
  const deadline = Date.now() + 20000;
  while (!(await probe())) {
    if (Date.now() > deadline) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

it('delivers the seeded layout, then an admin change, and ends the subscription on cancel', async () => {
  const documents = createFeedDocuments();
  const received: unknown[] = [];
  const cancel = documents.subscribe('brivlo', 'layout', (data) => received.push(data));

  await until(() => received.length === 1);
  expect(Array.isArray((received[0] as { layout?: unknown }).layout)).toBe(true);
  await until(async () => (await subscriptions()).some((entry) => entry.name === 'layout'));

  await sandbox.admin('/documents/brivlo/layout', { layout: ['dotd', 'home-banner'] }, 'PUT');
  await until(() => received.length === 2);
  expect(received[1]).toEqual({ layout: ['dotd', 'home-banner'] });

  cancel();
  await until(async () => !(await subscriptions()).some((entry) => entry.name === 'layout'));
});
