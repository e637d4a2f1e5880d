/*
 * Checks how home widgets are looked up, drawn and listed. The first group covers the table from
 * type to component, including types that must draw nothing; the second covers reading a layout
 * document, the default list and the keys for repeated types.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { WIDGET_TABLE, renderWidget, widgetFor } from './widgetTable';
import { DEFAULT_WIDGET_LIST, WIDGET_TYPES, layoutFromDocument, widgetKeys } from './widgetTypes';

// Jest hoists these mocks above the imports, so the widget table is built with components that
// draw nothing in place of the real ones.
jest.mock('./categories', () => ({ CategoryStrip: () => null }));
jest.mock('./banners', () => ({ MainBannerCarousel: () => null, CardBanners: () => null }));

describe('widget table', () => {
  // Both sides are sorted because order does not matter; a type missing from the table fails just
  // as an extra one does.
  it('knows every widget type of the vocabulary and nothing else', () => {
    expect(Object.keys(WIDGET_TABLE).sort()).toEqual(Object.values(WIDGET_TYPES).sort());
  });

  it.each([
    ['home-banner', 'MainBannerCarousel'],
    ['card-banner', 'CardBanners'],
    ['categories', 'CategoryStrip'],
  ])('%s is drawn by its widget', (type) => {
    expect(widgetFor(type)).toBe(WIDGET_TABLE[type as keyof typeof WIDGET_TABLE]);
    expect(widgetFor(type)).toBeDefined();
  });

  // Names such as "constructor" and "toString" exist on every plain object, so a bare property
  // lookup would find something for them. The upper-case entry pins that matching is
  // case-sensitive, and "search" has no widget although it heads the default list.
  it.each(['search', 'unknown-widget', '', 'constructor', '__proto__', 'toString', 'HOME-BANNER'])(
    '%p renders nothing',
    (type) => {
      expect(widgetFor(type)).toBeUndefined();
      expect(renderWidget(type, false)).toBeNull();
      const { toJSON } = render(<View testID="list">{renderWidget(type, false)}</View>);
      expect(toJSON()).toMatchObject({ props: { testID: 'list' }, children: null });
    },
  );

  it('hands each widget its type and the refreshing flag', () => {
    const element = renderWidget('mid-banner', true, 'k');
    expect(element?.props).toEqual({ type: 'mid-banner', refresh: true });
    expect(element?.key).toBe('k');
  });
});

describe('widget list', () => {
  // An empty layout is a valid answer and stays an empty list, while a missing or malformed one
  // gives undefined, so callers can tell the two apart.
  it.each([
    ['a layout array', { layout: ['dotd', 'home-banner'] }, ['dotd', 'home-banner']],
    ['entries that are not texts are left out', { layout: ['dotd', 7, null, 'x'] }, ['dotd', 'x']],
    ['an empty layout', { layout: [] }, []],
    ['no layout array', { heights: {} }, undefined],
    ['a layout that is not an array', { layout: 'dotd' }, undefined],
    ['no document', undefined, undefined],
  ])('%s', (_case, document, expected) => {
    expect(layoutFromDocument(document)).toEqual(expected);
  });

  it('starts from the default list with search first', () => {
    expect(DEFAULT_WIDGET_LIST[0]).toBe('search');
    expect(DEFAULT_WIDGET_LIST).toHaveLength(12);
  });

  // The first occurrence keeps its plain name and later ones count from 1, so the "dotd" at index
  // 2 becomes "dotd#1" and the one at index 3 "dotd#2".
  it('keys repeated types apart', () => {
    expect(widgetKeys(['dotd', 'hot-deals', 'dotd', 'dotd'])).toEqual(['dotd', 'hot-deals', 'dotd#1', 'dotd#2']);
  });
});
