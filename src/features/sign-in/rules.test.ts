/*
 * Checks the sign-in feature's plain decisions, its resend countdown hook and the onboarding
 * progress arithmetic without drawing a screen. Table rows pair an input with the value the rule
 * must return: `true` or a message for the form rules, an outcome or toast text for backend
 * answers, a number for the progress ring. The countdown hook is mounted alone with renderHook,
 * and it runs on fake timers that are swapped back after each of its tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { arcDashOffset, firstViewedIndex, nextSlideIndex, progressPercent, RING_CIRCUMFERENCE } from './progress';
import {
  countdownText,
  decideGetOtpAnswer,
  isListedNumber,
  LOGIN_MESSAGES,
  resendAnswerText,
  validateMobileNumber,
  validateOtp,
} from './rules';
import { useResendCountdown } from './useResendCountdown';

describe('mobile number rule', () => {
  // The pattern is anchored at both ends, so 98765432101 fails although its first ten digits would
  // pass. '' and undefined are caught before the pattern runs, which gives them the required
  // message rather than the invalid one.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['7123456789', true],
    ['8123456789', true],
    ['5876543210', LOGIN_MESSAGES.MOBILE_INVALID],
    ['98765 43210', LOGIN_MESSAGES.MOBILE_INVALID],
    ['987654321', LOGIN_MESSAGES.MOBILE_INVALID],
    ['98765432101', LOGIN_MESSAGES.MOBILE_INVALID],
    ['98765a3210', LOGIN_MESSAGES.MOBILE_INVALID],
    ['', LOGIN_MESSAGES.MOBILE_REQUIRED],
    [undefined, LOGIN_MESSAGES.MOBILE_REQUIRED],
  ])('%p → %p', (value, expected) => {
    expect(validateMobileNumber(value)).toBe(expected);
  });
});

describe('OTP rule', () => {
  // Digits are checked before length, and the value stays a string, so 0000 counts as four digits.
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', LOGIN_MESSAGES.OTP_TOO_SHORT],
    ['12345', LOGIN_MESSAGES.OTP_TOO_LONG],
    ['12a4', LOGIN_MESSAGES.OTP_NOT_DIGITS],
    ['12 4', LOGIN_MESSAGES.OTP_NOT_DIGITS],
    ['', LOGIN_MESSAGES.OTP_REQUIRED],
    [undefined, LOGIN_MESSAGES.OTP_REQUIRED],
  ])('%p → %p', (value, expected) => {
    expect(validateOtp(value)).toBe(expected);
  });

  // The table above takes its messages from the same source as the rule, so a changed wording
  // would pass there. These literals pin the text itself.
  it('uses the exact wording of the length messages', () => {
    expect(validateOtp('12')).toBe('OTP cant be lesser than 4 digits');
    expect(validateOtp('123456')).toBe('OTP cant be greater than 4 digits');
    expect(validateOtp('')).toBe('Otp is required');
  });
});

describe('get-OTP answer', () => {
  // Success is decided first, then registration, then refusal. A new user at stage 4 still
  // registers because the new-user flag is enough, and an answer without data registers because
  // its missing stage differs from 4.
  it.each([
    ['success', { status: 'success', msg: 'OTP sent' }, { kind: 'otp', msg: 'OTP sent' }],
    ['success without a message', { status: 'success' }, { kind: 'otp', msg: undefined }],
    ['new user', { status: 'error', isNewUser: true, msg: 'not registered' }, { kind: 'register' }],
    ['new user at stage 4', { status: 'error', isNewUser: true, data: { registrationStage: 4 } }, { kind: 'register' }],
    ['stage 2', { status: 'error', isNewUser: false, data: { registrationStage: 2 }, msg: 'x' }, { kind: 'register' }],
    [
      'stage 4 with error',
      { status: 'error', isNewUser: false, data: { registrationStage: 4 }, msg: 'Account blocked' },
      { kind: 'stay', msg: 'Account blocked' },
    ],
    [
      'stage 4 error without a message',
      { status: 'error', data: { registrationStage: 4 } },
      { kind: 'stay', msg: 'Something went wrong! try after sometime' },
    ],
    ['no data', { status: 'error', msg: 'oops' }, { kind: 'register' }],
    ['not a record', 'garbled', { kind: 'register' }],
  ])('%s', (_case, answer, expected) => {
    // toEqual ignores properties that are undefined, so an outcome with `msg: undefined` and one
    // without the key both match.
    expect(decideGetOtpAnswer(answer)).toEqual(expected);
  });
});

describe('resend answer', () => {
  // The backend's text is passed on for a success only: 'Too many attempts' gives way to the
  // generic message.
  it.each([
    [{ status: 'success', msg: 'OTP resent' }, 'OTP resent'],
    [{ status: 'success' }, undefined],
    [{ status: 'error', msg: 'Too many attempts' }, 'Something went wrong! try after sometime'],
    [{}, 'Something went wrong! try after sometime'],
  ])('%p → %p', (answer, expected) => {
    expect(resendAnswerText(answer)).toBe(expected);
  });
});

describe('review lists', () => {
  it.each([
    ['9111111111', ['9111111111'], true],
    ['9111111112', ['9111111111'], false],
    ['9111111111', [], false],
    ['9111111111', undefined, false],
  ])('%p in %p → %p', (number, list, expected) => {
    expect(isListedNumber(number, list)).toBe(expected);
  });
});

describe('countdown text', () => {
  // Padding to two places turns 9 into 09s. From 0 downwards the result is null, the sign that a
  // resend may be offered.
  it.each([
    [30, '30s'],
    [29, '29s'],
    [10, '10s'],
    [9, '09s'],
    [1, '01s'],
    [0, null],
    [-1, null],
  ])('%p seconds → %p', (seconds, expected) => {
    expect(countdownText(seconds)).toBe(expected);
  });
});

describe('resend countdown', () => {
  // The fake clock has to be in place before the hook is mounted, or its timer would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down to 0, stops its timer there and starts again on restart', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.secondsLeft).toBe(30);
    // 21 of the 30 seconds pass, leaving 9; act applies the state updates before the next read.
    act(() => jest.advanceTimersByTime(21000));
    expect(result.current.secondsLeft).toBe(9);
    act(() => jest.advanceTimersByTime(9000));
    expect(result.current.secondsLeft).toBe(0);
    // Nothing is pending at 0, so the hook has ended its own timer without being unmounted.
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.restart());
    expect(result.current.secondsLeft).toBe(30);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(29);
  });

  it('clears its timer when the screen closes', () => {
    const { unmount } = renderHook(() => useResendCountdown());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('onboarding progress', () => {
  // Slides count from one for the percentage: index 1 of 4 is 2/4, or 50. Index 7 lies past the
  // end and is held at 100.
  it.each([
    [0, 25],
    [1, 50],
    [2, 75],
    [3, 100],
    [7, 100],
  ])('slide %p of 4 → %p %', (index, percent) => {
    expect(progressPercent(index, 4)).toBe(percent);
  });

  it('draws the arc as the given share of the circumference', () => {
    // With a radius of 32 the circumference is about 201.06. The offset is the part left undrawn,
    // so 25 percent leaves about 150.80.
    expect(RING_CIRCUMFERENCE).toBeCloseTo(2 * Math.PI * 32);
    expect(arcDashOffset(100)).toBeCloseTo(0);
    expect(arcDashOffset(25)).toBeCloseTo(RING_CIRCUMFERENCE * 0.75);
    expect(arcDashOffset(0)).toBeCloseTo(RING_CIRCUMFERENCE);
  });

  it('never moves past the last slide', () => {
    expect([0, 1, 2, 3].map((index) => nextSlideIndex(index, 4))).toEqual([1, 2, 3, 3]);
  });

  it('takes the first slide at least half in view', () => {
    expect(firstViewedIndex([])).toBeUndefined();
    // The lowest index wins, not the first entry: 2 comes before 1 here and the answer is 1.
    expect(
      firstViewedIndex([
        { index: 2, isViewable: true },
        { index: 1, isViewable: true },
      ]),
    ).toBe(1);
    expect(
      firstViewedIndex([
        { index: 0, isViewable: false },
        { index: 1, isViewable: true },
      ]),
    ).toBe(1);
    // A token the list has not placed yet carries no index: it must not turn the minimum into NaN.
    expect(
      firstViewedIndex([
        { index: undefined, isViewable: true },
        { index: null, isViewable: true },
        { index: 3, isViewable: true },
      ]),
    ).toBe(3);
    // With no usable index the answer is undefined, not the Infinity that Math.min gives for an
    // empty list.
    expect(firstViewedIndex([{ index: undefined, isViewable: true }])).toBeUndefined();
  });
});
