/** What the search service takes: the text (`q`), and for the product list an optional page size. */
import { Type } from '../contract/schema';

export const SearchBody = Type.Object(
  {
    q: Type.String({ errorMessage: 'q is required' }),
    page_size: Type.Optional(
      Type.Unknown({ description: 'a whole number of at least 1 (at most 40 are answered); anything else: 40' }),
    ),
  },
  { errorMessage: 'q is required' },
);
