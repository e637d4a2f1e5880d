import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';

import { formatPrice, type PriceInput } from './formatPrice';

export const RUPEE_SIGN = '₹';

export interface PriceTextProps {
  price: PriceInput;
  /** "regular" unless given */
  weight?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A rupee amount: "₹" and the amount with Indian digit grouping (an empty or zero amount as given). */
export function PriceText({ price, weight = 'regular', style, testID }: PriceTextProps) {
  const amount = formatPrice(price);
  return (
    <AppText weight={weight} style={style} testID={testID}>
      {RUPEE_SIGN}
      {amount === null || amount === undefined ? '' : String(amount)}
    </AppText>
  );
}
