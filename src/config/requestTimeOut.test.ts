/*
 * Sets REQUEST_TIMEOUT_MS to various texts and checks the setting that environmentFor derives from
 * it: '5000' gives 5000, while an unset, zero, negative, fractional or non-numeric value falls
 * back to 20,000 ms.
 */
import { environmentFor } from '../../app.config';

const ORIGIN = 'http://127.0.0.1:4010';
const saved = process.env.REQUEST_TIMEOUT_MS;

afterEach(() => {
  if (saved === undefined) delete process.env.REQUEST_TIMEOUT_MS;
  else process.env.REQUEST_TIMEOUT_MS = saved;
});

describe('the request time-out setting', () => {
  it.each([
    [undefined, 20_000],
    ['5000', 5000],
    ['0', 20_000],
    ['-300', 20_000],
    ['2.5', 20_000],
    ['soon', 20_000],
  ])('REQUEST_TIMEOUT_MS=%p gives %p ms in every environment', (value, expected) => {
    if (value === undefined) delete process.env.REQUEST_TIMEOUT_MS;
    else process.env.REQUEST_TIMEOUT_MS = value;
    // The variable has to be set before these calls, since environmentFor picks it up when it
    // runs.
    const timeOuts = ['local', 'devo', 'test', 'prod'].map(
      (appEnv) => environmentFor(appEnv, ORIGIN).settings.REQUEST_TIMEOUT_MS,
    );
    expect(timeOuts).toEqual([expected, expected, expected, expected]);
  });
});
