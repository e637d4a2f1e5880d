import type { ContactsAccess, ContactsPort, ContactsRationale, DeviceContact } from './types';

/**
 * Contacts for tests: `answer` sets what `requestAccess` resolves to (default granted), `store`
 * the list the phone holds, `failNextRead` makes the next read fail. `rationales` lists what the
 * app showed with each request.
 */
export class FakeContacts implements ContactsPort {
  readonly rationales: ContactsRationale[] = [];
  reads = 0;
  private access: ContactsAccess = 'granted';
  private list: DeviceContact[] = [];
  private failRead = false;

  answer(access: ContactsAccess): void {
    this.access = access;
  }

  store(list: DeviceContact[]): void {
    this.list = list;
  }

  failNextRead(): void {
    this.failRead = true;
  }

  async requestAccess(rationale: ContactsRationale): Promise<ContactsAccess> {
    this.rationales.push(rationale);
    return this.access;
  }

  async readAll(): Promise<DeviceContact[]> {
    this.reads += 1;
    if (this.failRead) {
      this.failRead = false;
      throw new Error('contacts could not be read');
    }
    return this.list.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
  }

  reset(): void {
    this.rationales.length = 0;
    this.reads = 0;
    this.access = 'granted';
    this.list = [];
    this.failRead = false;
  }
}

export const fakeContacts = new FakeContacts();
export default fakeContacts;
