/*
 * Checks that the lookup climbs from a handle through its parents and answers false, without
 * throwing, for a handle that is missing or has no navigator methods.
 */
import { navigatorHasScreen } from './openBuilt';

/**
 * The lookup reads just these two members, so a plain object can play a navigator.
 */
const navigator = (routeNames: string[], parent?: object) => ({
  getState: () => ({ routeNames }),
  getParent: () => parent,
});

describe('whether a screen is in this build', () => {
  const stack = navigator(['TAB_BAR', 'CATEGORY_SCREEN']);
  it.each([
    ['in the handle’s own navigator', navigator(['CATEGORY_SCREEN']), true],
    ['in the stack around a tab', navigator(['HOME_SCREEN', 'REWARDS_SCREEN'], stack), true],
    ['in no navigator around it', navigator(['HOME_SCREEN'], navigator(['TAB_BAR'])), false],
    ['with no handle at all', undefined, false],
    ['with a handle that is not a navigator', {}, false],
  ])('%s', (_name, handle, expected) => {
    expect(navigatorHasScreen(handle, 'CATEGORY_SCREEN')).toBe(expected);
  });
});
