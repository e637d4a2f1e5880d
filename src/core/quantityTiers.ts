import { readNumber, readRecords } from './readers';

/** A price tier of a product: the discount given on a quantity from `min_quantity` to `max_quantity`. */
export interface QuantityTier {
  min_quantity?: number | string;
  max_quantity?: number | string;
  discount?: number | string;
}

/** One quantity tier of an answer; a tier without its bounds and its discount is left out. */
function readQuantityTier(record: Record<string, unknown>): QuantityTier | undefined {
  const min_quantity = readNumber(record.min_quantity);
  const max_quantity = readNumber(record.max_quantity);
  const discount = readNumber(record.discount);
  if (min_quantity === undefined || max_quantity === undefined || discount === undefined) return undefined;
  return { min_quantity, max_quantity, discount };
}

/**
 * A product's quantity tiers (its `discount` member) as an answer gives them: a list keeps the tiers
 * that can be read; anything else is no tiers (null), the form the card prices without a discount.
 */
export const readQuantityTiers = (value: unknown): QuantityTier[] | null =>
  Array.isArray(value) ? readRecords(value, readQuantityTier) : null;
