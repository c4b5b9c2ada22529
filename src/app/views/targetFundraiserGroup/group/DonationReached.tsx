/*
 * Draws the banner for a group that has reached its goal, with a message that depends on whether
 * the donations are money. It does not test the goal itself; the parent decides when to render it.
 * The amounts borrow the progress card's text parts, and the message goes into GoalIncrement.
 */
import { Image, StyleSheet, View } from 'react-native';

import { formatConvertedValue } from '#/app/views/moduleViewKit';
import confettiLeft from '#/shared/infrastructure/assets/journey/confetti-left.png';
import { dimensions } from '#/shared/infrastructure/constants';
import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';

import {
  Container,
  CustomIconContainer,
  OverlayUnlockedText,
} from '../fundraiserParts';
import { DonationAmount, DonationTotal } from './DonationProgress';
import { GoalIncrement } from './GoalCheckOff';

const W = dimensions.width;

export type FullDonationReachedProps = {
  /**
   * False when the donations are not money, which drops the row of amounts.
   */
  donationTotal: string | false;
  isMonetary: boolean;
  metric: string;
  metricDetails: MetricUnitDetails;
};

/** The full views' banner once the goal is reached; it tells the group's total. */
export function DonationReached({
  donationTotal,
  isMonetary,
  metric,
  metricDetails,
}: FullDonationReachedProps) {
  // Despite its key, goal carries the converted figure the parent passes, which is the group's
  // total: a group at 12,000 on a goal of 10,000 reads 12,000.
  const values = {
    goal: formatConvertedValue(metric, metricDetails.value),
    metric: metricDetails.units,
  };
  // The same total stands on both sides of the slash, so a total of 2,000 reads as 2,000 out of
  // 2,000.
  return (
    <Container
      data-width={W - 48}
      style={styles.box}
      testID="fundraiser-donation-reached"
    >
      <Image source={confettiLeft} style={styles.confetti} />
      <View style={styles.row}>
        <CustomIconContainer />
        <View style={styles.column}>
          {isMonetary && donationTotal !== false ? (
            <View style={styles.amounts}>
              <DonationAmount>{donationTotal}</DonationAmount>
              <DonationTotal>{['/', donationTotal].join('')}</DonationTotal>
            </View>
          ) : null}
          <View style={styles.block}>
            <OverlayUnlockedText style={styles.title}>
              {localize('feature.groupTargetFundraiser.recs9s0gK9fz2L4PV')}
            </OverlayUnlockedText>
            <GoalIncrement goalReached>
              {isMonetary
                ? localize('feature.groupTargetFundraiser.recSSup9GzKrsvJH3', {
                    ...values,
                    donation: donationTotal === false ? '' : donationTotal,
                  })
                : localize(
                    'feature.groupTargetFundraiser.recuXxSfirMKlLLib',
                    values,
                  )}
            </GoalIncrement>
          </View>
        </View>
      </View>
    </Container>
  );
}

/**
 * Hidden overflow clips the corner confetti to the rounded box. The block has a set width because
 * React Native children do not shrink by default, so a long message would run past the edge
 * instead of wrapping. The title's top of 0 undoes the lift of the shared text part.
 */
const styles = StyleSheet.create({
  box: {
    padding: 12,
    paddingVertical: 12,
    marginBottom: 48,
    overflow: 'hidden',
  },
  confetti: { position: 'absolute', top: 0, left: 0, width: 55, height: 65 },
  row: { flexDirection: 'row' },
  column: { marginLeft: 8 },
  amounts: { flexDirection: 'row', alignItems: 'flex-end' },
  block: { marginLeft: 8, marginTop: 4, width: W - 120 },
  title: { fontWeight: '700', textAlign: 'left', top: 0 },
});
