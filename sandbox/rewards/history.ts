/**
 * A retailer's reward coins history, made from the balance so that it adds up: a welcome bonus,
 * coins earned on two orders and coins redeemed on one, newest first, summing to the balance.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const WELCOME_BONUS = 100;

export interface CoinsEntry {
  label: string;
  /** coins earned (above 0) or redeemed (below 0) */
  coins: number;
  at: string;
}

export function coinsHistory(balance: number, now: Date): CoinsEntry[] {
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * DAY_MS).toISOString();
  if (balance <= 0) return [];
  if (balance <= WELCOME_BONUS) return [{ label: 'Welcome bonus', coins: balance, at: at(45) }];
  const redeemed = Math.floor((balance - WELCOME_BONUS) / 4);
  const earned = balance - WELCOME_BONUS + redeemed;
  const firstOrder = Math.ceil(earned * 0.6);
  const entries: CoinsEntry[] = [
    { label: 'Coins for your order', coins: earned - firstOrder, at: at(2) },
    { label: 'Redeemed on an order', coins: -redeemed, at: at(9) },
    { label: 'Coins for your order', coins: firstOrder, at: at(20) },
    { label: 'Welcome bonus', coins: WELCOME_BONUS, at: at(45) },
  ];
  return entries.filter((entry) => entry.coins !== 0);
}
