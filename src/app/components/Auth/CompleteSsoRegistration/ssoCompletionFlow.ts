// The completion's calls, in the order it runs them. Logs carry step names
// and codes only, never the member's answers.
import { cognitoAuthState } from '#/shared/infrastructure/auth';
import type { AccountValues } from '#/shared/infrastructure/auth';
import type { IdentityClient } from '#/shared/infrastructure/platform/identity';

import { logStep } from '../authLoggers';
import { codeOf } from '../SignUp/signUpFlow';

import {
  NICKNAME_CHECK,
  nicknameCheckOf,
  refusalOf,
} from './ssoCompletionRules';
import type { NicknameCheck, Refusal } from './ssoCompletionRules';

export type SsoCompletionDeps = {
  /** The uniqueness query; rejects when the nickname is taken. */
  checkUsername: (username: string) => Promise<unknown>;
  account: {
    updateUserAttributes: (values: AccountValues) => Promise<unknown>;
    registerSso: () => Promise<unknown>;
  };
  identity: Pick<IdentityClient, 'currentUser'>;
  changeState: (state: string, data?: unknown) => void;
  logger: { info: (...args: unknown[]) => void };
};

export function createSsoCompletionFlow(deps: SsoCompletionDeps) {
  const { logger } = deps;

  async function checkNickname(username: string): Promise<NicknameCheck> {
    try {
      await deps.checkUsername(username);
      return NICKNAME_CHECK.FREE;
    } catch (failure) {
      const outcome = nicknameCheckOf(failure);
      logStep(logger, 'checkUsernameUniqueness', false, {
        code: codeOf(failure),
        outcome,
      });
      return outcome;
    }
  }

  /**
   * Writes the answers, registers the member and hands over to the signed-in
   * state; answers what a refusal shows, or null once handed over.
   */
  async function register(values: AccountValues): Promise<Refusal | null> {
    try {
      await deps.account.updateUserAttributes(values);
      logStep(logger, 'updateUserAttributes', true);
    } catch (failure) {
      logStep(logger, 'updateUserAttributes', false, { code: codeOf(failure) });
      return refusalOf(failure);
    }
    try {
      await deps.account.registerSso();
      logStep(logger, 'registerSso', true);
      const user = await deps.identity.currentUser({ bypassCache: true });
      logger.info('changeTo', cognitoAuthState.SIGNED_IN);
      deps.changeState(cognitoAuthState.SIGNED_IN, user);
      return null;
    } catch (failure) {
      logStep(logger, 'registerSso', false, { code: codeOf(failure) });
      return refusalOf(failure);
    }
  }

  return { checkNickname, register };
}

export type SsoCompletionFlow = ReturnType<typeof createSsoCompletionFlow>;
