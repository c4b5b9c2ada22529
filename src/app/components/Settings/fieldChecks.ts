import {
  compose,
  maxLength,
  minLength,
  required,
  username,
  type FieldValidator,
} from '#/shared/infrastructure/ui/validators';

export const BIO_MAX_LENGTH = 25;
export const NICKNAME_MIN_LENGTH = 3;
export const NICKNAME_MAX_LENGTH = 20;

// Kept as fixed references: redux-form registers a field again whenever its
// checks change.
const CHECKS: Readonly<Record<string, FieldValidator[]>> = {
  firstName: [required],
  lastName: [required],
  bio: [maxLength(BIO_MAX_LENGTH)],
  username: [
    required,
    compose(minLength(NICKNAME_MIN_LENGTH), maxLength(NICKNAME_MAX_LENGTH)),
    username,
  ],
};

const NONE: FieldValidator[] = [];

/** The checks of a settings field's editor, by its name. */
export const checksOf = (name: string): FieldValidator[] =>
  CHECKS[name] ?? NONE;
