/*
 * Builds the settings under controlled environment variables and checks when they carry the review
 * code: a prod build needs a number in one of the two review lists, while test and devo builds
 * carry it without any.
 */
import { environmentFor } from '../../app.config';

const SAVED = { ...process.env };

afterEach(() => {
  process.env = { ...SAVED };
});

function build(appEnv: string, vars: Record<string, string>) {
  // The case's variables are spread last, so that its numbers override the blank lists.
  process.env = { ...SAVED, MASTER_OTP: '5555', REVIEW_NUMBERS_NO_OTP: '', REVIEW_NUMBERS_AUTO_SIGN_IN: '', ...vars };
  return environmentFor(appEnv, 'http://127.0.0.1:4010').settings;
}

it.each([
  ['prod', {}, ''],
  ['prod', { REVIEW_NUMBERS_NO_OTP: '9111111111' }, '5555'],
  ['prod', { REVIEW_NUMBERS_AUTO_SIGN_IN: '9111111112' }, '5555'],
  ['test', {}, '5555'],
  ['devo', {}, '5555'],
])('a %s build with review numbers %o carries the review code %p', (appEnv, vars, code) => {
  expect(build(appEnv, vars).MASTER_OTP).toBe(code);
});
