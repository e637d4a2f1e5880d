/*
 * Exercises the retail tools directly, without a page or a message table. Platform fakes stand in
 * for contacts, files, the share sheet, dialogs and address opening; each case prepares a fake,
 * awaits the tool and reads what the fake recorded. Failures differ by tool: some are silent, some
 * show a toast and some an alert, and the cases pin which is which.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { flushEvents } from '@/analytics';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeContacts } from '@/platform/contacts/testing';
import { fakeDialogs } from '@/platform/dialogs/testing';
import { fakeFiles } from '@/platform/files/testing';
import { fakeOpenUrl } from '@/platform/openUrl/testing';
import { fakeShare } from '@/platform/share/testing';
import { storeSession } from '@/test-utils/render';

import { contactEntries, getContacts, openURLExternaly, shareDocument, shareProduct, callMOEvent } from './retailTools';

jest.spyOn(Toast, 'show');

const PDF = 'https://files.example/catalogue.pdf';
/**
 * A page reduced to `postSecret`, the one method `getContacts` needs, with the posted texts kept
 * in order.
 */
const posted = () => {
  const texts: string[] = [];
  return { texts, page: { postSecret: (text: string) => texts.push(text) } };
};

describe('contact entries', () => {
  // Asha Traders has two numbers and so gives two entries, while a contact without numbers gives
  // none. '(080) 4123-4567' becomes '08041234567'; the plus sign of '+91 98450 12345' is kept
  // because it is not among the stripped characters.
  it('one entry per number, without brackets, blanks and hyphens; the number as stored beside it', () => {
    expect(
      contactEntries([
        { name: 'Asha Traders', phoneNumbers: ['(080) 4123-4567', '+91 98450 12345'] },
        { name: 'No Number', phoneNumbers: [] },
        { name: 'Bala', phoneNumbers: ['9876543210'] },
      ]),
    ).toEqual([
      { name: 'Asha Traders', mobile: '08041234567', customerId: '(080) 4123-4567' },
      { name: 'Asha Traders', mobile: '+919845012345', customerId: '+91 98450 12345' },
      { name: 'Bala', mobile: '9876543210', customerId: '9876543210' },
    ]);
  });
});

describe('getContacts', () => {
  it('granted: posts the entries with status "success", after the rationale', async () => {
    fakeContacts.store([{ name: 'Asha', phoneNumbers: ['98-45'] }]);
    const { texts, page } = posted();
    await getContacts(page);
    expect(fakeContacts.rationales).toEqual([
      {
        title: 'Contacts',
        message: 'This app would like to view your contacts to share products',
        buttonPositive: 'Ok',
      },
    ]);
    expect(texts.map((text) => JSON.parse(text))).toEqual([
      { contacts: [{ name: 'Asha', mobile: '9845', customerId: '98-45' }], status: 'success' },
    ]);
  });

  // The refusal returns before `readAll`, hence zero reads, and the posted object has no
  // `contacts` member at all.
  it('refused: posts status "denied" alone and reads nothing', async () => {
    fakeContacts.answer('denied');
    const { texts, page } = posted();
    await getContacts(page);
    expect(texts).toEqual([JSON.stringify({ status: 'denied' })]);
    expect(fakeContacts.reads).toBe(0);
  });

  // The page gets no answer here, not even a status, so silence is different from the "denied"
  // reply.
  it('a failed read posts nothing', async () => {
    fakeContacts.failNextRead();
    const { texts, page } = posted();
    await getContacts(page);
    expect(texts).toEqual([]);
  });
});

