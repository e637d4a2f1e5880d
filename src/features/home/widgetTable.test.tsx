import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';

import { fakeLog } from '@/platform/log/testing';
import { ItemBoundary } from '@/ui/ItemBoundary';

import { SaleBannerCarousel } from './deals';
import { WIDGET_TABLE, renderWidget, widgetFor } from './widgetTable';
import { DEFAULT_WIDGET_LIST, MAX_WIDGET_ENTRIES, WIDGET_TYPES, layoutFromDocument, widgetKeys } from './widgetTypes';

jest.mock('./categories', () => ({ CategoryStrip: () => null }));
jest.mock('./banners', () => ({ MainBannerCarousel: () => null, CardBanners: () => null }));

describe('widget table', () => {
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

  it.each(['search', 'unknown-widget', '', 'constructor', '__proto__', 'toString', 'HOME-BANNER'])(
    '%p renders nothing',
    (type) => {
      expect(widgetFor(type)).toBeUndefined();
      expect(renderWidget(type, false)).toBeNull();
      const { toJSON } = render(<View testID="list">{renderWidget(type, false)}</View>);
      expect(toJSON()).toMatchObject({ props: { testID: 'list' }, children: null });
    },
  );

  it('hands each widget its type and the refreshing flag, inside its own boundary', () => {
    const element = renderWidget('mid-banner', true, 'k');
    expect(element?.type).toBe(ItemBoundary);
    expect(element?.key).toBe('k');
    const widget = (element?.props as { children: ReactElement }).children;
    expect(widget.type).toBe(SaleBannerCarousel);
    expect(widget.props).toEqual({ type: 'mid-banner', refresh: true });
  });
});

describe('widget list', () => {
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

  it('drops the entries beyond the maximum with one log line', () => {
    const layout = Array.from({ length: 10000 }, (_, index) => (index % 2 === 0 ? 'categories' : 'dotd'));
    const list = layoutFromDocument({ layout });
    expect(list).toHaveLength(MAX_WIDGET_ENTRIES);
    expect(list).toEqual(layout.slice(0, MAX_WIDGET_ENTRIES));
    expect(fakeLog.lines).toEqual([expect.objectContaining({ level: 'warn', line: expect.stringContaining('9800') })]);
    fakeLog.reset();
    expect(layoutFromDocument({ layout: layout.slice(0, MAX_WIDGET_ENTRIES) })).toHaveLength(MAX_WIDGET_ENTRIES);
    expect(fakeLog.lines).toEqual([]);
  });

  it('starts from the default list with search first', () => {
    expect(DEFAULT_WIDGET_LIST[0]).toBe('search');
    expect(DEFAULT_WIDGET_LIST).toHaveLength(12);
  });

  it('keys repeated types apart', () => {
    expect(widgetKeys(['dotd', 'hot-deals', 'dotd', 'dotd'])).toEqual(['dotd', 'hot-deals', 'dotd#1', 'dotd#2']);
  });
});
