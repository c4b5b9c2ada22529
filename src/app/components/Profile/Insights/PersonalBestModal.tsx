/*
 * Draws the sheet of a member's personal bests for one metric: a title, a trophy over a box with
 * the best figure and its date, then a list of further days. The best figure arrives already
 * formatted, while each list row is formatted here with the same metric and unit type. The sheet
 * keeps no state; the parent controls its visibility and supplies all data.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors/hexToRgba';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { BareOverlay, Pill, Title } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import {
  shownDetails,
  type UnitDetails,
} from '#/shared/infrastructure/ui/charts/chartKit/figures';
import type { DatedStat, InsightsMember } from './types';

/**
 * The caller owns the consistency of these props. `personalBestDetails` has to be the formatted
 * form of `personalBest`, made with the same `unitType`, or the large figure will not match its
 * date or the rows below it.
 */
export type PersonalBestModalProps = {
  isVisible: boolean;
  onClose: () => void;
  isMyProfile: boolean;
  member: InsightsMember;
  metric: string;
  personalBest: DatedStat;
  personalBestDetails: UnitDetails;
  /**
   * Shown exactly as given: nothing here sorts the list, shortens it or takes out the best day. An
   * empty list leaves just the box above.
   */
  personalBests: readonly DatedStat[];
  unitType?: string | null;
};

/**
 * Gives the full weekday, the short month, the day without a leading zero and the four-digit year.
 * The box and the rows share it, so their dates read alike.
 */
const LONG_DAY = 'dddd, MMM D, YYYY';

/** The best day in large figures, and the next best days under it. */
export function PersonalBestModal({
  isVisible,
  onClose,
  isMyProfile,
  member,
  metric,
  personalBest,
  personalBestDetails,
  personalBests,
  unitType,
}: PersonalBestModalProps) {
  // One lookup serves the box and the rows: `metricColor` for figures, `metricTextColor` for
  // units.
  const colors = getMetricColor(metric);
  // The title is a fixed text on the signed-in member's own profile and takes the username on
  // another's. A missing username becomes an empty string, so the word null is not put into the
  // title.
  return (
    <BareOverlay isVisible={isVisible} onClose={onClose} isChild>
      <View style={styles.body} testID="personal-best-sheet">
        <Pill />
        <Title>
          {isMyProfile
            ? localize('feature.profile.recrZoalyrIt4kzRN')
            : localize('feature.profile.recWWgJ3aP4JwZEUO', {
                username: member.username ?? '',
              })}
        </Title>
        <View style={styles.trophy}>
          <CustomIcon
            name="trophy-challenges"
            size={40}
            color={palette.mango40}
          />
        </View>
        <View style={styles.best}>
          <Text
            style={[styles.bestValue, { color: colors.metricColor }]}
            testID="personal-best-value"
          >
            {personalBestDetails.value}
          </Text>
          <Text style={{ color: colors.metricTextColor }}>
            {personalBestDetails.units}
          </Text>
          <Text style={styles.date} testID="personal-best-date">
            {dayjs(personalBest.date).format(LONG_DAY)}
          </Text>
        </View>
        <View style={styles.list}>
          {personalBests.map((entry, index) => {
            // Worked out for each row, because value and units come as a pair and belong to that
            // entry's own figure.
            const details = shownDetails(metric, entry.stat, unitType);
            // The index in the key keeps two entries of the same date apart; with the date alone
            // they would clash. The dividing line is drawn above each row but the first: at index
            // 0 the expression is `false`, which a style array ignores.
            return (
              <View
                key={`${entry.date}-${index}`}
                style={[styles.row, index > 0 && styles.rule]}
                testID="personal-best-row"
              >
                <Text>
                  <Text
                    style={[styles.rowValue, { color: colors.metricColor }]}
                  >
                    {details.value}
                  </Text>
                  <Text style={{ color: colors.metricTextColor }}>
                    {` ${details.units}`}
                  </Text>
                </Text>
                <Text style={styles.date}>
                  {dayjs(entry.date).format(LONG_DAY)}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </BareOverlay>
  );
}

/**
 * The trophy's negative bottom margin pulls the box 12 up beneath it, and `zIndex` keeps the
 * trophy in front of the box's background. Without the `zIndex`, the box comes later and would be
 * painted over the icon.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 32 },
  trophy: { marginTop: 12, marginBottom: -12, zIndex: 1 },
  best: {
    width: '87%',
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 8,
    backgroundColor: hexToRgba(palette.slate20, 50),
  },
  bestValue: {
    fontSize: fontSize.THIRTY_EIGHT,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  date: { fontSize: fontSize.TWELVE, color: palette.slate60 },
  list: { width: '87%', marginTop: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.slate30,
  },
  rowValue: { fontWeight: fontWeight.SEVEN_HUNDRED },
});
