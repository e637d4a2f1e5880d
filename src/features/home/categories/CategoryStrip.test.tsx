/*
 * Checks where a tap on a category icon leads, what it stores and reports, and how the live
 * document replaces the built-in icons. The strip navigates with the handle kept in the UI store,
 * so a mock placed there records the taps without a navigation container. The last tests call the
 * document parsing rules directly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushEvents } from '@/analytics';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { storeSession } from '@/test-utils/render';

import { categoriesFromDocument, isSubCategory } from './categoryRules';
import { CategoryStrip } from './CategoryStrip';
import { renderSignedIn } from '../testing/signedIn';

const navigate = jest.fn();

function renderStrip() {
  storeSession();
  return renderSignedIn(<CategoryStrip type="categories" refresh={false} />, 'category-strip', {
    navigationContainer: false,
    initialUI: { navigation: { navigate, goBack: jest.fn() } },
  });
}

// The mock is shared by the whole module, so calls from an earlier test would otherwise show up in
// the exact call list below.
beforeEach(() => navigate.mockReset());

describe('CategoryStrip', () => {
  it.each([
    ['AC', 'CATEGORY_SCREEN', { category: 'air-conditioner' }, 'air-conditioner'],
    ['Mobiles', 'SUB_CATEGORY_SCREEN', { subCategory: '/sub-cat/mobiles' }, '/sub-cat/mobiles'],
    ['All', 'SUB_CATEGORY_SCREEN', { subCategory: '/category/all' }, '/category/all'],
  ])('the built-in icon %s opens %s', async (name, route, params, stored) => {
    const { uiStore } = await renderStrip();
    fireEvent.press(screen.getByTestId(`category-${name}`));
    expect(navigate).toHaveBeenCalledWith(route, params);
    // One tap writes the same route to both store fields, whichever screen it opens.
    expect(uiStore.getState()).toMatchObject({ category: stored, subCategory: stored });
    // The click event reaches the fake only once the queue is flushed, so this must come before
    // the events are read.
    await flushEvents();
    expect(fakeAnalytics.events.map((event) => event.attributes)).toEqual([
      expect.objectContaining({ 'Widget type': 'category icon', 'Content position': name }),
    ]);
  });

  it('shows the live document list instead of the built-in icons', async () => {
    await renderStrip();
    expect(screen.getByTestId('category-AC')).toBeTruthy();
    act(() =>
      fakeDocuments.emit('brivlo', 'categories', {
        categories: [
          { name: 'Deals', route: '/sub-cat/deals', subCat: 'true', img: 'http://127.0.0.1/deals.png' },
          { name: 'Laptops', route: 'laptops', subCat: 'false', img: 'http://127.0.0.1/laptops.png' },
        ],
      }),
    );
    expect(screen.queryByTestId('category-AC')).toBeNull();
    fireEvent.press(screen.getByTestId('category-Laptops'));
    fireEvent.press(screen.getByTestId('category-Deals'));
    // The flag arrives as text here: 'false' leads to the category page and 'true' to the
    // sub-category page.
    expect(navigate.mock.calls).toEqual([
      ['CATEGORY_SCREEN', { category: 'laptops' }],
      ['SUB_CATEGORY_SCREEN', { subCategory: '/sub-cat/deals' }],
    ]);
  });
});

// The string 'false' is truthy in JavaScript, so a plain truthiness test would fail the fourth
// case.
it.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  [undefined, false],
])('subCat %p means a sub-category group: %p', (subCat, expected) => {
  expect(isSubCategory({ subCat })).toBe(expected);
});

it('keeps the icons for a snapshot without a categories array', () => {
  // The strip swaps its icons only for a truthy result, so undefined is what keeps the present
  // ones; a null entry is dropped without losing the rest of the list.
  expect(categoriesFromDocument({ layout: [] })).toBeUndefined();
  expect(categoriesFromDocument({ categories: [{ name: 'TV' }, null] })).toEqual([{ name: 'TV' }]);
});
