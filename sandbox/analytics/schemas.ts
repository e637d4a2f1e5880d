/** What the analytics sink takes: one engagement event. */
import { Type } from '../contract/schema';

const NAME_REQUIRED = 'an event needs a name';

/** {`name`, `attributes`? (an object; anything else counts as none), `userId`? (a text, else null)}. */
export const EventBody = Type.Object(
  {
    name: Type.String({ minLength: 1, errorMessage: NAME_REQUIRED }),
    attributes: Type.Optional(Type.Unknown({ description: "the event's attributes, an object" })),
    userId: Type.Optional(Type.Unknown({ description: "the signed-in user's id, a text" })),
  },
  { errorMessage: NAME_REQUIRED },
);
