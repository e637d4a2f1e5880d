/**
 * What the account routes take. Texts are read trimmed: the patterns allow blanks around them and
 * count only what lies between.
 */
import { Type } from '../contract/schema';

/** A text of `min` to `max` characters once trimmed (`min` at least 2). */
const trimmedText = (min: number, max: number, errorMessage: string) =>
  Type.String({ pattern: `^\\s*\\S[\\s\\S]{${min - 2},${max - 2}}\\S\\s*$`, errorMessage });

const withPattern = (pattern: string, errorMessage: string) =>
  Type.String({ pattern: `^\\s*${pattern}\\s*$`, errorMessage });

/** An address to add, or (with `id`) to change; each member's message is the one its form field shows. */
/** Each member's message is the one the form shows beside it. */
export const AddressBody = Type.Object(
  {
    name: trimmedText(2, 80, 'Please enter the shop name'),
    line: trimmedText(3, 160, 'Please enter the address'),
    city: trimmedText(2, 60, 'Please enter the city'),
    state: trimmedText(2, 60, 'Please enter the state'),
    pincode: withPattern('[1-9]\\d{5}', 'Please enter a valid 6 digit pincode'),
    id: Type.Optional(Type.Unknown({ description: 'the address to change: a whole number from 1, or its digits' })),
  },
  { errorMessage: 'Please enter the shop name' },
);

/** The address that becomes the default; an unknown one answers 404. */
export const DefaultAddressBody = Type.Unknown({ description: '{id}: a whole number from 1, or its digits' });

export const BankBody = Type.Object(
  {
    holder: trimmedText(2, 80, "Please enter the account holder's name"),
    accountNumber: withPattern('\\d{9,18}', 'Please enter a valid account number'),
    ifsc: withPattern('[A-Za-z]{4}0[A-Za-z0-9]{6}', 'Please enter a valid IFSC'),
  },
  { errorMessage: "Please enter the account holder's name" },
);
