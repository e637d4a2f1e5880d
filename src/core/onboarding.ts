import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { CreditIllustration, DeliveryIllustration, GrowthIllustration, ShopIllustration } from '@/assets/onboarding';

/** One page of the onboarding carousel. */
export interface OnboardingSlide {
  id: number;
  /** a vector scene that fills the space it is given */
  illustration: ComponentType<SvgProps>;
  title: string;
  description: string;
}

/** The onboarding carousel's slides, in the order they are shown. */
export const onboarding: readonly OnboardingSlide[] = [
  {
    id: 1,
    illustration: ShopIllustration,
    title: 'Welcome to the world of Electronics',
    description: 'Join a community of over 50,000 electronics retailers who stock their shops on Brivlo.',
  },
  {
    id: 2,
    illustration: GrowthIllustration,
    title: 'Grow your Business',
    description: 'Choose from more than 10,000 products at prices that leave you better margins.',
  },
  {
    id: 3,
    illustration: CreditIllustration,
    title: 'Get trade credit of up to ₹10 Lakh',
    description: 'Manage your working capital with ease through the Brivlo credit line.',
  },
  {
    id: 4,
    illustration: DeliveryIllustration,
    title: 'Quick Delivery',
    description: 'Fast, simple and free delivery right to your shop.',
  },
];
