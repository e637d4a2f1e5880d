/** The PRO programme's plans, as the paywall offers them; the subscription is paid through Razorpay. */
export interface ProPlan {
  id: 'BASIC' | 'PRO';
  name: string;
  /** the price a month in rupees; 0 for the free plan */
  monthlyPrice: number;
  perks: readonly string[];
}

export const PRO_PLANS: readonly ProPlan[] = [
  {
    id: 'BASIC',
    name: 'Basic',
    monthlyPrice: 0,
    perks: ['Buy stock at trade prices', 'Pay later with Brivlo Credit', 'Track every order'],
  },
  {
    id: 'PRO',
    name: 'Brivlo PRO',
    monthlyPrice: 999,
    perks: ['Your own online store', 'Share products with your customers', 'Bulk deals from the makers'],
  },
];

export const PRO_PLAN = PRO_PLANS[1];

/** The amount of a Razorpay order in paise. */
export const paise = (rupees: number) => rupees * 100;
