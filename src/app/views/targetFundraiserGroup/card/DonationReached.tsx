/*
 * Shows a congratulation banner with confetti behind an icon and two lines of text. The goal
 * arrives already converted to the viewer's unit and is only formatted here, then placed in one of
 * two sentences, with or without the donated sum. The component has no check of its own that the
 * goal is reached, so the parent must render it only then.
 */
import { Image, StyleSheet, View } from 'react-native';

import { formatConvertedValue } from '#/app/views/moduleViewKit';
import confettiLeft from '#/shared/infrastructure/assets/journey/confetti-left.png';
import confettiRight from '#/shared/infrastructure/assets/journey/confetti-right.png';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { CustomIconContainer } from '../fundraiserParts';

const W = dimensions.width;

export type CardDonationReachedProps = {
  /**
   * `false` means there is no sum to show; the monetary sentence then gets an empty string in its
   * place.
   */
  donationTotal: string | false;
  /**
   * Describes the goal, not the total walked so far: its value and units both go into the
   * sentence.
   */
  goalDetails: MetricUnitDetails;
  isMonetary: boolean;
  metric: string;
};

/** The card's banner once the goal is reached; it tells the goal. */
export function DonationReached({
  donationTotal,
  goalDetails,
  isMonetary,
  metric,
}: CardDonationReachedProps) {
  // Formatted once, since both variants of the sentence use it.
  const goal = formatConvertedValue(metric, goalDetails.value);
  // The confetti images come first and are positioned absolutely, so they take no room in the row
  // and the icon and text are painted over them. The monetary text is turned into a string so that
  // a full stop can be joined to it.
  return (
    <View style={styles.box} testID="fundraiser-card-donation-reached">
      <Image source={confettiLeft} style={styles.confettiLeft} />
      <Image source={confettiRight} style={styles.confettiRight} />
      <CustomIconContainer />
      <View style={styles.column}>
        <Text style={styles.title}>
          {localize('feature.groupTargetFundraiser.recs9s0gK9fz2L4PV')}
        </Text>
        <Text style={styles.body}>
          {isMonetary
            ? `${String(
                localize('feature.groupTargetFundraiser.recSSup9GzKrsvJH3', {
                  goal,
                  metric: goalDetails.units,
                  donation: donationTotal === false ? '' : donationTotal,
                }),
              )}.`
            : localize('feature.groupTargetFundraiser.recuXxSfirMKlLLib', {
                goal,
                metric: goalDetails.units,
              })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The body's width leaves room for the icon. At a screen width of 390 the box is 318; less 24 of
 * padding and the column's 12 margin, 282 remain, and the 242 wide body leaves 40. `overflow:
 * 'hidden'` clips the right confetti, which sticks out by 12.
 */
const styles = StyleSheet.create({
  box: {
    width: W - 72,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.slate10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  confettiLeft: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 55,
    height: 65,
  },
  confettiRight: {
    position: 'absolute',
    bottom: 0,
    right: -12,
    width: 70,
    height: 47,
  },
  column: { marginLeft: 12 },
  title: { fontWeight: '700', fontSize: 16, color: palette.slate100 },
  body: { width: W - 148, fontSize: 12, color: palette.slate100 },
});
