import type { ContactsPort, DeviceContact } from './types';

/**
 * The browser's contact picker (where the browser has one): the user picks the contacts to hand
 * over, which is the browser's way of granting access. Without a picker the access is refused.
 */
interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

const picker = (): ContactPicker | undefined => {
  const candidate = (globalThis.navigator as { contacts?: ContactPicker } | undefined)?.contacts;
  return candidate && typeof candidate.select === 'function' ? candidate : undefined;
};

const contacts: ContactsPort = {
  async requestAccess() {
    return picker() ? 'granted' : 'denied';
  },
  async readAll(): Promise<DeviceContact[]> {
    const select = picker();
    if (!select) throw new Error('this browser has no contact picker');
    const picked = await select.select(['name', 'tel'], { multiple: true });
    return picked.map((contact) => ({ name: contact.name?.[0] ?? '', phoneNumbers: contact.tel ?? [] }));
  },
};

export default contacts;
