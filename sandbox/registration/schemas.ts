/** What the registration routes take: the number, and for a step its stage and the step's fields. */
import { MOBILE_NUMBER, Type } from '../contract/schema';

const INVALID_MOBILE = 'Please enter a valid mobile number';

export const RegistrationQuery = Type.Object(
  { mobile_number: Type.String({ pattern: MOBILE_NUMBER, errorMessage: INVALID_MOBILE }) },
  { errorMessage: INVALID_MOBILE },
);

/**
 * One step: `mobile_number` (as text, blanks around it allowed, or as a number) and `stage` 1, 2 or
 * 3 (a number or its text; another answers "Unknown registration stage"), with the step's fields:
 * 1 `firmName`, `ownerName`, `email`?; 2 `address`, `city`, `state`, `pincode`, `latitude`,
 * `longitude`; 3 `documentType`, `documentNumber`. A missing or wrong field of a step is not a bad
 * request: the step answers its own message (HTTP 200), as the forms show it.
 */
export const RegistrationStepBody = Type.Object(
  {
    mobile_number: Type.Union(
      [
        Type.String({ pattern: '^\\s*[6-9]\\d{9}\\s*$' }),
        Type.Integer({ minimum: 6_000_000_000, maximum: 9_999_999_999 }),
      ],
      { errorMessage: INVALID_MOBILE },
    ),
    stage: Type.Optional(Type.Unknown({ description: '1, 2 or 3, as a number or its text' })),
  },
  { errorMessage: INVALID_MOBILE },
);
