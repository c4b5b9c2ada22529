/*
 * Shows a banner about a challenge's closing figures in one of two states, chosen by the caller
 * through isFinal. While the figures are being calculated the banner is a button that opens an
 * explainer overlay, which in turn offers a button to contact support. Once they are final it is a
 * plain bar that can't be pressed, and the overlay isn't rendered. The component works out nothing
 * about the challenge itself; all it remembers is whether the explainer is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { BareOverlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type IndicatorContainerProps = {
  /**
   * Switches colour, icon, text, test ID and whether a press does anything, so the two states
   * can't be mixed.
   */
  isFinal: boolean;
  /**
   * Gives an inset bar with round corners and a gap below, for use inside padded content;
   * otherwise the bar spans the screen's width with square corners.
   */
  isRounded?: boolean;
};

/** The final-stats banner: green once final, yellow while scores settle. */
export function IndicatorContainer({
  isFinal,
  isRounded = false,
}: IndicatorContainerProps) {
  // Only the calculating banner can set this to true, because the final one is disabled. If
  // isFinal turns true while the explainer is open, the overlay leaves the tree without onClose
  // being needed.
  const [isExplainerOpen, setExplainerOpen] = useState(false);
  // The test ID follows isFinal, so a lookup has to know which state to expect. The button role is
  // dropped together with the press, so assistive technology doesn't announce a button that does
  // nothing.
  return (
    <>
      <TouchableOpacity
        testID={isFinal ? 'final-stats-banner' : 'calculating-stats-banner'}
        accessibilityRole={isFinal ? undefined : 'button'}
        disabled={isFinal}
        activeOpacity={isFinal ? 1 : 0.5}
        onPress={() => setExplainerOpen(true)}
        style={[
          styles.banner,
          {
            backgroundColor: isFinal ? palette.apple40 : palette.alertYellow40,
          },
          isRounded ? styles.rounded : styles.square,
        ]}
      >
        <CustomIcon
          name={isFinal ? 'flag' : 'sync-refresh'}
          size={24}
          color={palette.white100}
        />
        <Text style={styles.text}>
          {localize(
            isFinal
              ? 'feature.indicators.rec5Q4AGuaUlOjMNr'
              : 'feature.indicators.rec9Eg6cfSgO7xL02',
          )}
        </Text>
        {isFinal ? null : (
          <CustomIcon
            name="questionmark-in-circle-fill_16px"
            size={20}
            color="rgba(255, 255, 255, 0.5)"
          />
        )}
      </TouchableOpacity>
      {isFinal ? null : (
        <BareOverlay
          isVisible={isExplainerOpen}
          onClose={() => setExplainerOpen(false)}
          testID="final-stats-explainer"
        >
          <View style={styles.panel}>
            <View style={styles.grabBar} />
            <Text style={styles.title}>
              {localize('feature.indicators.rec9Eg6cfSgO7xL02')}
            </Text>
            <View style={styles.paragraphs}>
              {[
                'feature.indicators.recMoRHkqcodcSZat',
                'feature.indicators.recOSdYrdb4IJYawP',
                'feature.indicators.recmBb9GvOD6ZKj2T',
              ].map((key) => (
                <Text key={key} style={styles.paragraph}>
                  {localize(key)}
                </Text>
              ))}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.support}
              onPress={() => void intercom.open()}
            >
              <Text style={styles.supportText}>
                {localize('cta.contactSupport')}
              </Text>
            </TouchableOpacity>
          </View>
        </BareOverlay>
      )}
    </>
  );
}

/**
 * The explainer panel has a fixed height of 428, so its parts have to fit. Grab bar 8 + 4, title
 * 24 + 24 on one line, paragraphs 24 + 216 + 24 and the support button 48 come to 372, which
 * leaves 56 at the bottom. Longer translations get no extra room, as the paragraphs share their
 * 216. The 48 taken off the width in rounded and support leaves 24 on each side: 342 on a screen
 * 390 wide.
 */
const styles = StyleSheet.create({
  banner: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: dimensions.width },
  rounded: {
    width: dimensions.width - 48,
    borderRadius: 8,
    marginBottom: 8,
    alignSelf: 'center',
  },
  text: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    lineHeight: 18,
    marginHorizontal: 4,
  },
  panel: {
    height: 428,
    width: dimensions.width,
    backgroundColor: palette.white100,
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  grabBar: {
    width: 50,
    height: 4,
    borderRadius: 5,
    backgroundColor: palette.slate30,
    marginTop: 8,
  },
  title: {
    marginTop: 24,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: '700',
    lineHeight: 24,
    color: palette.slate100,
  },
  paragraphs: {
    height: 216,
    margin: 24,
    justifyContent: 'space-evenly',
  },
  paragraph: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    lineHeight: 24,
    color: palette.slate100,
  },
  support: {
    height: 48,
    width: dimensions.width - 48,
    backgroundColor: palette.mahonia40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  supportText: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    lineHeight: 19,
  },
});
