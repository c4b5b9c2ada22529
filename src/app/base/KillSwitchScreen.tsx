/*
 * Draws a full-screen notice in the running edition's colour, with a card whose single button
 * leads to the app's store page. The edition from appConfig picks the logo and, together with the
 * platform, the listing address, while the platform alone picks the store's name. The screen keeps
 * no state and takes no props, so nothing inside it can dismiss it.
 */
import { Dimensions, Linking, StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { getPlatform } from '#/shared/infrastructure/config/platform';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { EditionLogo } from './assets/EditionLogo';
import { STORE_LISTINGS, STORE_WORDS } from './assets/storeListings';
import { getEditionColor } from './editionColor';

const logger = createLogger('KillSwitch');

// Read once, when the module loads.
const CARD_WIDTH = Dimensions.get('window').width - 50;

function openStoreListing(): void {
  // The lookup goes by edition first and platform second. The Record types of STORE_LISTINGS make
  // the compiler demand an address for each pair, so a new edition cannot be added without its
  // listings.
  const url = STORE_LISTINGS[appConfig.PRODUCT][getPlatform()];
  // openURL rejects when the address cannot be opened. The failure is logged and the screen stays
  // as it was, so the button can be pressed again.
  Linking.openURL(url).catch((error: unknown) => {
    logger.warn('could not open the store listing', error);
  });
}

/**
 * The forced-update screen: the server no longer accepts this version of
 * the app. It stays until the script restarts.
 */
export function KillSwitchScreen() {
  // One word serves two texts: on Android the button gets "Play Store", while the message gets it
  // in lower case as "play store".
  const store = STORE_WORDS[getPlatform()];
  return (
    <View
      style={[styles.screen, { backgroundColor: getEditionColor() }]}
      testID="kill-switch-screen"
    >
      <EditionLogo
        color={palette.white100}
        edition={appConfig.PRODUCT}
        height={45}
        testID="kill-switch-logo"
        width={170}
      />
      <View style={styles.card}>
        <View style={styles.upper}>
          <CustomIcon
            color={palette.raspberry40}
            name="exclamation-in-circle-outline"
            size={24}
          />
          <Text style={styles.title}>
            {localize('feature.killSwitch.rec3vW1ePl5Kpt0f6')}
          </Text>
          <Text style={styles.message} testID="kill-switch-message">
            {localize('feature.killSwitch.recSn3untFZE2c2Ha', {
              store: store.toLowerCase(),
            })}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openStoreListing}
          style={styles.button}
          testID="kill-switch-go-to-store"
        >
          <Text style={styles.buttonLabel}>
            {localize('cta.goToStore', { store })}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card is centred and 50 narrower than the window, so a window 390 wide gives a card of 340
 * with 25 free on each side. Of its 275 height the button takes 50 and the upper part, through
 * flex: 1, the remaining 225. The button's bottom radii repeat the card's 10 so that their corners
 * match.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 100 },
  card: {
    marginTop: 40,
    width: CARD_WIDTH,
    height: 275,
    borderRadius: 10,
    backgroundColor: palette.white100,
  },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
  },
  title: {
    marginTop: 10,
    marginHorizontal: 40,
    textAlign: 'center',
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  message: {
    marginTop: 10,
    marginHorizontal: 20,
    textAlign: 'center',
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
  },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  buttonLabel: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
});
