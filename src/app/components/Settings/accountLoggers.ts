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

export { logStep } from '#/app/components/Auth/authLoggers';
