// Requests over HTTP as a signed-in member, for the dev back end's tests of
// the running server (signed tokens from signedInRequests.ts).
import type { World } from '../world';

import type { DevServerPerFile } from './devServerPerFile';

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

/** Who a request is from: a member by id or e-mail, or the world's first member. */
export type Sender = number | string | 'first member';

/** A GraphQL-over-HTTP answer as the tests read it. */
export type GraphqlAnswer<Data = Record<string, unknown>> = {
  data?: Data;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Posts one operation to the running dev back end as a signed-in member and
 * answers its JSON body, typed as the caller reads it.
 */
export async function sendAs<Answer = GraphqlAnswer>(
  server: DevServerPerFile,
  sender: Sender,
  query: string,
  variables: object = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  const { world, urls } = server.devServer;
  const member = sender === 'first member' ? world.members[0].id : sender;
  const answer = await fetch(urls.graphql, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: bearerFor(world, member),
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()) as Answer;
}

/** A file's `send`: every request from the same member. */
export function senderFor<Answer = GraphqlAnswer>(
  server: DevServerPerFile,
  sender: Sender,
) {
  return (
    query: string,
    variables: object = {},
    headers: Record<string, string> = {},
  ): Promise<Answer> =>
    sendAs<Answer>(server, sender, query, variables, headers);
}
