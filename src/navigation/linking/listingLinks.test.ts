/*
 * Runs `prepareTarget` against a UI store that already holds another listing's record and checks
 * that the link's values replace it. No navigation takes place.
 */
import { createUIStore, initialUIState } from '@/core/ui-store';

import { ROUTE } from '../routeNames';
import { prepareTarget } from './useLinkOpener';

describe('a link to a listing sets up what the listing reads first', () => {
  it.each([
    [ROUTE.CATEGORY_SCREEN, { category: 'televisions' }, { category: 'televisions' }],
    [
      ROUTE.OFFERS_SCREEN,
      { id: '12', isFalcon: '0', sortOrder: 'PRICE_ASC' },
      { offerData: { id: '12', isFalcon: '0', sortOrder: 'PRICE_ASC' } },
    ],
    [
      ROUTE.OFFERS_SALES_SCREEN,
      { id: '7', isFalcon: 'true', sortOrder: 'PRICE_DESC' },
      { offerData: { id: '7', isFalcon: 'true', sortOrder: 'PRICE_DESC' } },
    ],
  ])('%s', (route, params, expected) => {
    // With the old category and offer in place, a route that writes nothing fails the match below.
    const store = createUIStore({ ...initialUIState, category: 'air-conditioner', offerData: { id: 'old' } });
    prepareTarget({ route, params }, store.setters);
    expect(store.getState()).toMatchObject(expected);
  });
});
