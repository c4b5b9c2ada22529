import {
  compose,
  maxLength,
  memberText,
  minLength,
  required,
  username,
  type FieldValidator,
} from '#/shared/infrastructure/ui/validators';

export const BIO_MAX_LENGTH = 25;
const NAME_MAX_LENGTH = 30;
const NICKNAME_MIN_LENGTH = 3;
export const NICKNAME_MAX_LENGTH = 20;

// Kept as fixed references: redux-form registers a field again whenever its
// checks change.
const CHECKS: Readonly<Record<string, FieldValidator[]>> = {
  // The server's text rule, checked before the save is sent.
  firstName: [memberText({ max: NAME_MAX_LENGTH, isLabel: true })],
  lastName: [memberText({ max: NAME_MAX_LENGTH, isLabel: true })],
  // A bio may be cleared, but spaces alone would show as a blank row.
  bio: [memberText({ max: BIO_MAX_LENGTH, isOptional: true })],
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
