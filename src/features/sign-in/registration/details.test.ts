/*
 * Covers how a posted registration step ends: a body without a JSON record rejects, while a
 * refusal that can be read resolves, leaving its `status` for the caller to judge.
 */
import { API_ENDPOINTS } from '@/api/endpoints';
import { UnreadableAnswerError } from '@/api/envelope';
import { installFakeBackend } from '@/test-utils/api';

import { postRegistrationForm } from './details';

const FORM = { stage: 2, mobile_number: '9000000002', address: '14, 80 Feet Road', pincode: '560038' };

describe('postRegistrationForm', () => {
  // Such an answer says nothing of whether the step was kept: the form stays, with "Network error".
  it.each([
    ['an empty body', ''],
    ['broken JSON', '{"status":"succ'],
  ])('fails for an answer with %s', async (_name, body) => {
    installFakeBackend({ [API_ENDPOINTS.USER_REGISTRATION]: body });
    await expect(postRegistrationForm(FORM)).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('resolves with the envelope of a refusal, its message a text', async () => {
    // The message is a record here, not a text, so the envelope gives it as undefined and keeps
    // the status.
    installFakeBackend({ [API_ENDPOINTS.USER_REGISTRATION]: { status: 'error', msg: { text: 'spoilt' } } });
    await expect(postRegistrationForm(FORM)).resolves.toMatchObject({ status: 'error', msg: undefined });
  });
});
