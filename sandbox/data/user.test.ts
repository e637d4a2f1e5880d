/*
 * Checks how one sandbox user is filled in from its defaults, and what the complete seeded list
 * must hold. The first group feeds `named`, the four members a seed has to give, to `seedUser` and
 * compares the result with the `defaults` table, so a new default needs a row there. The second
 * group builds the list once for its tests, which read it without changing it.
 */
import { creditUsers } from './creditUsers';
import { emailOf, REGISTRATION_COMPLETE, seedUser } from './user';
import { seedUsers } from './users';

const ORIGIN = 'http://127.0.0.1:4010';
/**
 * The double space in the name puts `emailOf` to work: it splits on runs of whitespace, giving
 * asha.verma with one dot.
 */
const named = { username: '9800000000', user_id: '300001', name: 'Asha  Verma', shows: 'a test retailer' };

describe('seedUser', () => {
  const defaults: [member: string, value: unknown][] = [
    ['email', 'asha.verma@retail.example'],
    ['jit_city', 'Bengaluru'],
    ['zone', 'south-1'],
    ['registrationStage', REGISTRATION_COMPLETE],
    ['role', 'KIVO_SELLER'],
    ['proEligible', false],
    ['plan', { plan: 'BASIC', subscriptionRole: 'NEW' }],
    ['rewards', { balance: 0, tier: 'BLUE' }],
    ['credit', {}],
    ['cart', []],
  ];

  it.each(defaults)('defaults %s to %j', (member, value) => {
    const user = seedUser(named);
    expect(user).toMatchObject(named);
    expect(user[member as keyof typeof user]).toEqual(value);
  });

  it('adds nothing beyond what a user has', () => {
    // Four named members and ten defaults make 14 keys. `partnerAccount` has no default, so its
    // key must be absent, not merely undefined.
    expect(Object.keys(seedUser(named)).sort()).toEqual(
      [...Object.keys(named), ...defaults.map(([member]) => member)].sort(),
    );
  });

  it('lets every default be overridden, an empty email and stage 0 included', () => {
    // The empty string and 0 are falsy, so a default applied with `||` would win over them;
    // spreading the overrides last keeps them.
    const user = seedUser({
      ...named,
      email: '',
      registrationStage: 0,
      role: 'PRO_SELLER',
      plan: { plan: 'PRO', subscriptionRole: 'PRO' },
      credit: { creditPartner: 'FINBOX', credit: true },
    });
    expect(user).toMatchObject({
      email: '',
      registrationStage: 0,
      role: 'PRO_SELLER',
      plan: { plan: 'PRO', subscriptionRole: 'PRO' },
      credit: { creditPartner: 'FINBOX', credit: true },
      zone: 'south-1',
    });
  });

  it('hands each user its own plan, rewards, credit and cart, so changing one user changes no other', () => {
    const first = seedUser(named);
    const second = seedUser({ ...named, username: '9800000001' });
    first.plan.subscriptionRole = 'PRO';
    first.rewards.balance = 500;
    first.credit.credit = true;
    first.cart.push({ product_id: '1001', quantity: 1 });
    expect(second).toMatchObject({ plan: { subscriptionRole: 'NEW' }, rewards: { balance: 0 }, credit: {}, cart: [] });
  });
});

describe('the seeded users', () => {
  const users = seedUsers(ORIGIN);

  it('have distinct numbers and user ids, the credit retailers among them', () => {
    expect(new Set(users.map((user) => user.username)).size).toBe(users.length);
    expect(new Set(users.map((user) => user.user_id)).size).toBe(users.length);
    for (const credit of creditUsers(ORIGIN)) expect(users.map((user) => user.username)).toContain(credit.username);
  });

  it('write their addresses from their names unless they name one', () => {
    // Filtering keeps the list order, so the review retailer must stand before the credit
    // retailers.
    const own = users.filter((user) => user.email !== emailOf(user.name)).map((user) => user.email);
    expect(own).toEqual([
      'review@retail.example',
      ...creditUsers(ORIGIN).map((user) => `credit.${user.username}@retail.example`),
    ]);
  });

  it('come back the same on every call, as new objects', () => {
    const again = seedUsers(ORIGIN);
    expect(again).toEqual(users);
    // `toEqual` compares contents only, so identity needs a check of its own.
    expect(again[0].cart).not.toBe(users[0].cart);
  });
});
