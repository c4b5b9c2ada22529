/*
 * Shows the hosting limit as a scrolling page with up to two ways on. Builds with
 * `appConfig.PULVANE` set add a promo card that opens an outside address; the button beneath it is
 * drawn in every build and returns to the first screen of the stack. The screen counts no
 * challenges itself: whoever renders it has already decided that the limit is reached.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EditionLogo } from '#/app/base/assets/EditionLogo';
import { trekoraUpsellUrl } from '#/app/components/CreateChallenge/GetTrekoraCta';
import { appConfig } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { TrekoraHostPromo } from './TrekoraHostPromo';

export type HostLimitModalProps = {
  /**
   * The one navigation call the screen makes, so any object with a `popToTop` will do, such as a
   * stub in a test.
   */
  navigation: { popToTop: () => void };
};

/**
 * Worked out once, when the module loads, so a later change of window size does not reach it. A
 * width of 390 gives 342, which centring splits into margins of 24 on either side.
 */
const CONTENT_WIDTH = dimensions.width - 48;

/** A member hosting five challenges is told so in place of the wizard. */
export function HostLimitModal({ navigation }: HostLimitModalProps) {
  // The upsell address is built on press, not on render. Wrapping `popToTop` in an arrow function
  // keeps the press event from being passed to it as an argument.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      style={styles.screen}
      testID="host-limit"
    >
      <CustomIcon
        color={palette.raspberry40}
        name="exclamation-in-circle-outline"
        size={50}
      />
      <Text style={styles.title}>
        {localize('feature.createChallenge.rec0oXfQamF4CtFyS')}
      </Text>
      <Text style={styles.text}>
        {localize('feature.createChallenge.recJgc8oITJKmrz51')}
      </Text>
      {appConfig.PULVANE ? (
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={0.5}
          onPress={() => openExternal(trekoraUpsellUrl())}
          style={styles.promo}
          testID="host-limit-promo"
        >
          <EditionLogo
            color={palette.white100}
            edition="trekora"
            height={31}
            width={122}
          />
          <Text style={styles.promoText}>
            {localize('feature.createChallenge.recihQQRKobisLq20')}
          </Text>
          <View style={styles.learnMore}>
            <Text style={styles.learnMoreText}>LEARN MORE</Text>
            <CustomIcon
              color={palette.white100}
              name="chevron-right_16px"
              size={25}
            />
          </View>
          <TrekoraHostPromo height={72} width={308} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={() => navigation.popToTop()}
        style={styles.dashboard}
        testID="host-limit-dashboard"
      >
        <Text style={styles.dashboardText}>
          {localize('cta.goToDashboard')}
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The promo has a fixed height, so its parts must fit: 200 less 16 of padding at top and bottom
 * leaves 168, of which the logo (31), the icon (25) and the drawing (72) take 128, leaving about
 * 40 for the text. Across, a content width of 342 leaves 310 inside the padding, just over the
 * drawing's 308.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  content: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 32,
  },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.slate100,
  },
  text: { marginTop: 12, textAlign: 'center', color: palette.slate100 },
  promo: {
    width: '100%',
    height: 200,
    marginTop: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.mahonia40,
    justifyContent: 'space-between',
  },
  promoText: { color: palette.white100, fontWeight: '500' },
  learnMore: { flexDirection: 'row', alignItems: 'center' },
  learnMoreText: { color: palette.white100, fontWeight: '700' },
  dashboard: {
    width: '100%',
    height: 50,
    marginTop: 32,
    borderWidth: 2,
    borderColor: palette.slate100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashboardText: { fontWeight: '700', color: palette.slate100 },
});
