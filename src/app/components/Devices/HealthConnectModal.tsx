/*
 * Tells the member that Health Connect has to be installed and offers three ways on: a store link
 * inside the text, a help page and a cancel button. The links go through one helper that closes
 * the dialog before leaving the app, while cancel and the back button only close it. Visibility
 * belongs to the parent, which mounts the dialog and drops it in closeModal.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  HEALTH_CONNECT_HELP_URLS,
  HEALTH_CONNECT_STORE_URL,
} from './healthConnectLinks';

export type HealthConnectModalProps = { closeModal: () => void };

/** Health Connect was chosen but cannot be used on this phone. */
export function HealthConnectModal({ closeModal }: HealthConnectModalProps) {
  // The help page depends on which product this build is, while the store link is the same for
  // all.
  const helpUrl = HEALTH_CONNECT_HELP_URLS[appConfig.PRODUCT];
  // Returns the press handler instead of running it, so it can be called while drawing:
  // closeThenOpen(helpUrl) opens nothing until the press.
  const closeThenOpen = (url: string | null) => () => {
    // Closing comes first so that the member does not return from the browser or store to a dialog
    // that is still open.
    closeModal();
    // Without an address the press still closes the dialog and opens nothing.
    if (url) {
      void openExternal(url);
    }
  };
  return (
    <ModalView
      isVisible
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={closeModal}
    >
      <View testID="reconnect-health-connect" style={styles.box}>
        <Text style={styles.title}>
          {translateSource('You need to install Health Connect to connect')}
        </Text>
        <Text style={styles.text}>
          <Text
            testID="reconnect-health-connect-store"
            accessibilityRole="link"
            style={[styles.text, styles.link]}
            onPress={closeThenOpen(HEALTH_CONNECT_STORE_URL)}
          >
            {translateSource('Health Connect')}
          </Text>{' '}
          {translateSource(
            'is available on Android devices with Android 8.0 or greater. Select the link below to learn more.',
          )}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="reconnect-health-connect-cancel"
            accessibilityRole="button"
            style={styles.button}
            onPress={closeModal}
          >
            <Text style={styles.buttonLabel}>{localize('cta.cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="reconnect-health-connect-learn-more"
            accessibilityRole="button"
            style={[styles.button, styles.learnMore]}
            onPress={closeThenOpen(helpUrl)}
          >
            <Text style={[styles.buttonLabel, styles.learnMoreLabel]}>
              {localize('cta.learnMore')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalView>
  );
}

/**
 * The store link reuses the text style inside a parent that already has it, so link sets the side
 * padding back to 0; it must stay last in its style array. The two buttons take 50% each and fill
 * the row, so a margin on either would overflow it. The learn-more button colours its top border
 * like its fill, which hides the grey line the cancel button shows.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 328,
    width: dimensions.width - 48,
    paddingTop: 32,
    backgroundColor: palette.white100,
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  text: {
    fontSize: fontSize.SIXTEEN,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  link: { color: palette.mahonia40, paddingHorizontal: 0 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    width: '50%',
    height: 48,
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  learnMore: {
    backgroundColor: palette.apple60,
    borderTopColor: palette.apple60,
  },
  buttonLabel: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  learnMoreLabel: { color: palette.white100 },
});
