/*
 * Turns the auth state into the stage the flow opens on and the form's first values. Each state
 * draws on a single source: authData for confirmation, completionValues for registration and
 * branchParams for everything else, an undefined state included. Values pass through a list of
 * allowed names, so unexpected keys never reach the form.
 */
import { cognitoAuthState, randomAvatar } from '#/shared/infrastructure/auth';

import { STAGE } from './signUpRules';
import type { Stage } from './signUpRules';

export type SignUpEntry = {
  stage: Stage;
  initialValues: Record<string, unknown>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The named values of a record that are texts; nothing else is taken. */
function textsOf(
  source: unknown,
  names: readonly string[],
): Record<string, string> {
  const picked: Record<string, string> = {};
  if (!isRecord(source)) {
    return picked;
  }
  // Missing names and values that are not strings are left out entirely, while an empty string is
  // kept.
  for (const name of names) {
    const value = source[name];
    if (typeof value === 'string') {
      picked[name] = value;
    }
  }
  return picked;
}

/**
 * The only names taken from branchParams; a password there would be dropped.
 */
const SIGN_UP_LINK_VALUES = [
  'email',
  'firstName',
  'lastName',
  'orgCode',
  'verify1',
] as const;

/** Where a new pass through the flow starts, and with which values. */
export function entryFor(
  authState: string | undefined,
  sources: {
    authData?: unknown;
    branchParams?: unknown;
    completionValues?: unknown;
    avatar?: string;
  },
): SignUpEntry {
  // Falls back only on null or undefined, so an empty string is kept as given.
  const avatar = sources.avatar ?? randomAvatar;
  if (authState === cognitoAuthState.CONFIRM_SIGN_UP) {
    return {
      stage: STAGE.CONFIRM_SIGN_UP,
      initialValues: {
        avatar,
        ...textsOf(sources.authData, ['email', 'password', 'source']),
      },
    };
  }
  if (authState === cognitoAuthState.CUSTOM_COMPLETE_REGISTRATION) {
    return {
      stage: STAGE.REGISTER,
      initialValues: {
        avatar,
        ...textsOf(sources.completionValues, [
          'email',
          'firstName',
          'lastName',
        ]),
      },
    };
  }
  return {
    stage: STAGE.SIGN_UP,
    initialValues: {
      avatar,
      ...textsOf(sources.branchParams, SIGN_UP_LINK_VALUES),
    },
  };
}
