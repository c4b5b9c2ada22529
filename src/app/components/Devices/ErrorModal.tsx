/*
 * Draws one dialog for two kinds of failure on the device-connection screen. The deviceError flag
 * picks everything that differs: the texts, the height, the test ids, the button's label and which
 * callback closes it. The component keeps no state and is visible whenever it is mounted, so the
 * parent opens it by rendering it and must stop rendering it from the callback.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Both texts are optional; a missing one leaves an empty line, not a fallback text.
 */
export type FormError = { title?: string; body?: string };

export type ErrorModalProps = {
  /** The device-connection form: a return link reported a failed sign-in. */
  deviceError?: boolean;
  /**
   * Used only while deviceError is true; clearSubmitErrors is used only while it is false.
   */
  closeDeviceError?: () => void;
  /** The form's submit error. */
  error?: FormError | null;
  clearSubmitErrors?: () => void;
};

/** A failed connection: the sign-in's fixed texts, or the form's error. */
export function ErrorModal({
  deviceError = false,
  closeDeviceError,
  error,
  clearSubmitErrors,
}: ErrorModalProps) {
  // On a screen 800 high the sign-in box is 360 and the form box 320.
  const height = dimensions.height * (deviceError ? 0.45 : 0.4);
  // Either callback may be absent; the button and the back button then do nothing.
  const close = deviceError ? closeDeviceError : clearSubmitErrors;
  return (
    <ModalView
      isVisible
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={() => close?.()}
      style={styles.modal}
    >
      <View
        testID={deviceError ? 'reconnect-device-error' : 'reconnect-form-error'}
        style={[styles.box, { height }]}
      >
        <View style={styles.texts}>
          {deviceError ? (
            <>
              <Text style={styles.title}>
                {localize('feature.profileSettings.recUn6bGM8QWi36Vh')}
              </Text>
              <Text style={styles.body}>
                {localize('feature.general.recLz8m1kvXdqo5Rs')}
              </Text>
            </>
          ) : (
            <>
              <CustomIcon
                name="exclamation-in-circle-outline"
                size={24}
                color={palette.raspberry40}
              />
              <Text style={styles.title}>{error?.title}</Text>
              <Text style={styles.body}>{error?.body}</Text>
            </>
          )}
        </View>
        <TouchableOpacity
          testID={
            deviceError
              ? 'reconnect-device-error-ok'
              : 'reconnect-form-error-done'
          }
          accessibilityRole="button"
          style={styles.button}
          onPress={close}
        >
          <Text style={styles.buttonLabel}>
            {localize(deviceError ? 'cta.ok' : 'cta.done')}
          </Text>
        </TouchableOpacity>
      </View>
    </ModalView>
  );
}

/**
 * The box starts at 0.275 of the screen's height, which centres the 0.45 box exactly: 220 above,
 * 360 of box and 220 below on a screen 800 high. The 0.4 box shares that top edge and so sits
 * slightly higher than the middle. Changing one height means working out this offset again.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  box: {
    position: 'absolute',
    top: dimensions.height * 0.275,
    alignSelf: 'center',
    width: dimensions.width - 50,
    backgroundColor: palette.white100,
    borderRadius: 10,
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
  },
  title: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    textAlign: 'center',
    marginTop: 8,
  },
  body: {
    fontSize: fontSize.FOURTEEN,
    color: palette.slate60,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: fontSize.SIXTEEN },
});
