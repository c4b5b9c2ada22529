/*
 * Draws a plain dead-end screen that explains the situation and offers a chat button; it holds no
 * state, and both the way back and the opening of the messenger are callbacks from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Message, Title } from '#/shared/infrastructure/ui/form';

import { LoginHeader } from '../LoginHeader';

/**
 * goBack returns to the e-mail stage, not to the sign-in.
 */
export type ContactSupportStageProps = {
  goBack: () => void;
  chatWithSupport: () => void;
};

/** For an address that was never verified: the way to the support messenger. */
export function ContactSupportStage({
  goBack,
  chatWithSupport,
}: ContactSupportStageProps) {
  // There is no form here, hence no ForceDirtyField and no ResetScreen. The parent also renders
  // this stage outside its Wizard, so nothing here may rely on form state.
  return (
    <>
      <LoginHeader goBack={goBack} shouldHideProgressBar />
      <View style={styles.column} testID="forgot-password-contact-support">
        <Title>{localize('feature.login.rec2YorsvdPoss95U')}</Title>
        <Message style={styles.message}>
          {localize('feature.login.rec2Sj78G9eE07vUM', {
            product: appConfig.PROJECT,
          })}
        </Message>
        <Button
          color={palette.slate20}
          fontColor={palette.mahonia40}
          iconName="chat-bubble"
          iconPosition="left"
          iconSize={24}
          label={localize('feature.login.reclqhDCVPmOouJIt')}
          onPress={chatWithSupport}
          testID="forgot-password-chat-with-support"
        />
      </View>
    </>
  );
}

/**
 * The side margin sits on the column, so the header above it keeps the full width.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 24 },
  message: { fontSize: fontSize.SIXTEEN, marginBottom: 48, marginTop: 24 },
});
