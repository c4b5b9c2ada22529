// Requests over HTTP as a signed-in member, for the dev back end's tests of
// the running server (signed tokens from signedInRequests.ts).
import type { World } from '../world';

import { bearer } from './signedInRequests';

/** "Bearer <access token>" of a world member, by id or e-mail address. */
export function bearerFor(world: World, member: number | string): string {
  const found = world.members.find((candidate) =>
    typeof member === 'number'
      ? candidate.id === member
      : candidate.email === member,
  );
  if (!found) {
    throw new Error(`no member ${member} in the world`);
  }
  return bearer(found.cognitoSub);
}
