/**
 * The retailers' delivery addresses and bank accounts, in memory. Seeded per user (the retailer has
 * two addresses in two cities and a bank account; the PRO-eligible retailer has one address and no
 * bank account, so the add form shows); a reset of the sandbox (new users) brings the seed back.
 */
import type { SandboxUser } from './user';

export interface DeliveryAddress {
  id: number;
  /** the shop's name on the address */
  name: string;
  line: string;
  city: string;
  state: string;
  pincode: string;
  /** the address the orders go to; its city and zone are the session's */
  isDefault: boolean;
}

export interface BankAccount {
  holder: string;
  accountNumber: string;
  ifsc: string;
  bankName: string;
}

/** The delivery zone of each city the sandbox knows; other cities fall in `OTHER_ZONE`. */
export const CITY_ZONES: Readonly<Record<string, string>> = {
  Bengaluru: 'south-1',
  Mysuru: 'south-1',
  Chennai: 'south-1_che',
  Hyderabad: 'south-2',
  Delhi: 'north-1_del',
  Mumbai: 'west-2',
  Pune: 'west-1',
};
export const OTHER_ZONE = 'other';

export const zoneOf = (city: string): string => CITY_ZONES[city] ?? OTHER_ZONE;

const SEED_ADDRESSES: Record<string, readonly Omit<DeliveryAddress, 'id'>[]> = {
  '9876543210': [
    {
      name: 'Kumar Electronics',
      line: '12, 4th Cross, Jayanagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560041',
      isDefault: true,
    },
    {
      name: 'Kumar Electronics (Mysuru)',
      line: '88, Sayyaji Rao Road',
      city: 'Mysuru',
      state: 'Karnataka',
      pincode: '570001',
      isDefault: false,
    },
  ],
  '9876543211': [
    {
      name: 'Sharma Appliances',
      line: '5, Lajpat Nagar Market',
      city: 'Delhi',
      state: 'Delhi',
      pincode: '110024',
      isDefault: true,
    },
  ],
};

const SEED_BANKS: Record<string, BankAccount> = {
  '9876543210': { holder: 'Ravi Kumar', accountNumber: '50100234567891', ifsc: 'HDFC0001234', bankName: 'HDFC Bank' },
};

/** The bank names of the IFSC prefixes the sandbox knows. */
const BANK_NAMES: Readonly<Record<string, string>> = {
  HDFC: 'HDFC Bank',
  ICIC: 'ICICI Bank',
  SBIN: 'State Bank of India',
  UTIB: 'Axis Bank',
  KKBK: 'Kotak Mahindra Bank',
};

export const bankNameOf = (ifsc: string): string => BANK_NAMES[ifsc.slice(0, 4)] ?? 'Bank';

export class Accounts {
  private readonly addresses = new Map<string, DeliveryAddress[]>();
  private readonly banks = new Map<string, BankAccount>();
  private nextId = 1;

  constructor() {
    for (const [username, list] of Object.entries(SEED_ADDRESSES)) {
      this.addresses.set(
        username,
        list.map((address) => ({ ...address, id: this.takeId() })),
      );
    }
    for (const [username, account] of Object.entries(SEED_BANKS)) this.banks.set(username, { ...account });
  }

  private takeId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  addressesOf(username: string): DeliveryAddress[] {
    return (this.addresses.get(username) ?? []).map((address) => ({ ...address }));
  }

  addressOf(username: string, id: number): DeliveryAddress | undefined {
    return this.addressesOf(username).find((address) => address.id === id);
  }

  /** Adds an address (the first one becomes the default); returns it. */
  add(username: string, fields: Omit<DeliveryAddress, 'id' | 'isDefault'>): DeliveryAddress {
    const list = this.addresses.get(username) ?? [];
    const address = { ...fields, id: this.takeId(), isDefault: list.length === 0 };
    this.addresses.set(username, [...list, address]);
    return { ...address };
  }

  /** Changes an address's fields; undefined when the user has no address with that id. */
  update(username: string, id: number, fields: Omit<DeliveryAddress, 'id' | 'isDefault'>): DeliveryAddress | undefined {
    const list = this.addresses.get(username) ?? [];
    const found = list.find((address) => address.id === id);
    if (!found) return undefined;
    Object.assign(found, fields);
    return { ...found };
  }

  /** Makes an address the default one; undefined when the user has no address with that id. */
  makeDefault(username: string, id: number): DeliveryAddress | undefined {
    const list = this.addresses.get(username) ?? [];
    if (!list.some((address) => address.id === id)) return undefined;
    for (const address of list) address.isDefault = address.id === id;
    return this.addressOf(username, id);
  }

  bankOf(username: string): BankAccount | undefined {
    const account = this.banks.get(username);
    return account ? { ...account } : undefined;
  }

  setBank(username: string, account: BankAccount): BankAccount {
    this.banks.set(username, { ...account });
    return { ...account };
  }
}

/**
 * One set of accounts per generation of users: `SandboxState.reset()` replaces the users map, and
 * with it the addresses and bank accounts go back to the seed.
 */
export function accountsFor(): (users: Map<string, SandboxUser>) => Accounts {
  const byGeneration = new WeakMap<Map<string, SandboxUser>, Accounts>();
  return (users) => {
    let accounts = byGeneration.get(users);
    if (!accounts) {
      accounts = new Accounts();
      byGeneration.set(users, accounts);
    }
    return accounts;
  };
}
