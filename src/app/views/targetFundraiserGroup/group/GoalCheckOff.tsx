/*
 * Draws one donation tier of a fundraiser as a pressable row with a check icon, a state line, the
 * tier's goal amount and a pill. Whether the tier is unlocked is settled once per render, and that
 * flag then picks the icon, the colours, the wording and the opacity. The goal amount is also
 * worked out once, so the row and the overlay show the same text. The row keeps no state of its
 * own: a press hands the tier's values to the parent through two setters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { formatConvertedValue } from '#/app/views/moduleViewKit';

import {
  isUnlocked,
  money,
  tierGoalDetails,
  type CheckoffInfo,
  type DonationTier,
} from '../fundraiserRules';

/**
 * Read once when the module loads, so the styles below don't follow a later change of the window's
 * width.
 */
const W = dimensions.width;

/**
 * The colour comes after the shared style in the array, so it wins over any colour set there.
 */
export function GoalIncrement({
  goalReached,
  children,
}: {
  goalReached: boolean;
  children: ReactNode;
}) {
  return (
    <Text
      style={[
        styles.increment,
        { color: goalReached ? palette.slate100 : palette.slate80 },
      ]}
    >
      {children}
    </Text>
  );
}

export type GoalCheckOffProps = {
  goal: number | null | undefined;
  /**
   * True puts the donation amount in the pill, false the "view" label; a press does the same in
   * both cases.
   */
  isMonetary: boolean;
  metric: string;
  /**
   * The row reads `units` from this and not `value`. The units have to agree with `unitType`, or
   * the converted amount would stand beside the wrong word.
   */
  metricDetails: MetricUnitDetails;
  percent: number;
  setCheckoffOverlayInfo: (info: CheckoffInfo) => void;
  setIsCheckoffOverlayOpen: (isOpen: boolean) => void;
  singleDonation: DonationTier;
  unitType: string | null | undefined;
};

/** One tier's row: its state, its share of the goal and its donation. */
export function GoalCheckOff({
  goal,
  isMonetary,
  metric,
  metricDetails,
  percent,
  setCheckoffOverlayInfo,
  setIsCheckoffOverlayOpen,
  singleDonation,
  unitType,
}: GoalCheckOffProps) {
  const unlocked = isUnlocked(percent, singleDonation);
  // The tier's goal is shown in the member's units like the word beside it.
  const checkoffGoal = formatConvertedValue(
    metric,
    tierGoalDetails(metric, goal, singleDonation.percent, unitType).value,
  );
  const openGoalCheckoffOverlay = () => {
    // A missing donation goes out as empty text. A percent that is missing or not numeric goes out
    // as 0: "25" becomes 25, while undefined gives NaN and then 0.
    setCheckoffOverlayInfo({
      checkoffDonation: singleDonation.donation ?? '',
      checkoffGoal,
      checkoffPercent: Number(singleDonation.percent) || 0,
      unlocked,
    });
    // Comes after the info is handed over, so the overlay isn't asked to open on the tier of an
    // earlier press.
    setIsCheckoffOverlayOpen(true);
  };
  // A locked row is faded but still takes presses, so its overlay can be opened too.
  return (
    <TouchableOpacity
      testID={`fundraiser-tier-${String(singleDonation.percent)}`}
      onPress={openGoalCheckoffOverlay}
      style={[styles.row, { opacity: unlocked ? 1 : 0.75 }]}
    >
      <CustomIcon
        name={
          unlocked ? 'checkmark-in-circle-fill' : 'checkmark-in-circle-outline'
        }
        size={40}
        color={unlocked ? palette.apple40 : palette.slate40}
      />
      <View style={styles.card}>
        <View>
          <Text
            style={[
              styles.state,
              { color: unlocked ? palette.slate100 : palette.slate80 },
            ]}
          >
            {localize(
              unlocked
                ? 'feature.groupTargetFundraiser.recc5Te1cb9kd13WN'
                : 'feature.groupTargetFundraiser.recXYobtEyInEzYwG',
            )}
          </Text>
          <GoalIncrement goalReached={unlocked}>
            {[checkoffGoal, metricDetails.units].join(' ')}
          </GoalIncrement>
        </View>
        <View
          style={[
            styles.pill,
            { backgroundColor: unlocked ? palette.apple20 : palette.slate20 },
          ]}
        >
          <Text
            style={[
              styles.pillText,
              { color: unlocked ? palette.apple40 : palette.slate80 },
            ]}
          >
            {isMonetary ? money(singleDonation.donation) : localize('cta.view')}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card fills what the icon leaves of the row: on a 390 wide screen the row is 342, and 40 for
 * the icon, 12 for the margin and 290 for the card add up to it.
 */
const styles = StyleSheet.create({
  row: {
    width: W - 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
  },
  card: {
    width: W - 100,
    marginLeft: 12,
    padding: 12,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    shadowColor: palette.slate100,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  state: { fontWeight: '700', fontSize: 16 },
  increment: { fontWeight: '400', fontSize: 14 },
  pill: {
    width: 51,
    height: 20,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontWeight: '700', fontSize: 12 },
});
