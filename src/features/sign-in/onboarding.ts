import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { CreditIllustration, DeliveryIllustration, GrowthIllustration, ShopIllustration } from '@/assets/onboarding';
import type { TextKey } from '@/i18n';

/** One page of the onboarding carousel. */
export interface OnboardingSlide {
  id: number;
  /** a vector scene that fills the space it is given */
  illustration: ComponentType<SvgProps>;
  /** catalogue keys of the slide's texts */
  title: TextKey;
  description: TextKey;
}

/** The onboarding carousel's slides, in the order they are shown. */
export const onboarding: readonly OnboardingSlide[] = [
  {
    id: 1,
    illustration: ShopIllustration,
    title: 'onboarding.welcomeTitle',
    description: 'onboarding.welcomeText',
  },
  {
    id: 2,
    illustration: GrowthIllustration,
    title: 'onboarding.growTitle',
    description: 'onboarding.growText',
  },
  {
    id: 3,
    illustration: CreditIllustration,
    title: 'onboarding.creditTitle',
    description: 'onboarding.creditText',
  },
  {
    id: 4,
    illustration: DeliveryIllustration,
    title: 'onboarding.deliveryTitle',
    description: 'onboarding.deliveryText',
  },
];
