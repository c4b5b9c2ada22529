/*
 * Tells the member that Google Fit is missing from the phone, with its logo, a title, a text
 * naming the project and a single OK button. It holds no state and opens nothing itself: being
 * mounted makes it visible, and both the button and Android's back button hand control to the
 * parent's callback.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { publicObjectUrl } from '#/shared/infrastructure/constants/publicObjectUrl';
import { localize } from '#/shared/infrastructure/localization';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Built once when the module loads, so drawings share the same address.
 */
const GOOGLE_FIT_LOGO = publicObjectUrl(
  'app/devices/google-fit-horizontal.png',
);

/**
 * The callback must unmount the dialog, since isVisible is fixed to true inside it.
 */
export type GoogleFitModalProps = { closeDownloadGoogleFit: () => void };

/** Google Fit (also for Wear OS) was chosen but is not on the phone. */
export function GoogleFitModal({
  closeDownloadGoogleFit,
}: GoogleFitModalProps) {
  // No backdrop handler is passed here, so the two ways out wired in this component are the back
  // button and OK.
  return (
    <ModalView
      isVisible
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={closeDownloadGoogleFit}
    >
      <View testID="reconnect-download-google-fit" style={styles.box}>
        <View style={styles.logoFrame}>
          <Image
            source={{ uri: GOOGLE_FIT_LOGO }}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.title}>
          {localize('feature.deviceConnection.rec6eugUZGiDMnxlF')}
        </Text>
        <Text style={styles.text}>
          {localize('feature.deviceConnection.recPntirfyjDXTrGG', {
            project: appConfig.PROJECT,
          })}
        </Text>
        <TouchableOpacity
          testID="reconnect-download-google-fit-ok"
          accessibilityRole="button"
          style={styles.button}
          onPress={closeDownloadGoogleFit}
        >
          <Text style={styles.buttonLabel}>{localize('cta.ok')}</Text>
        </TouchableOpacity>
      </View>
    </ModalView>
  );
}

/**
 * The fixed height of 328 with space-between spreads the logo, texts and button: the top padding
 * of 24 keeps the logo off the edge, while the button sits flush with the bottom. Hidden overflow
 * clips the button's square corners to the box's radius of 12. The width leaves 24 on each side,
 * so a 360 wide screen gives 312.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 328,
    width: dimensions.width - 48,
    paddingTop: 24,
    backgroundColor: palette.white100,
    borderRadius: 12,
    overflow: 'hidden',
  },
  logoFrame: {
    width: 279,
    height: 52,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 123, height: 24 },
  title: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  text: {
    fontSize: fontSize.FOURTEEN,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
