/*
 * Checks that opening an address also hands it to the page storage, in call order, and that an
 * empty address is not recorded there.
 */
import { fakePageStorage } from '@/platform/pageStorage/testing';

import { OpenedPages } from './hosts';

it('hands every address the app opens to the page storage, whose origins sign-out clears', () => {
  const opened = new OpenedPages();
  opened.open('http://127.0.0.1:4010/web/product/p-1?x=1');
  opened.open('');
  opened.open('https://retail.brivlo.example/orders');
  expect(fakePageStorage.remembered).toEqual([
    'http://127.0.0.1:4010/web/product/p-1?x=1',
    'https://retail.brivlo.example/orders',
  ]);
});
