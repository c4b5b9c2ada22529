import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

export type ModalLoaderProps = {
  /** Shown unless false. */
  visible?: boolean;
  message?: string;
  /** The phone's back button: the veil covers the page's own way back. */
  onBack: () => void;
};

/** The chat's full-screen loader: a light veil with a spinner. */
export function ModalLoader({ visible, message, onBack }: ModalLoaderProps) {
  return (
    <Modal
      animationType="fade"
      onRequestClose={onBack}
      transparent
      visible={visible !== false}
    >
      <View style={styles.veil} testID="chat-modal-loader">
        <ActivityIndicator color={palette.white100} size="large" />
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  message: {
    marginTop: 12,
    fontSize: fontSize.FOURTEEN,
    textAlign: 'center',
    color: palette.white100,
  },
});
