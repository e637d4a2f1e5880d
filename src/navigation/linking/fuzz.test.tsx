/*
 * Runs seeded random links through the path reader and through a running app, and checks which
 * routes come out. The first test calls `stateForPath` directly with a context that changes as it
 * goes, and turns each resulting state back into an address. The second hands whole links, prefix
 * included, to the fake link and notification sources and gathers the route names in the
 * navigation state after each one. Each test draws from its own generator in a fixed order, so an
 * added or removed draw changes the links after it.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';

import { settings } from '@/config';
import { createUIStore, UIProvider } from '@/core/ui-store';
import { fakeLinks } from '@/platform/links/testing';
import { fakeNotifications } from '@/platform/notifications/testing';
import { generator } from '@/test-utils/seededRandom';

import { ROUTE } from '../routeNames';
import { createLinkInbox } from './inbox';
import { stateForPath, pathForState, type LinkingContext } from './linkingOptions';
import type { LinkTarget } from './match';
import { PATH_MAP, SIGN_IN_PATHS } from './pathMap';
import { LinkedApp, type LinkedAppHandle } from './testing/LinkedApp';

/** The shared seeded generator, with random texts: the same links on every run. */
function random(seed: number) {
  const rng = generator(seed);
  // Code units up to 0x2fff stay below the surrogate range, so a random text never holds half a
  // character.
  const text = (length: number) => Array.from({ length }, () => String.fromCharCode(rng.int(0x2fff))).join('');
  return { ...rng, text };
}

/**
 * Real segments are mixed with hostile ones, so that some paths match a row and others nearly do.
 * Parameter parts such as `:title` are left out, since any piece can stand in their place. `%` and
 * `%E0%A4` are broken escapes that `decodeURIComponent` throws on.
 */
const PIECES = [
  ...new Set(PATH_MAP.flatMap((row) => row.path.split('/')).filter((part) => !part.startsWith(':'))),
  ...Object.values(SIGN_IN_PATHS).flatMap((path) => path.split('/')),
  'sub-category',
  'order-details',
  ROUTE.SEARCH_SCREEN,
  ROUTE.TAB_BAR,
  'tv',
  'nova-1010',
  '..',
  '.',
  '%',
  '%2F',
  '%E0%A4',
  '%E0%A4%B9',
  '%00',
  ' ',
  '?',
  '#',
  '?screen=SEARCH_SCREEN',
  '',
  '__proto__',
  'constructor',
];

const FOREIGN_PREFIXES = ['', 'https://elsewhere.example', 'BRIVLO://', 'brivlo:', 'javascript:', '/', '//', 'http://'];

function randomPath(rng: ReturnType<typeof random>): string {
  // A draw below 1 gives 0 to 5 parts; with 0 the path is the empty string.
  const count = Math.floor(rng.next() * 6);
  const parts = Array.from({ length: count }, () =>
    rng.next() < 0.2 ? rng.text(1 + Math.floor(rng.next() * 6)) : rng.pick(PIECES),
  );
  return parts.join(rng.next() < 0.1 ? '//' : '/');
}

function randomLink(rng: ReturnType<typeof random>): string {
  const prefix = rng.next() < 0.75 ? rng.pick(settings.LINK_PREFIXES) : rng.pick(FOREIGN_PREFIXES);
  // A missing joint makes a prefix without a slash of its own run straight into the first piece.
  const joint = prefix.endsWith('/') || rng.next() < 0.3 ? '' : '/';
  return `${prefix}${joint}${randomPath(rng)}`;
}

const MAPPED = new Set<string>(PATH_MAP.map((row) => row.route));
const SIGN_IN = new Set<string>(Object.keys(SIGN_IN_PATHS));

type AnyState = { routes: readonly { name: string; state?: AnyState }[] };
const namesIn = (state: AnyState | undefined): string[] =>
  state ? state.routes.flatMap((route) => [route.name, ...namesIn(route.state)]) : [];

describe('random links', () => {
  it('never throw and ask only for routes of the path map (or the sign-in addresses)', () => {
    const rng = random(20261230);
    const kept: LinkTarget[] = [];
    const inbox = createLinkInbox();
    // `keep` stores the target before it calls its listeners, so taking it here empties the inbox
    // again before the next path is read.
    inbox.subscribe(() => {
      const target = inbox.take();
      if (target) kept.push(target);
    });
    const current = { key: 'stack', index: 0, routes: [{ key: 'tabs', name: ROUTE.TAB_BAR }] };
    for (let i = 0; i < 10000; i += 1) {
      const context: LinkingContext = {
        inbox,
        // These draw afresh on each call, so the state may be there for one check in
        // `stateForPath` and gone for the next.
        currentState: () => (rng.next() < 0.5 ? (current as never) : undefined),
        signedIn: () => rng.pick([true, false, undefined]),
        hasLoginNumber: () => rng.next() < 0.5,
        prepare: (target) => kept.push(target),
        addressBar: rng.next() < 0.5,
      };
      const state = stateForPath(randomPath(rng), context) as AnyState | undefined;
      for (const name of namesIn(state))
        expect([name, MAPPED.has(name) || SIGN_IN.has(name) || name === ROUTE.TAB_BAR]).toEqual([name, true]);
      expect(typeof pathForState(state as never)).toBe('string');
    }
    // Without enough matched paths the loop below would pass with next to nothing to check.
    expect(kept.length).toBeGreaterThan(100);
    for (const target of kept) {
      expect(MAPPED.has(target.route)).toBe(true);
      for (const value of Object.values(target.params ?? {})) expect(typeof value).toBe('string');
    }
  });

  it('delivered to a running app, open no screen outside the path map', async () => {
    const rng = random(4044);
    let handle: LinkedAppHandle | undefined;
    render(
      <UIProvider store={createUIStore()}>
        <LinkedApp signedIn onLinks={(value) => (handle = value)} />
      </UIProvider>,
    );
    await waitFor(() => expect(handle?.navigation.isReady()).toBe(true));
    const deliveries = [
      (url: string) => fakeLinks.deliverAppLink(url),
      (url: string) => fakeLinks.deliverDynamicLink(url),
      (url: string) => fakeNotifications.tap({ link: url }),
    ];
    const shown = new Set<string>();
    for (let i = 0; i < 2000; i += 1) {
      const url = randomLink(rng);
      act(() => rng.pick(deliveries)(url));
      const names = namesIn(handle?.navigation.getRootState() as AnyState | undefined);
      for (const name of names) shown.add(name);
      // a long run of pages: start again from the tab bar now and then
      if (names.length > 30) act(() => handle?.navigation.resetRoot({ index: 0, routes: [{ name: ROUTE.TAB_BAR }] }));
    }
    // `namesIn` lists the tabs beside the one shown too, so the credit tab may turn up without a
    // link having opened it.
    const outside = [...shown].filter(
      (name) => !MAPPED.has(name) && name !== ROUTE.TAB_BAR && name !== ROUTE.BRIVLO_CREDIT_SCREEN,
    );
    expect(outside).toEqual([]);
    // the run reached pages of the map, not only the first screen
    expect([...shown].filter((name) => MAPPED.has(name) && name !== ROUTE.HOME_SCREEN).length).toBeGreaterThan(2);
  });
});
