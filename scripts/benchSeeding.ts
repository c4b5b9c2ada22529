// Worlds filled through a dev back end's own identity provider and schema,
// as its members would fill them: any tree's back end can be filled alike,
// so two builds are measured on the same world, each against its own.
import {
  DEFAULT_PORTS,
  GRAPHQL_PATH,
  IDENTITY,
} from '../devserver/src/settings';
import {
  CHATTER,
  DEMO_GROUP_ROOM_ID,
  DEMO_GROUP_ROOM_SIZE,
  MANY_CHAT_MESSAGES,
  ROOM_MEMBERS,
} from '../devserver/src/worlds/chatWorld';
import { DEMO_MEMBERS } from '../devserver/src/worlds/demoMembers';
import { DEMO_SIGN_IN } from '../devserver/src/world';

/** Signs a demo member in at the identity provider on `host`; answers its access token. */
export async function accessTokenAt(
  host: string,
  email: string,
  password: string = DEMO_SIGN_IN.password,
): Promise<string> {
  const response = await fetchTried(
    `http://${host}:${DEFAULT_PORTS.cognito}/`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: JSON.stringify({
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: IDENTITY.appClientId,
        AuthParameters: { USERNAME: email, PASSWORD: password },
      }),
    },
  );
  const answer = (await response.json()) as {
    AuthenticationResult?: { AccessToken?: unknown };
  };
  const token = answer.AuthenticationResult?.AccessToken;
  if (!response.ok || typeof token !== 'string') {
    throw new Error(`${email} could not sign in at ${host}`);
  }
  return token;
}

/** Tries of a request whose connection failed (a busy machine drops some). */
const CONNECTION_TRIES = 3;

/** `fetch`, tried again while the connection itself fails. */
async function fetchTried(
  address: string,
  init: RequestInit,
  tries = CONNECTION_TRIES,
): Promise<Response> {
  try {
    return await fetch(address, init);
  } catch (error) {
    if (tries <= 1) {
      throw error;
    }
    return fetchTried(address, init, tries - 1);
  }
}

/** Sends one GraphQL operation to the back end on `host` as the token's member. */
async function ask(
  host: string,
  token: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<void> {
  const response = await fetchTried(
    `http://${host}:${DEFAULT_PORTS.graphql}${GRAPHQL_PATH}`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({ query, variables }),
    },
  );
  const answer = (await response.json()) as { errors?: { message: string }[] };
  if (!response.ok || answer.errors?.length) {
    throw new Error(
      `seeding at ${host} failed: ${answer.errors?.[0]?.message ?? response.status}`,
    );
  }
}

const ADD_GROUP_MESSAGE = `mutation AddChatGroupMessage($groupId: Int!, $message: String) {
  addChatGroupMessage(groupId: $groupId, message: $message) { id }
}`;

/** Messages sent at once while a room fills. */
const SENT_AT_ONCE = 10;

/**
 * Grows the demo challenge's group room, seeded with its usual messages, to
 * `total`, written in turn by the members who write the seeded ones.
 */
export async function fillLongGroupRoom(
  host: string,
  total: number = MANY_CHAT_MESSAGES,
): Promise<void> {
  const tokens = new Map<number, string>();
  for (const memberId of ROOM_MEMBERS) {
    const member = DEMO_MEMBERS.find(({ id }) => id === memberId);
    if (!member) {
      throw new Error(`no demo member ${memberId}`);
    }
    tokens.set(memberId, await accessTokenAt(host, member.email));
  }
  for (let row = DEMO_GROUP_ROOM_SIZE; row < total; row += SENT_AT_ONCE) {
    const rows = Array.from(
      { length: Math.min(SENT_AT_ONCE, total - row) },
      (_, index) => row + index,
    );
    await Promise.all(
      rows.map((at) =>
        ask(
          host,
          tokens.get(ROOM_MEMBERS[at % ROOM_MEMBERS.length]) as string,
          ADD_GROUP_MESSAGE,
          {
            groupId: DEMO_GROUP_ROOM_ID,
            message: `${CHATTER[at % CHATTER.length]} (#${total - at})`,
          },
        ),
      ),
    );
  }
}
