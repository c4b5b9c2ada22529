/*
 * Checks the completion's decisions without drawing anything: which refusal or check outcome a
 * failure turns into, and when a second page is due. Failures come in two shapes, Apollo's own
 * error and the account service's, because the rules have to read both.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  hasQuestionPage,
  nicknameCheckOf,
  refusalOf,
} from '../ssoCompletionRules';

/**
 * Apollo's shape, as a rejected query gives it.
 */
const graphQLFailure = (code: string, message: string) =>
  new CombinedGraphQLErrors({ errors: [{ message, extensions: { code } }] });

// As the account service rethrows a refused registration.
const accountFailure = (code: string, message: string) =>
  Object.assign(new Error(message), {
    code,
    graphQLErrors: [{ message, extensions: { code } }],
  });

// Every BAD_USER_INPUT that is not the taken nickname counts as "email", even "Anything else". The
// code is looked at before the message, so the nickname text under INTERNAL_SERVER_ERROR stays
// "unknown".
describe('refusalOf', () => {
  it.each([
    [accountFailure('BAD_USER_INPUT', 'Username is already taken'), 'username'],
    [accountFailure('BAD_USER_INPUT', 'This email is already in use'), 'email'],
    [graphQLFailure('BAD_USER_INPUT', 'Anything else'), 'email'],
    [
      accountFailure('INTERNAL_SERVER_ERROR', 'Username is already taken'),
      'unknown',
    ],
    [
      Object.assign(new Error('offline'), { code: 'REGISTER_ERROR' }),
      'unknown',
    ],
    [new Error('UPDATE_USER_ATTRIBUTES_ERROR'), 'unknown'],
    [null, 'unknown'],
  ])('%#: %p → %p', (failure, refusal) => {
    expect(refusalOf(failure)).toBe(refusal);
  });
});

describe('nicknameCheckOf', () => {
  it.each([
    [graphQLFailure('BAD_USER_INPUT', 'Username is already taken'), 'taken'],
    [graphQLFailure('INTERNAL_SERVER_ERROR', 'boom'), 'failed'],
    [new Error('offline'), 'failed'],
  ])('%#: %p → %p', (failure, outcome) => {
    expect(nicknameCheckOf(failure)).toBe(outcome);
  });
});

describe('hasQuestionPage', () => {
  // A question that counts as asked; `extra` is spread last so that a row can switch off one flag
  // at a time.
  const question = (extra: Record<string, unknown>) => ({
    name: 'entry1',
    label: 'Department',
    type: 'text',
    isEnabled: true,
    isOnboarding: true,
    ...extra,
  });
  // The flag and at least one drawn question are both needed; each false row takes away one
  // condition.
  it.each([
    ['asked questions', true, { fields: [question({})] }, true],
    ['the flag off', false, { fields: [question({})] }, false],
    [
      'none asked now',
      true,
      { fields: [question({ isOnboarding: false })] },
      false,
    ],
    ['none enabled', true, { fields: [question({ isEnabled: false })] }, false],
    ['no question set', true, null, false],
  ])('%s → two pages: %p', (_case, hasSupplemental, supplemental, expected) => {
    expect(
      hasQuestionPage({ setting: { hasSupplemental, supplemental } }),
    ).toBe(expected);
  });
});
