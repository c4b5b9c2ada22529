import { localize } from '#/shared/infrastructure/localization';
import {
  compose,
  maxLength,
  minLength,
  required,
} from '#/shared/infrastructure/ui/validators';

import {
  StyledValidatedInput,
  type StyledValidatedInputProps,
} from './StyledValidatedInput';

/** Bounds of a new password, both included. */
const PASSWORD_MIN_LENGTH = 8;
const PASSWORD_MAX_LENGTH = 99;

export const validateNewPassword = compose(
  required,
  minLength(PASSWORD_MIN_LENGTH),
  maxLength(PASSWORD_MAX_LENGTH),
);

export type NewPasswordInputProps = Omit<
  StyledValidatedInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'label'
  | 'secureTextEntry'
  | 'textContentType'
  | 'validate'
>;

/** The field of a password being chosen: hidden, never filled in for the member. */
export function NewPasswordInput(props: NewPasswordInputProps) {
  return (
    <StyledValidatedInput
      autoCapitalize="none"
      autoComplete="off"
      label={localize('fieldLabel.newPassword')}
      secureTextEntry
      textContentType="none"
      validate={validateNewPassword}
      {...props}
    />
  );
}
