/** What the PRO routes take. */
import { Type } from '../contract/schema';

/** {`role`: "KIVO_SELLER" or "PRO_SELLER"}; any other body answers `message` "failure" (HTTP 200). */
export const ChangeRoleBody = Type.Unknown({
  description: '{role: "KIVO_SELLER" | "PRO_SELLER"}; anything else answers message "failure", not a bad request',
});
