/*
 * Renders the closing screen of a survey: an animation that plays once, two localized lines and a
 * button pinned near the bottom. The screen keeps no state and sends nothing; its one action is
 * navigation.goBack(). The same navigation object also goes to backLabel, which supplies the
 * button's text.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { VectorAnimation } from '#/shared/infrastructure/platform/vectorAnimation';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import thankYouAnimation from '#/shared/infrastructure/assets/animations/surveyThankYou.json';

import { backLabel } from '../backLabel';

export type ThankYouProps = {
  /**
   * Only goBack is required, so a caller may pass an object without getState, and backLabel must
   * accept that too.
   */
  navigation: { goBack: () => void; getState?: () => unknown };
};

/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * animation. A width of 390 gives a square of about 142.
 */
const ANIMATION_SIZE = dimensions.width / 2.75;

/** After a submission: the check, the thanks and the way back. */
export function ThankYou({ navigation }: ThankYouProps) {
  return (
    <View style={styles.screen} testID="survey-thank-you">
      <VectorAnimation
        autoPlay
        loop={false}
        source={thankYouAnimation}
        style={styles.animation}
        testID="survey-thank-you-animation"
      />
      <Text style={styles.title}>
        {localize('feature.wellnessBites.recwLwHX6dG29f6pO')}
      </Text>
      <Text style={styles.text}>
        {localize('feature.wellnessBites.recRRFgAEAC04ncr8')}
      </Text>
      <View style={styles.back}>
        <Button
          color={palette.mahonia40}
          hasIcon
          height={48}
          iconName="chevron-left"
          iconPosition="left"
          iconSize={24}
          label={backLabel(navigation)}
          onPress={() => navigation.goBack()}
          style="regular"
          testID="survey-thank-you-back"
          width={dimensions.width - 48}
        />
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so the animation and the texts stay centred on the
 * full screen height instead of being pushed up by it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  title: {
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  text: {
    marginTop: 22,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate60,
  },
  back: { position: 'absolute', bottom: 78, alignSelf: 'center' },
});
