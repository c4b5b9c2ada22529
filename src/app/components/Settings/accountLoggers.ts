import { appConfig } from '#/shared/infrastructure/config';
import { createLogger } from '#/shared/infrastructure/logger';

// Each account-service outcome is logged by operation name only: no
// address, code or password ever reaches a log line.
export const manageAccountLogger = createLogger(
  'ManageAccount',
  appConfig.LOG_LEVEL,
);
export const changePasswordLogger = createLogger(
  'IdP ChangePassword',
  appConfig.LOG_LEVEL,
);
export const changeEmailLogger = createLogger(
  'IdP ChangeEmail',
  appConfig.LOG_LEVEL,
);

import { logStep } from '#/app/components/Auth/authLoggers';

export { logStep };

type StepLogger = Parameters<typeof logStep>[0];

/** Runs one account-service call, logging its name and outcome only. */
export async function loggedStep<T>(
  logger: StepLogger,
  name: string,
  call: () => Promise<T>,
): Promise<T> {
  try {
    const result = await call();
    logStep(logger, name, true);
    return result;
  } catch (failure) {
    logStep(logger, name, false);
    throw failure;
  }
}
