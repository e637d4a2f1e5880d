/*
 * Tests the store first without React, through its setters and getState, and then through useUI
 * under a UIProvider. The first table is built from UI_ACTIONS itself, so an entry added there
 * gets a case of its own. The later tests fix two promises of the hook: called bare it gives the
 * whole state with the setters, and called with a selector it leaves its component alone when
 * another field changes.
 */
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { allowConsoleErrors } from '@/test-utils/consoleErrors';

import { createUIStore, initialUIState, UI_ACTIONS, uiReducer, UIProvider, useUI, type UIStore } from './ui-store';

describe('UI store reducer', () => {
  it.each(Object.entries(UI_ACTIONS))('%s replaces exactly its own field', (setter, { field }) => {
    const store = createUIStore();
    const value = { marker: setter };
    (store.setters as unknown as Record<string, (v: unknown) => void>)[setter](value);
    const next = store.getState();
    for (const key of Object.keys(initialUIState) as (keyof typeof initialUIState)[]) {
      if (key === field) continue;
      // toBe compares references, so a reducer that rebuilt an untouched object field with equal
      // contents would fail here.
      expect(next[key]).toBe(initialUIState[key]);
    }
    // These two setters store a picked subset of what they are given, so the marker object itself
    // does not end up in the state; the next two tests cover them.
    if (field !== 'offerData' && field !== 'eventBannerData') expect(next[field]).toBe(value);
  });

  it('keeps only id, isFalcon and sortOrder of an offer, absent members included', () => {
    const store = createUIStore();
    store.setters.setOfferData({ id: 7, isFalcon: true, extra: 'x' } as never);
    expect(store.getState().offerData).toEqual({ id: 7, isFalcon: true, sortOrder: undefined });
    expect('extra' in store.getState().offerData).toBe(false);
  });

  it('keeps only id and isFalcon of an event banner', () => {
    const store = createUIStore();
    store.setters.setEventData({ id: 'e1', isFalcon: false, sortOrder: 'PRICE_ASC' } as never);
    expect(store.getState().eventBannerData).toEqual({ id: 'e1', isFalcon: false });
  });

  it('ignores unknown actions and applies two setters in order', () => {
    const state = uiReducer(initialUIState, { type: 'NOPE' } as never);
    expect(state).toBe(initialUIState);
    const store = createUIStore();
    store.setters.setTotalCart(2);
    store.setters.setTotalCart(5);
    expect(store.getState().cartCount).toBe(5);
  });
});

describe('useUI', () => {
  it('fails outside the provider', () => {
    allowConsoleErrors('useUI must be used within a UIProvider');
    expect(() => renderHook(() => useUI())).toThrow('useUI must be used within a UIProvider');
  });

  it('returns the whole record with the setters', () => {
    const store = createUIStore();
    const { result } = renderHook(() => useUI(), {
      wrapper: ({ children }) => <UIProvider store={store}>{children}</UIProvider>,
    });
    expect(result.current.cartCount).toBe(0);
    act(() => result.current.setTotalCart(3));
    expect(result.current.cartCount).toBe(3);
  });

  it('does not re-render a reader of another field', () => {
    const store: UIStore = createUIStore();
    const renders: Record<string, number> = { cart: 0, category: 0 };
    // Returns the onRender callback for one Profiler, which React calls on each commit that
    // updates the tree inside it.
    const count = (id: string) => () => {
      renders[id] += 1;
    };
    function CartReader() {
      const cartCount = useUI((s) => s.cartCount);
      return <Text>cart {cartCount}</Text>;
    }
    function CategoryReader() {
      const category = useUI((s) => s.category);
      return <Text>category {category}</Text>;
    }
    render(
      <UIProvider store={store}>
        <Profiler id="cart" onRender={count('cart')}>
          <CartReader />
        </Profiler>
        <Profiler id="category" onRender={count('category')}>
          <CategoryReader />
        </Profiler>
      </UIProvider>,
    );
    // Taken after mounting, so the mount itself does not count; it has to be a copy because
    // renders keeps changing.
    const before = { ...renders };
    act(() => store.setters.setTotalCart(4));
    // Neither reader selects the field this sets, so the cart count below may rise by one for
    // setTotalCart and no more.
    act(() => store.setters.setNavData({ navigate: () => undefined }));
    expect(screen.getByText('cart 4')).toBeTruthy();
    expect(renders.cart).toBe(before.cart + 1);
    expect(renders.category).toBe(before.category);
  });
});
