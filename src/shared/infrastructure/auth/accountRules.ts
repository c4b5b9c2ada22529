// The pure rules of the account service: how form values become identity
// requests, and how any failure becomes a coded one.
import { readClientFailure } from '#/shared/infrastructure/errors';
import type { GraphQLErrorLike } from '#/shared/infrastructure/errors';
import type { IdentitySignUpRequest } from '#/shared/infrastructure/platform/identity';

import { cognitoAttribute } from './signInConstants';

/** A form's values, of which each operation reads only what it names. */
export type AccountValues = Readonly<Record<string, unknown>>;

/** A failure as the account service rethrows it. */
export type AccountFailure = Error & {
  code: string;
  noFormat?: true;
  graphQLErrors?: GraphQLErrorLike[];
  networkError?: null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A value worth writing: anything but nothing, an empty text or an empty list. */
const textOf = (value: unknown): string | null => {
  if (value === undefined || value === null) {
    return null;
  }
  const text = typeof value === 'string' ? value : String(value);
  return text === '' ? null : text;
};

/** The sign-in name the pool keeps: the e-mail address trimmed, in lower case. */
export function normalizeEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function put(
  attributes: Record<string, string>,
  name: string,
  value: unknown,
  transform: (text: string) => string = (text) => text,
): void {
  const text = textOf(value);
  if (text !== null) {
    attributes[name] = transform(text);
  }
}

const ENTRY_ATTRIBUTES = [
  cognitoAttribute.CUSTOM_ENTRY1,
  cognitoAttribute.CUSTOM_ENTRY2,
  cognitoAttribute.CUSTOM_ENTRY3,
  cognitoAttribute.CUSTOM_ENTRY4,
  cognitoAttribute.CUSTOM_ENTRY5,
] as const;

const SLOT_ANSWERS = [
  ['gender', cognitoAttribute.CUSTOM_ENTRY1],
  ['age', cognitoAttribute.CUSTOM_ENTRY2],
  ['company', cognitoAttribute.CUSTOM_ENTRY3],
] as const;

const lowerTrimmed = (text: string) => text.trim().toLowerCase();

/** The identity provider's sign-up request for the registration's values. */
export function buildSignUpRequest(
  values: AccountValues,
  applicationId: string,
): IdentitySignUpRequest {
  const client = isRecord(values.client) ? values.client : null;
  if (!client || textOf(client.id) === null) {
    throw new Error('sign-up needs the organisation chosen at registration');
  }
  const attributes: Record<string, string> = {};
  put(attributes, cognitoAttribute.PICTURE, values.avatar);
  put(attributes, cognitoAttribute.CUSTOM_CLIENT_ID, client.id);
  put(attributes, cognitoAttribute.FAMILY_NAME, values.lastName);
  put(attributes, cognitoAttribute.GIVEN_NAME, values.firstName);
  put(
    attributes,
    cognitoAttribute.CUSTOM_USERNAME,
    values.username,
    lowerTrimmed,
  );
  put(attributes, cognitoAttribute.CUSTOM_VERIFY1, values.employeeId);
  put(attributes, cognitoAttribute.CUSTOM_VERIFY1, values.verify1);
  ENTRY_ATTRIBUTES.forEach((name, index) =>
    put(attributes, name, values[`entry${index + 1}`]),
  );
  return {
    username: normalizeEmail(values.email),
    password: typeof values.password === 'string' ? values.password : '',
    attributes,
    validationData: {
      validationToken: textOf(values.registrationCode) ?? '',
    },
    clientMetadata: { bundleId: applicationId, shouldVerifyEmail: 'true' },
  };
}

/** The attributes a profile update writes; an empty value writes nothing. */
export function buildUpdateAttributes(
  values: AccountValues,
): Record<string, string> {
  const attributes: Record<string, string> = {};
  put(attributes, cognitoAttribute.PICTURE, values.avatar);
  put(attributes, cognitoAttribute.FAMILY_NAME, values.lastName);
  put(attributes, cognitoAttribute.GIVEN_NAME, values.firstName);
  put(attributes, cognitoAttribute.CUSTOM_USERNAME, values.username);
  ENTRY_ATTRIBUTES.forEach((name, index) =>
    put(attributes, name, values[`entry${index + 1}`]),
  );
  // Answers to questions named "gender", "age" and "company" take the first
  // three slots, but only a slot that no own answer holds: writing over it
  // would lose the other question's answer.
  SLOT_ANSWERS.forEach(([name, slot]) => {
    if (!(slot in attributes)) {
      put(attributes, slot, values[name]);
    }
  });
  return attributes;
}

const asError = (failure: unknown): Error => {
  if (failure instanceof Error && Object.isExtensible(failure)) {
    return failure;
  }
  const message =
    failure instanceof Error
      ? failure.message
      : isRecord(failure) && typeof failure.message === 'string'
        ? failure.message
        : String(failure);
  const copy = new Error(message);
  if (isRecord(failure) && typeof failure.code === 'string') {
    Object.assign(copy, { code: failure.code });
  }
  return copy;
};

/**
 * A failure of an identity-provider operation: its own code, else the
 * operation's default code, and always shown by code (`noFormat`).
 */
export function toIdentityAccountFailure(
  failure: unknown,
  defaultCode: string,
): AccountFailure {
  const error = asError(failure) as Error & { code?: unknown };
  const code =
    typeof error.code === 'string' && error.code !== ''
      ? error.code
      : defaultCode;
  return Object.assign(error, { code, noFormat: true as const });
}

/** Sign-in failures; one the client reports as a "radix" error is a wrong password. */
export function toSignInFailure(failure: unknown): AccountFailure {
  const error = toIdentityAccountFailure(failure, 'SIGN_IN_ERROR');
  if (error.message.toLowerCase().includes('radix')) {
    error.code = 'NotAuthorizedException';
  }
  return error;
}

/**
 * A failure of an account mutation: the first GraphQL error's code and
 * message; `fieldErrorCode` keeps its field details for the form; anything
 * without a GraphQL error (no network, a failed identity step) gets the
 * operation's default code.
 */
export function toGraphqlAccountFailure(
  failure: unknown,
  defaultCode: string,
  fieldErrorCode: string,
): AccountFailure {
  const client = readClientFailure(failure);
  const first = client?.graphQLErrors[0];
  if (!client || !first) {
    const message =
      failure instanceof Error
        ? failure.message
        : String(failure ?? defaultCode);
    return Object.assign(new Error(message || defaultCode), {
      code: defaultCode,
      noFormat: true as const,
    });
  }
  const firstCode = first.extensions?.code;
  const code =
    typeof firstCode === 'string' && firstCode !== '' ? firstCode : defaultCode;
  const error: AccountFailure = Object.assign(
    new Error(first.message || code),
    {
      code,
      graphQLErrors: client.graphQLErrors,
      networkError: null,
    },
  );
  if (code !== fieldErrorCode) {
    error.noFormat = true;
  }
  return error;
}
