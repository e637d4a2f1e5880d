/** What the cart routes take. */
import { NumberOrText, Type } from '../contract/schema';

const PRODUCT_REQUIRED = 'product_id is required';

/** A product id as the pages and the app send it: a number or its text. */
const ProductId = NumberOrText({ errorMessage: PRODUCT_REQUIRED });

/** {`product_id`, `quantity`? (a whole number of at least 1; missing or null: 1)}. */
export const CartAddBody = Type.Object(
  {
    product_id: ProductId,
    quantity: Type.Optional(
      Type.Unsafe<number | null>({
        type: ['integer', 'null'],
        minimum: 1,
        errorMessage: 'quantity must be a whole number of at least 1',
      }),
    ),
  },
  { errorMessage: PRODUCT_REQUIRED },
);

/** {`product_id`}. */
export const CartRemoveBody = Type.Object({ product_id: ProductId }, { errorMessage: PRODUCT_REQUIRED });
