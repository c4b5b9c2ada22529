/*
 * Holds the sign-in layer's loggers as module-level constants, created once at load and shared by
 * whichever pieces import them. A small helper writes coloured step results through a logger that
 * the caller passes in.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { createLogger } from '#/shared/infrastructure/logger';

// The sign-in layer's named loggers; the pieces log at the build's level.
export const federationLogger = createLogger('Federation', 'DEBUG');
/**
 * Names no level, so `createLogger` applies its own default instead of the configured one.
 */
export const authenticatorLogger = createLogger('Authenticator');
export const authorizerLogger = createLogger('Authorizer', appConfig.LOG_LEVEL);
export const signInLogger = createLogger('IdP SignIn', appConfig.LOG_LEVEL);
export const landingLogger = createLogger('IdP Landing', appConfig.LOG_LEVEL);
export const inactiveAccountLogger = createLogger(
  'IdP InactiveAccount',
  appConfig.LOG_LEVEL,
);
export const forgotPasswordLogger = createLogger(
  'IdP ForgotPassword',
  appConfig.LOG_LEVEL,
);
export const completeRegistrationLogger = createLogger(
  'IdP CompleteRegistration',
  appConfig.LOG_LEVEL,
);

const SUCCESS_STYLE = 'color: green';
const FAILURE_STYLE = 'color: red';

/** Logs a step as "%c" and its name, green when it succeeded, red when not. */
export function logStep(
  logger: { info: (...args: unknown[]) => void },
  step: string,
  isSuccess: boolean,
  detail?: unknown,
): void {
  const style = isSuccess ? SUCCESS_STYLE : FAILURE_STYLE;
  // Leaves the argument out so the log doesn't end in "undefined"; null, 0 and false are still
  // logged as details.
  if (detail === undefined) {
    logger.info(`%c${step}`, style);
  } else {
    logger.info(`%c${step}`, style, detail);
  }
}

export const signUpLogger = createLogger('IdP SignUp', appConfig.LOG_LEVEL);
export const completeSsoRegistrationLogger = createLogger(
  'CompleteSsoRegistration',
  appConfig.LOG_LEVEL,
);
