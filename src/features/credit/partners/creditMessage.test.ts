/*
 * Checks the whole decision of `shouldShowStaticMessage` for one status record per row, covering
 * letter case, missing fields and values of the wrong type.
 */
import { shouldShowStaticMessage } from './creditMessage';

/**
 * The formatted value is appended as it stands, so the space after the currency sign must reappear
 * in the expected sentence.
 */
const limit = { formattedValue: '₹ 50,000' };

describe('shouldShowStaticMessage', () => {
  // The function starts from onboarding without a fixed message and each status changes only what
  // it needs, so "Denied" has both flags true; a caller must test `showStaticMessage` first. For
  // "active", a missing amount becomes NaN and '0' becomes 0; neither is above 0, so the limit
  // sentence replaces "Live", while 1200 keeps it.
  it.each([
    ['no record', undefined, { showStaticMessage: false, showOnboarding: true, message: undefined }],
    ['no status', { statusMessage: 'Hi' }, { showStaticMessage: false, showOnboarding: true, message: 'Hi' }],
    [
      '"Denied"',
      { status: 'Denied', statusMessage: 'No' },
      { showStaticMessage: true, showOnboarding: true, message: 'No' },
    ],
    [
      '"UNDER REVIEW"',
      { status: 'UNDER REVIEW', statusMessage: 'Wait' },
      { showStaticMessage: true, showOnboarding: true, message: 'Wait' },
    ],
    [
      '"bill due"',
      { status: 'bill due', statusMessage: 'Pay' },
      { showStaticMessage: false, showOnboarding: false, message: 'Pay' },
    ],
    [
      '"Bill Over Due"',
      { status: 'Bill Over Due' },
      { showStaticMessage: false, showOnboarding: false, message: undefined },
    ],
    [
      '"credit blocked"',
      { status: 'credit blocked' },
      { showStaticMessage: false, showOnboarding: false, message: undefined },
    ],
    [
      '"Active" with credit used',
      { status: 'Active', statusMessage: 'Live', usedAmt: { value: 1200 }, limit },
      { showStaticMessage: false, showOnboarding: false, message: 'Live' },
    ],
    [
      '"aCtIvE" without a used amount',
      { status: 'aCtIvE', statusMessage: 'Live', limit },
      { showStaticMessage: true, showOnboarding: true, message: 'You can start using the credit limit ₹ 50,000' },
    ],
    [
      '"active" with nothing used',
      { status: 'active', usedAmt: { value: '0' }, limit },
      { showStaticMessage: true, showOnboarding: true, message: 'You can start using the credit limit ₹ 50,000' },
    ],
    [
      'an unknown status',
      { status: 'pending', statusMessage: 'Soon' },
      { showStaticMessage: false, showOnboarding: true, message: 'Soon' },
    ],
    [
      'a status that is not text',
      { status: 5 as never },
      { showStaticMessage: false, showOnboarding: true, message: undefined },
    ],
  ])('decides for %s', (_case, record, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the rows without a message do
    // not prove that the key exists.
    expect(shouldShowStaticMessage(record)).toEqual(expected);
  });
});
