/*
 * Tests the browser's contacts with a `navigator.contacts` set by each test. The picker is looked
 * up again on each call, so setting it after the import is enough.
 */
import contacts from './contacts.web';

const RATIONALE = { title: 'Contacts', message: 'why', buttonPositive: 'Ok' };
const holder = globalThis as unknown as { navigator?: { contacts?: unknown } };
const original = holder.navigator;
/**
 * Puts an empty `navigator` in place where the runtime has none, so `contacts` can be set on it.
 */
const navigatorOf = () => {
  holder.navigator = holder.navigator ?? {};
  return holder.navigator;
};

afterEach(() => {
  holder.navigator = original;
});

describe('contacts in the browser', () => {
  it('without a contact picker access is refused and a read fails', async () => {
    navigatorOf().contacts = undefined;
    expect(await contacts.requestAccess(RATIONALE)).toBe('denied');
    await expect(contacts.readAll()).rejects.toThrow('no contact picker');
  });

  it('with a picker the picked contacts are read: the first name and every number', async () => {
    const select = jest.fn(async () => [
      { name: ['Asha Traders', 'Asha'], tel: ['080 4123', '98450'] },
      { tel: ['111'] },
    ]);
    navigatorOf().contacts = { select };
    expect(await contacts.requestAccess(RATIONALE)).toBe('granted');
    // Of 'Asha Traders' and 'Asha' the first is kept, while both numbers stay; the second contact
    // has no `name`, which gives ''.
    expect(await contacts.readAll()).toEqual([
      { name: 'Asha Traders', phoneNumbers: ['080 4123', '98450'] },
      { name: '', phoneNumbers: ['111'] },
    ]);
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
  });
});
