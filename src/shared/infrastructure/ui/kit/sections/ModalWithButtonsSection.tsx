/*
 * Opens one dialog with all its texts, a link and two buttons, and reports in a status line
 * whether it is open and what was answered last. Visibility and answer are separate states, so the
 * answer stays readable after the dialog has closed.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Button } from '#/shared/infrastructure/ui/Button';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { Text } from '#/shared/infrastructure/ui/Text';

function ModalWithButtonsDemo() {
  const [isVisible, setVisible] = useState(false);
  const [answer, setAnswer] = useState('none');
  // Returns a handler for the given choice, so calling it during render changes nothing yet. The
  // back button and Cancel both record 'cancel'. The link does not use this helper: it records
  // 'link' and leaves the dialog open, so a following 'Yes, leave' replaces 'link' with 'leave'.
  const answerWith = (choice: string) => () => {
    setAnswer(choice);
    setVisible(false);
  };
  return (
    <View>
      <Button
        style="rounded"
        label="Open dialog"
        width="auto"
        height={40}
        paddingHorizontal={16}
        onPress={() => setVisible(true)}
        testID="kit-modal-open"
      />
      <Text testID="kit-modal-status">
        {`Dialog: ${isVisible ? 'open' : 'closed'}, answer: ${answer}`}
      </Text>
      <ModalWithButtons
        isVisible={isVisible}
        iconName="exclamation-in-circle-outline"
        primaryColor={palette.errorRed40}
        primaryText="Leave this team?"
        secondaryText="Your steps stay with the challenge."
        tertiaryText="You can join another team later."
        link="Read more"
        onLinkPress={() => setAnswer('link')}
        leftButtonLabel="Cancel"
        onBackButtonPress={answerWith('cancel')}
        onLeftButtonPress={answerWith('cancel')}
        rightButtonLabel="Yes, leave"
        onRightButtonPress={answerWith('leave')}
        testID="kit-modal"
      />
    </View>
  );
}

const section: { title: string; Component: ComponentType } = {
  title: 'Modal with buttons',
  Component: ModalWithButtonsDemo,
};

export default section;
