/*
 * Lays the organisation's supplemental questions out on a registration screen. The button and the
 * question fields share one callback, so both ways of submitting take the same path.
 */
import { SupplementalFields } from '../formKit/SupplementalFields';

import { ContinueButton } from './ContinueButton';
import type { SignUpPageProps } from './pageProps';
import { RegistrationScreen } from './RegistrationScreen';
import { settingOf } from './signUpRules';

/** The organisation's own questions, answered into the registration form. */
export function Supplemental({
  handleSubmit,
  invalid,
  values,
  percent,
  goBack,
}: SignUpPageProps) {
  const submit = () => {
    void handleSubmit();
  };
  // Only an explicit true disables the button; an undefined `invalid` leaves it pressable.
  return (
    <RegistrationScreen
      footer={<ContinueButton isDisabled={invalid === true} onPress={submit} />}
      goBack={goBack}
      percent={percent}
      testID="supplemental-view"
    >
      <SupplementalFields
        onSubmit={submit}
        supplemental={settingOf(values).supplemental}
      />
    </RegistrationScreen>
  );
}
