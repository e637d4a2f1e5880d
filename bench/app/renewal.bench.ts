/**
 * Token renewal under a burst: N requests sent at once with an expired access token, through the
 * app's own session client against the sandbox over loopback. Counts the refresh requests the
 * burst caused (one renewal serves them all) and times the burst against the same burst with a
 * valid token, the two interleaved run by run. Run by `npm run bench` (figure `renewal`); it writes
 * bench/.out/renewal.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiClient, resetRenewalState } from '@/api/client';
import { endpointUrl } from '@/api/endpoints';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeStorage } from '@/platform/storage/testing';
import { startTestSandbox, type TestSandbox } from '@/test-utils/sandbox';

const RETAILER = '9876543210';
const REFRESH_PATH = '/api/user/seller/refresh_token';
const BURSTS = [100, 1000];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

async function signedIn() {
  await sandbox.admin('/reset');
  resetRenewalState();
  const tokens = await sandbox.login(RETAILER);
  fakeStorage.reset({ [ASYNC_KEYS.TOKEN]: tokens.accessToken, [ASYNC_KEYS.REFRESH_TOKEN]: tokens.refreshToken });
}

async function burst(size: number): Promise<{ ms: number; ok: number }> {
  const started = performance.now();
  const answers = await Promise.all(
    Array.from({ length: size }, (_, n) => apiClient.get(endpointUrl('GET_ACCESS', `?n=${n}`))),
  );
  return { ms: performance.now() - started, ok: answers.filter((answer) => answer.data?.status === 'success').length };
}

it('measures renewal bursts', async () => {
  const figures: Record<string, { refreshes: number[]; expiredMs: number[]; validMs: number[]; answered: number[] }> =
    {};
  for (const size of BURSTS) {
    const figure = {
      refreshes: [] as number[],
      expiredMs: [] as number[],
      validMs: [] as number[],
      answered: [] as number[],
    };
    const measure = {
      valid: async () => {
        await signedIn();
        figure.validMs.push((await burst(size)).ms);
      },
      expired: async () => {
        await signedIn();
        await sandbox.admin('/expire-access', { username: RETAILER });
        const before = (await sandbox.counts())[REFRESH_PATH] ?? 0;
        const expired = await burst(size);
        figure.expiredMs.push(expired.ms);
        figure.answered.push(expired.ok / size);
        figure.refreshes.push(((await sandbox.counts())[REFRESH_PATH] ?? 0) - before);
      },
    };
    // paired runs, the order swapped every other run so that drift weighs on both alike
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? [measure.valid, measure.expired] : [measure.expired, measure.valid];
      for (const step of order) await step();
    }
    figures[String(size)] = figure;
  }
  const out = join(__dirname, '..', '.out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'renewal.json'), `${JSON.stringify(figures, null, 2)}\n`);
  expect(Object.keys(figures)).toEqual(BURSTS.map(String));
});
