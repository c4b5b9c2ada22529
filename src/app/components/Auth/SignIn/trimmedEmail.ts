import { email } from '#/shared/infrastructure/ui/validators';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';

/**
 * An e-mail address once the blanks around it are gone: the account service
 * signs in with the trimmed address, so the form accepts one typed with them.
 */
export const trimmedEmail: FieldValidator = (value, allValues, meta) =>
  email(typeof value === 'string' ? value.trim() : value, allValues, meta);
