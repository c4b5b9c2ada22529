import { isDevelopment } from '#/shared/infrastructure/config';
import { createLogger } from '#/shared/infrastructure/logger';

const logger = createLogger('inputs', 'DEBUG');

type Kind = 'function' | 'string' | 'boolean';

/**
 * Development builds only: one logged warning for each required input that
 * is missing or of the wrong kind.
 */
export function checkRequiredInputs(
  component: string,
  props: object,
  required: Readonly<Record<string, Kind>>,
): void {
  if (!isDevelopment) {
    return;
  }
  for (const [name, kind] of Object.entries(required)) {
    const value = (props as Record<string, unknown>)[name];
    if (typeof value !== kind) {
      logger.warn(`${component}: the input "${name}" must be a ${kind}`);
    }
  }
}
