import { localize } from '#/shared/infrastructure/localization';
import {
  Button,
  ButtonText,
  DisabledButton,
} from '#/shared/infrastructure/ui/form';

export type ContinueButtonProps = {
  isDisabled: boolean;
  onPress: () => void;
  /** "Continue" unless given. */
  label?: string;
  /** Its test id; "<id>--disabled" while disabled. */
  testID?: string;
};

/** A page's submit, drawn grey and inert while the page may not go on. */
export function ContinueButton({
  isDisabled,
  onPress,
  label = localize('cta.continue'),
  testID = 'continue',
}: ContinueButtonProps) {
  return isDisabled ? (
    <DisabledButton testID={`${testID}--disabled`}>
      <ButtonText>{label}</ButtonText>
    </DisabledButton>
  ) : (
    <Button onPress={onPress} testID={testID}>
      <ButtonText>{label}</ButtonText>
    </Button>
  );
}
