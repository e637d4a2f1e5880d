import { sellerRoleOf, type KnownRole } from '@/core/roles';
import { parseRoleData } from '@/core/uiRecords';

import {
  belowRoleTabs,
  decideHomePage,
  isProEligible,
  roleDataFromAnswer,
  roleSwitchCredentials,
  roleTabsState,
  sellerFrameOptions,
} from './roles';

describe('home page decision', () => {
  const eligible = [{ isEligible: 1, role: 'PRO_SELLER' }];

  it.each([
    [
      'the lookup has not answered',
      { roleDataLoading: true, roleChangeInProgress: false, roleData: eligible },
      'spinner',
    ],
    ['a role switch runs', { roleDataLoading: false, roleChangeInProgress: true, roleData: eligible }, 'spinner'],
    ['empty role data', { roleDataLoading: false, roleChangeInProgress: false, roleData: [] }, 'seller'],
    ['no role data', { roleDataLoading: false, roleChangeInProgress: false, roleData: undefined }, 'seller'],
    ['not eligible', { roleDataLoading: false, roleChangeInProgress: false, roleData: [{ isEligible: 0 }] }, 'seller'],
    [
      'eligible as text',
      { roleDataLoading: false, roleChangeInProgress: false, roleData: [{ isEligible: '1' }] },
      'seller',
    ],
    ['eligible', { roleDataLoading: false, roleChangeInProgress: false, roleData: eligible }, 'pro-eligible'],
  ])('%s → %s', (_case, input, expected) => {
    expect(decideHomePage({ ...input, roleData: input.roleData && parseRoleData(input.roleData) })).toBe(expected);
  });

  it.each([
    ['PRO_SELLER', 'pro-listing', { regularSelected: false, proSelected: true }],
    ['KIVO_SELLER', 'seller', { regularSelected: true, proSelected: false }],
    ['FALCON_SELLER', 'seller', { regularSelected: true, proSelected: false }],
    ['', 'nothing', { regularSelected: false, proSelected: false }],
    ['ADMIN', 'nothing', { regularSelected: false, proSelected: false }],
  ])('an eligible seller with role %p: %s below the tabs', (claim, below, tabs) => {
    // The role arrives as a token claim or a login answer member: an unknown code reads as none.
    const role = sellerRoleOf(claim) ?? '';
    expect(belowRoleTabs(role)).toBe(below);
    expect(roleTabsState(role)).toEqual(tabs);
  });

  it.each<[string, KnownRole, boolean, object]>([
    ['not eligible', 'KIVO_SELLER', false, { showCoins: true, isPro: false, proEligible: false, showSearchBar: true }],
    [
      'eligible, regular role',
      'FALCON_SELLER',
      true,
      { showCoins: false, isPro: false, proEligible: true, showSearchBar: false },
    ],
    [
      'not eligible PRO seller',
      'PRO_SELLER',
      false,
      { showCoins: true, isPro: true, proEligible: false, showSearchBar: true },
    ],
  ])('seller page frame when %s', (_case, role, proEligible, expected) => {
    expect(sellerFrameOptions(role, proEligible)).toEqual({ showBack: false, ...expected });
  });
});

it('reads role data only from a "success" answer', () => {
  expect(roleDataFromAnswer({ message: 'success', data: [{ isEligible: 1 }] })).toEqual({
    ok: true,
    roleData: [{ isEligible: 1 }],
  });
  expect(roleDataFromAnswer({ status: 'success', data: [{ isEligible: 1 }] })).toEqual({ ok: false });
  expect(roleDataFromAnswer(undefined)).toEqual({ ok: false });
  expect(isProEligible([{ isEligible: 1 }, { isEligible: 0 }])).toBe(true);
});

it('signs in again with the review code, asking for the PRO role only when switching to it', () => {
  expect(roleSwitchCredentials('9876543211', 'PRO_SELLER', '4321')).toEqual({
    username: '9876543211',
    otp: '4321',
    goldLogin: true,
  });
  expect(roleSwitchCredentials('9876543211', 'KIVO_SELLER', '4321')).toEqual({
    username: '9876543211',
    otp: '4321',
    goldLogin: false,
  });
});
