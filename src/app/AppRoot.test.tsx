import React from 'react';
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeNetwork } from '@/platform/network/testing';
import { fakeNotifications } from '@/platform/notifications/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { createTestQueryClient } from '@/test-utils/render';

import { AppRoot } from './AppRoot';

describe('the language at start', () => {
  it.each([
    ['the stored Hindi choice', 'hi', 'OTP से लॉग इन करें', 'Log in Using OTP'],
    ['the stored English choice', 'en', 'Log in Using OTP', 'OTP से लॉग इन करें'],
  ])('draws the first screen in %s', async (_case, language, shown, absent) => {
    fakeStorage.reset({ [ASYNC_KEYS.LAUNCH_SCREEN]: 'true', [ASYNC_KEYS.LANGUAGE]: language });
    render(<AppRoot queryClient={createTestQueryClient()} />);
    expect(await screen.findByRole('button', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
  });

  it('starts in English on an English device when nothing is stored', async () => {
    fakeStorage.reset({ [ASYNC_KEYS.LAUNCH_SCREEN]: 'true' });
    render(<AppRoot queryClient={createTestQueryClient()} />);
    expect(await screen.findByRole('button', { name: 'Log in Using OTP' })).toBeTruthy();
  });

  it.each([
    [['hi', 'en'], 'hi', 'भाषा'],
    [['en'], 'en', 'Language'],
  ])(
    'is set up at once in the language of a device that prefers %j, its texts there once restored',
    async (preferred, language, text) => {
      await jest.isolateModulesAsync(async () => {
        // The port as this fresh module registry hands it to the i18n module (its fake).
        const port = require('@/platform/locale') as { default: import('@/platform/locale/testing').FakeLocale };
        port.default.prefer(...preferred);
        const fresh = require('@/i18n') as typeof import('@/i18n');
        expect(fresh.default.language).toBe(language);
        await (require('@/i18n/language') as typeof import('@/i18n/language')).restoreLanguage();
        expect(fresh.default.language).toBe(language);
        expect(fresh.translate('drawer.language')).toBe(text);
      });
    },
  );
});

describe('push notifications', () => {
  it('asks for the permission and the device token once when the app starts', async () => {
    fakeStorage.reset({ [ASYNC_KEYS.LAUNCH_SCREEN]: 'true' });
    const view = render(<AppRoot queryClient={createTestQueryClient()} />);
    expect(await screen.findByRole('button', { name: 'Log in Using OTP' })).toBeTruthy();
    await waitFor(() => expect(fakeNotifications.asked).toEqual(['permission', 'token']));
    view.rerender(<AppRoot queryClient={createTestQueryClient()} />);
    await screen.findByRole('button', { name: 'Log in Using OTP' });
    expect(fakeNotifications.asked).toEqual(['permission', 'token']);
  });
});

describe('the connection', () => {
  // The app module wires the query cache to the network port as it loads: on a phone nothing else
  // tells the cache that the connection is gone (a browser's own events would, so the web flows
  // cannot miss this wiring).
  it('is followed by the query cache from the start, lost and back', () => {
    // the cache listens to its source while something watches it, as a mounted query client does
    const stopWatching = onlineManager.subscribe(() => undefined);
    try {
      act(() => fakeNetwork.set(false));
      expect(onlineManager.isOnline()).toBe(false);
      act(() => fakeNetwork.set(true));
      expect(onlineManager.isOnline()).toBe(true);
    } finally {
      stopWatching();
    }
  });
});
