/*
 * Mounts a small component that reads a document through useDocument and drives it with a fake
 * document source. The tests follow what it shows as contents arrive, as the name changes and when
 * it mounts late, and use the fake's subscription list to see that no old subscription is left.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { fakeDocuments } from '@/platform/documents/testing';

import { COLLECTIONS, DOCUMENTS, useDocument, type LayoutDocument } from './documents';

function LayoutList({ collection = COLLECTIONS.BRIVLO, name }: { collection?: string; name: string | null }) {
  const document = useDocument<LayoutDocument>(collection, name);
  // 'loading' appears only while the hook gives undefined; a document that arrived without a
  // layout shows as empty text instead.
  return <Text testID="layout">{document ? (document.layout ?? []).join(',') : 'loading'}</Text>;
}

const shown = () => screen.getByTestId('layout').props.children;

describe('useDocument', () => {
  it('shows the contents as they arrive and after each change', () => {
    render(<LayoutList name={DOCUMENTS.LAYOUT} />);
    expect(shown()).toBe('loading');
    expect(fakeDocuments.subscribersOf('brivlo', 'layout')).toHaveLength(1);

    act(() => fakeDocuments.emit('brivlo', 'layout', { layout: ['banner', 'hot-deals'] }));
    expect(shown()).toBe('banner,hot-deals');
    act(() => fakeDocuments.emit('brivlo', 'layout', { layout: ['hot-deals'] }));
    expect(shown()).toBe('hot-deals');
  });

  it('receives contents already known when it mounts', () => {
    // Emitted before anything is mounted, so no act is needed; the fake keeps the contents and
    // delivers them on subscription.
    fakeDocuments.emit('brivlo-beta', 'layout-heights', { layout: ['pro'] });
    render(<LayoutList collection={COLLECTIONS.BRIVLO_BETA} name={DOCUMENTS.LAYOUT_HEIGHTS} />);
    expect(shown()).toBe('pro');
  });

  it('moves its subscription when the name changes and cancels it on unmount', () => {
    fakeDocuments.emit('brivlo', 'layout', { layout: ['a'] });
    const view = render(<LayoutList name={DOCUMENTS.LAYOUT} />);
    expect(shown()).toBe('a');

    view.rerender(<LayoutList name={DOCUMENTS.CATEGORIES} />);
    // The hook's state still holds the contents stored under brivlo/layout, but the key is now
    // brivlo/categories, so they are hidden instead of passing for the new document.
    expect(shown()).toBe('loading');
    expect(fakeDocuments.subscriptions.map((entry) => entry.name)).toEqual(['categories']);
    // No one is subscribed to this document now, so the screen stays as it is; the fake remembers
    // the contents, which appear once the name returns to layout below.
    act(() => fakeDocuments.emit('brivlo', 'layout', { layout: ['stale'] }));
    expect(shown()).toBe('loading');

    view.rerender(<LayoutList name={null} />);
    expect(fakeDocuments.subscriptions).toEqual([]);
    view.rerender(<LayoutList name={DOCUMENTS.LAYOUT} />);
    expect(shown()).toBe('stale');
    view.unmount();
    expect(fakeDocuments.subscriptions).toEqual([]);
  });
});
