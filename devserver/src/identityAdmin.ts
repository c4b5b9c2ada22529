// The dev back end's reading of the identity provider's users, through
// cognito-local's admin API, the way the real server reads its user pool.
import { IDENTITY } from './settings';

/** A user's attributes by name, or null when the pool has no such user. */
export type IdentityLookup = (
  sub: string,
) => Promise<Record<string, string> | null>;

let lookup: IdentityLookup = async () => null;

type AdminUser = { UserAttributes?: { Name?: unknown; Value?: unknown }[] };

/** Reads users from the cognito-local instance at `url`. */
export function createAdminLookup(url: string): IdentityLookup {
  return async (sub) => {
    const answer = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.AdminGetUser',
      },
      body: JSON.stringify({ UserPoolId: IDENTITY.userPoolId, Username: sub }),
    });
    if (!answer.ok) {
      return null;
    }
    const user = (await answer.json()) as AdminUser;
    const attributes: Record<string, string> = {};
    for (const { Name, Value } of user.UserAttributes ?? []) {
      if (typeof Name === 'string' && typeof Value === 'string') {
        attributes[Name] = Value;
      }
    }
    return attributes;
  };
}

/** Where the resolvers read identity users from (none without a provider). */
export function setIdentityLookup(next: IdentityLookup | null): void {
  lookup = next ?? (async () => null);
}

export function readIdentityAttributes(
  sub: string,
): Promise<Record<string, string> | null> {
  return lookup(sub);
}

/** Removes a user from the identity provider; false when it could not. */
export type IdentityRemover = (sub: string) => Promise<boolean>;

let remover: IdentityRemover = async () => false;

/** Deletes users of the cognito-local instance at `url`. */
export function createAdminRemover(url: string): IdentityRemover {
  return async (sub) => {
    const answer = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.AdminDeleteUser',
      },
      body: JSON.stringify({ UserPoolId: IDENTITY.userPoolId, Username: sub }),
    });
    return answer.ok;
  };
}

export function setIdentityRemover(next: IdentityRemover | null): void {
  remover = next ?? (async () => false);
}

export function removeIdentityUser(sub: string): Promise<boolean> {
  return remover(sub);
}
