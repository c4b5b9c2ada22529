// Sign-in and session (schema/auth.graphql): who the server lets in.

import { verifyAccessToken } from '../auth';
import type { DevContext } from '../context';
import { ssoAddressFor } from '../routes/hostedSignIn';
import {
  findMemberBySub,
  recordUpload,
  type Member,
  type World,
} from '../world';
import { refusal } from '../refusals';

import { currentMember } from './currentMember';
import { meArea } from './me';
import type { DevArea } from './types';

type MeResolver = (
  parent: unknown,
  args: Record<string, never>,
  context: DevContext,
) => unknown;

/** The member as `me` answers it. */
export const meOf = (member: Member, context: DevContext): unknown =>
  (meArea.resolvers.Query as { me: MeResolver }).me(
    {},
    {},
    { ...context, memberId: member.id },
  );

/** The `sub` of the request's valid access token, else null. */
export function subOf(context: DevContext): string | null {
  // The scheme matches in any letter case and exactly one token without spaces must follow. A
  // missing header is read as empty text and so gives no match.
  const match = /^Bearer\s+(\S+)$/i.exec(context.headers.authorization ?? '');
  const claims = match ? verifyAccessToken(match[1]) : null;
  // A token that verifies but carries no text `sub` counts as no sign-in at all.
  return typeof claims?.sub === 'string' ? claims.sub : null;
}

/**
 * Looks among the accounts that can sign in but are not members; undefined means the `sub` is not
 * one of these either.
 */
export function accountOf(world: World, sub: string) {
  return world.accountsWithoutAccess.find(
    (account) => account.cognitoSub === sub,
  );
}

const sameAddress = (a: string, b: string) =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether any account (member or not) but `exceptSub`'s uses the address. */
export function isEmailTaken(world: World, email: string, exceptSub?: string) {
  // Both lists are searched, because an address held by an account without access is taken too.
  // Without `exceptSub` no account is skipped.
  return (
    world.members.some(
      (member) =>
        member.cognitoSub !== exceptSub && sameAddress(member.email, email),
    ) ||
    world.accountsWithoutAccess.some(
      (account) =>
        account.cognitoSub !== exceptSub && sameAddress(account.email, email),
    )
  );
}

function organisationOf(
  world: World,
  { clientId, orgCode }: { clientId?: number | null; orgCode?: string | null },
) {
  // A numeric clientId decides alone, and orgCode is then ignored even if it would match. The code
  // is compared trimmed and in any case; with neither given nothing matches and the result is
  // undefined.
  return world.organisations.find((organisation) =>
    typeof clientId === 'number'
      ? organisation.id === clientId
      : typeof orgCode === 'string' &&
        organisation.code.toLowerCase() === orgCode.trim().toLowerCase(),
  );
}

export const authArea: DevArea = {
  resolvers: {
    Query: {
      // Works from the token's `sub` and not from currentMember, because a valid token may belong
      // to an account that is not a member, and that case needs its own refusal code.
      authorize: (_parent, _args, context) => {
        const sub = subOf(context);
        if (!sub) {
          throw refusal('UNAUTHENTICATED', 'You must be logged in');
        }
        const member = findMemberBySub(context.world, sub);
        if (member) {
          return meOf(member, context);
        }
        const account = accountOf(context.world, sub);
        if (account?.refusal === 'INACTIVE_USER') {
          throw refusal('INACTIVE_USER', 'This account has been deactivated');
        }
        // Reached by accounts refused for any other reason and also by a valid token whose `sub`
        // is in neither list.
        throw refusal(
          'INCOMPLETE_REGISTRATION',
          'This account has not completed registration',
        );
      },
      ssoUrl: (
        _parent,
        args: { clientId?: number | null; orgCode?: string | null },
        { world, headers },
      ) => {
        const organisation = organisationOf(world, args);
        // An unknown organisation is answered with null, not with an error.
        return organisation ? ssoAddressFor(organisation.code, headers) : null;
      },
    },
    Mutation: {
      changeEmail: (_parent, { email }: { email: string }, context) => {
        const member = currentMember(context);
        // The loose comparison covers null and undefined alike, so only a session with a staff id
        // is stopped.
        if (context.staffId != null) {
          throw refusal(
            'FORBIDDEN',
            'An impersonation session cannot change the sign-in e-mail',
          );
        }
        const next = email.trim().toLowerCase();
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(next)) {
          throw refusal('UserInputError', 'The email address is not valid', {
            invalidArgs: { email: 'Must be a valid email address' },
          });
        }
        // The member's own `sub` is left out of the search, so entering the current address again
        // succeeds.
        if (isEmailTaken(context.world, next, member.cognitoSub)) {
          // The code the identity provider gives a taken address.
          throw refusal('AliasExistsException', 'This email is already in use');
        }
        // The member record is changed in place, before the answer is built from it. All refusals
        // come earlier, so a refused change leaves no trace.
        member.email = next;
        recordUpload(context.world, 'ChangeEmail', { email: next }, member.id);
        return meOf(member, context);
      },
    },
  },
};
