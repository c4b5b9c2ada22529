import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthModal } from './AuthModal';
import {
  Body,
  Button,
  ButtonText,
  TextContainer,
  Title,
} from './authModalParts';

export type NoticeModalProps = {
  /** The phone's back request. */
  closeModal: () => void;
  /** The one button; closes the dialog unless given another action. */
  onPress?: () => void;
  isVisible?: boolean;
  /** The dialog's; its button's is this with `-button`. */
  testID: string;
  icon: ReactNode;
  title: ReactNode;
  body: ReactNode;
  buttonText: string;
  textStyle?: StyleProp<ViewStyle>;
  /** Shown under the body, such as a way to support. */
  children?: ReactNode;
};

/** An auth dialog that tells one thing and has one button. */
export function NoticeModal({
  closeModal,
  onPress = closeModal,
  isVisible,
  testID,
  icon,
  title,
  body,
  buttonText,
  textStyle,
  children,
}: NoticeModalProps) {
  return (
    <AuthModal closeModal={closeModal} isVisible={isVisible} testID={testID}>
      <TextContainer style={textStyle}>
        {icon}
        <Title>{title}</Title>
        <Body>{body}</Body>
        {children}
      </TextContainer>
      <Button onPress={onPress} testID={`${testID}-button`}>
        <ButtonText>{buttonText}</ButtonText>
      </Button>
    </AuthModal>
  );
}