describe('shareDocument and shareProduct', () => {
  // The file is downloaded to the cache, read back as base64 and placed after the comma. The type
  // named by the page is used as given.
  it('a document with an address: downloaded and shared as a data address of its type', async () => {
    fakeFiles.serve(PDF, 'JVBERi0x');
    await shareDocument({ title: 'Catalogue', message: 'Our catalogue', url: PDF, type: 'application/x-pdf' });
    expect(fakeShare.opened).toEqual([
      { title: 'Catalogue', message: 'Our catalogue', url: 'data:application/x-pdf;base64,JVBERi0x' },
    ]);
  });

  it('without a type the data address says application/pdf', async () => {
    fakeFiles.serve(PDF, 'QUJD');
    await shareDocument({ title: 'T', message: 'M', url: PDF });
    expect(fakeShare.opened[0].url).toBe('data:application/pdf;base64,QUJD');
  });

  it('without an address only the title and text are shared', async () => {
    await shareDocument({ title: 'Store', message: 'Visit my store' });
    expect(fakeShare.opened).toEqual([{ title: 'Store', message: 'Visit my store' }]);
  });

  // Both cases return before the share sheet opens. The failed download is caught and logged; the
  // `file:` address is turned down by the scheme test before any download starts.
  it.each([
    ['the download fails', PDF],
    ['the address is not a web address', 'file:///data/app/secrets.db'],
  ])('%s: nothing is shared and nothing is shown', async (_case, url) => {
    await shareDocument({ title: 'T', message: 'M', url });
    expect(fakeShare.opened).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // With no `url` the download is skipped, so the failure can only come from the sheet. Of the
  // failures in `shareDocument`, this is the one the user is told about.
  it('the share sheet fails: the toast "Failed to share. Please try again"', async () => {
    fakeShare.failNext();
    await shareDocument({ title: 'T', message: 'M' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ props: { msg: 'Failed to share. Please try again' }, position: 'bottom' }),
    );
  });

  it('a product: its picture as PNG with the request to buy it', async () => {
    const picture = 'https://static.example/p/1.png';
    fakeFiles.serve(picture, 'UE5H');
    // The second argument is ignored: the type stays image/png whatever is passed. The picture
    // takes the same path as a document, through download and base64.
    await shareProduct({ title: 'Cool TV 43"', primaryImgPath: picture }, 'whatever');
    expect(fakeShare.opened).toEqual([
      { title: 'Share Prouduct', message: 'Please buy Cool TV 43" at our store \n', url: 'data:image/png;base64,UE5H' },
    ]);
  });
});

describe('openURLExternaly and callMOEvent', () => {
  // `allowHttp` is left at its default of false, so the http address is refused. The last address
  // has an accepted scheme but fails on its inner blank; the script and file addresses fail on the
  // scheme. Each refusal shows the alert and opens nothing.
  it.each([
    ['https://maker.example/docs', true],
    ['tel:+911800000000', true],
    ['mailto:help@brivlo.example', true],
    ['whatsapp://send?text=hi', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['http://maker.example/', false],
    ['https://maker.example/a b', false],
  ])('%s opens outside the app: %p', async (url, opens) => {
    await openURLExternaly(url);
    expect(fakeOpenUrl.opened).toEqual(opens ? [url] : []);
    expect(fakeDialogs.alerts.map((alert) => alert.title)).toEqual(opens ? [] : [`Cannot open the url: ${url}`]);
  });

  it('an address the system cannot open: the alert with the address', async () => {
    // The address passes the checks and the opening itself fails, yet the user sees the same alert
    // as for a refused address.
    fakeOpenUrl.failNext();
    await openURLExternaly('https://maker.example/');
    expect(fakeDialogs.alerts).toEqual([
      { title: 'Cannot open the url: https://maker.example/', message: '', buttonText: 'OK' },
    ]);
  });

  it('callMOEvent sends the event with its attributes', async () => {
    storeSession();
    act(() => callMOEvent('pro_page_click', { page: 'retail' }));
    await flushEvents();
    // `objectContaining` checks the page's own attribute and leaves room for others sent with the
    // event.
    expect(fakeAnalytics.events).toEqual([
      { name: 'pro_page_click', attributes: expect.objectContaining({ page: 'retail' }) },
    ]);
  });
});
