import { waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { SELLER_ROLE, type KnownRole } from '@/core/roles';
import { fakeStorage } from '@/platform/storage/testing';
import { installFakeBackend } from '@/test-utils/api';
import { createTestQueryClient, storeSession } from '@/test-utils/render';

import { BANNER_TYPES } from './banners/bannerTypes';
import { DOTD_QUERY_KEY, FEATURE_ACCESS_QUERY_KEY, mainBannersQueryKey } from './requests';
import { PRO_SELLER_QUERY_KEY, takeRoleLookupAhead } from './roleLookup';
import { startHomeRequests } from './startRequests';
import { WIDGET_TYPES } from './widgetTypes';

const ANSWERS = {
  [API_ENDPOINTS.PRO_SELLER]: { message: 'success', data: {} },
  [API_ENDPOINTS.GET_ACCESS]: { status: 'success', data: {} },
  [API_ENDPOINTS.MAIN_BANNERS]: { status: 'success', data: [] },
  [API_ENDPOINTS.DOTD]: { status: 'success', data: [] },
};

afterEach(() => {
  takeRoleLookupAhead(createTestQueryClient()).release();
});

describe('the home page’s first requests, started by the app', () => {
  it.each<[string, KnownRole, string[], readonly (readonly unknown[])[]]>([
    [
      'a retailer: the role lookup, the feature access and the last layout’s widgets',
      SELLER_ROLE.KIVO_SELLER,
      [API_ENDPOINTS.PRO_SELLER, API_ENDPOINTS.GET_ACCESS, API_ENDPOINTS.MAIN_BANNERS, API_ENDPOINTS.DOTD],
      [PRO_SELLER_QUERY_KEY, FEATURE_ACCESS_QUERY_KEY, mainBannersQueryKey(BANNER_TYPES.MAIN), DOTD_QUERY_KEY],
    ],
    [
      'a PRO seller, whose home shows the PRO listing: the role lookup alone',
      SELLER_ROLE.PRO_SELLER,
      [API_ENDPOINTS.PRO_SELLER],
      [PRO_SELLER_QUERY_KEY],
    ],
  ])('for %s, each once, under the keys the page reads', async (_case, role, paths, keys) => {
    storeSession();
    // the last layout seen: the main banners and the deals of the day
    await fakeStorage.setItem(ASYNC_KEYS.HOME_LAYOUT, JSON.stringify([WIDGET_TYPES.HOME_BANNER, WIDGET_TYPES.DOTD]));
    const backend = installFakeBackend(ANSWERS);
    const client = createTestQueryClient();
    startHomeRequests(client, role);
    await waitFor(() => expect(backend.requests.map((request) => request.path).sort()).toEqual([...paths].sort()));
    await waitFor(() =>
      expect(keys.map((queryKey) => client.getQueryCache().find({ queryKey })?.state.status)).toEqual(
        keys.map(() => 'success'),
      ),
    );
  });
});
