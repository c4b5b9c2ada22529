/*
 * Draws the head of a full module page: an optional title, a box with the goal sentence and its
 * links, and the end-of-challenge banner. The goal sentence comes from formatModule, the cap
 * figure from toMetricUnitDetails and formatConvertedValue, and the banner's state from
 * getEndOfChallenge. The links don't navigate: each sets the sheet state, and the three overlays
 * at the end of the tree show when it holds their own name. Closing any of them puts it back to
 * null. hasBannerStrip moves the same banner from above the header to a strip beneath it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityCapModal } from '#/app/views/moduleViewKit/ActivityCapModal';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { formatModule } from '#/shared/infrastructure/utils/formatModule';
import type { FormatModuleInput } from '#/shared/infrastructure/utils/formatModule';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { getEndOfChallenge } from './endOfChallenge';
import { formatConvertedValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { IndicatorContainer } from './IndicatorContainer';
import { TeamScoringOverlay as RaceScoringOverlay } from './RaceTeamScoringOverlay';
import { TeamScoringOverlay } from './TeamScoringOverlay';

/**
 * Widens the group that formatModule accepts, so that one object can be given both to it and to
 * getEndOfChallenge.
 */
type HeaderGroup = NonNullable<FormatModuleInput['group']> & {
  endDate?: string | null;
  status?: string | null;
};

export type FullHeaderProps = {
  name?: string | null;
  /**
   * Empty or absent draws no heading; the same text is also handed to the cap overlay for its
   * first sentence.
   */
  title?: string;
  /**
   * Picks the badge's colour and icon and the unit of the cap; null or undefined gives the icon an
   * empty name.
   */
  metric?: string | null;
  currentUser?: FormatModuleInput['currentUser'];
  group?: HeaderGroup | null;
  groupModule?: FormatModuleInput['groupModule'];
  /**
   * Adds the link to the team scoring overlay. It wins if isTeamJourney is set as well, so a
   * single link shows and opens this one.
   */
  isTeamLeaderboard?: boolean;
  isTeamJourney?: boolean;
  /**
   * Decides alone whether the cap line is drawn; a number in activityCap without this flag stays
   * hidden.
   */
  hasActivityCap?: boolean | null;
  /**
   * Cap before conversion; it is turned into the current user's units before it is shown.
   */
  activityCap?: number | null;
  /** The end banner sits in a strip below the header, the goal spaced out (the ranked leaderboard). */
  hasBannerStrip?: boolean;
  /** Room below the goal for the habit's day strip. */
  hasHabitSpace?: boolean;
};

/**
 * One value rather than three booleans, so two overlays can't be open at once. A new overlay needs
 * a name here, a link that sets it and an isVisible test against it.
 */
type Sheet = 'activityCap' | 'teamScoring' | 'raceScoring' | null;

/** The head of every full module page: title, goal box and scoring links. */
export function FullHeader({
  title = '',
  metric,
  currentUser,
  group,
  groupModule,
  isTeamLeaderboard = false,
  isTeamJourney = false,
  hasActivityCap = false,
  activityCap,
  hasBannerStrip = false,
  hasHabitSpace = false,
}: FullHeaderProps) {
  // Starts at null, so no overlay is open when the page appears.
  const [sheet, setSheet] = useState<Sheet>(null);
  // A null group is passed on as undefined, since the props allow null where formatModule is given
  // an optional value.
  const { configSummary } = formatModule({
    currentUser,
    group: group ?? undefined,
    groupModule,
  });
  // Conversion comes before formatting: cap.value is already in the viewer's unit type when
  // formatConvertedValue turns it into text. Both run even without hasActivityCap, because the cap
  // overlay stays in the tree and takes its props on every render.
  const cap = toMetricUnitDetails(metric, activityCap, currentUser?.unitType);
  const capValue = formatConvertedValue(metric, cap.value);
  // hasEnded decides whether there is a banner at all, isFinal only which of its two looks it has.
  // A challenge that is still running therefore gets null here, whatever isFinal says.
  const { isFinal, hasEnded } = getEndOfChallenge(group);
  const banner = hasEnded ? <IndicatorContainer isFinal={isFinal} /> : null;

  // The banner goes in exactly one of two places, picked by hasBannerStrip. The cap line and the
  // cap overlay both take capValue and cap.units, so the figure in the header and the one in the
  // explanation agree.
  return (
    <View>
      {hasBannerStrip ? null : banner}
      <View style={styles.block}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.goalBox}>
          <View
            style={[
              styles.badge,
              { backgroundColor: getMetricColor(metric).metricColor },
            ]}
          >
            <CustomIcon
              name={String(metric ?? '')}
              size={16}
              color={palette.white100}
            />
          </View>
          <View style={styles.goalColumn}>
            <Text style={styles.goalLabel}>
              {localize('feature.challenges.rec1eruVJSO1xz525').toUpperCase()}
            </Text>
            <Text
              style={[styles.goalSentence, hasBannerStrip && styles.spaced]}
              testID="full-header-goal"
            >
              {configSummary}
            </Text>
            {isTeamLeaderboard || isTeamJourney ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.learnMore}
                onPress={() =>
                  setSheet(isTeamLeaderboard ? 'teamScoring' : 'raceScoring')
                }
              >
                <Text style={styles.link}>{localize('cta.learnMore')}</Text>
                <CustomIcon
                  name="chevron-right_16px"
                  size={14}
                  color={palette.mahonia40}
                />
              </TouchableOpacity>
            ) : null}
            {hasActivityCap ? (
              <View style={styles.capLine} testID="full-header-cap">
                <Text style={styles.capLabel}>
                  {localize('feature.challenges.recwy8kBCm2LIwHNg')}
                </Text>
                <Text style={styles.capValue}>
                  {localize('feature.challenges.reclJ4fuxWDjc8SMJ', {
                    activityCap: capValue,
                    metric: cap.units,
                  })}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="full-header-cap-learn-more"
                  onPress={() => setSheet('activityCap')}
                >
                  <Text style={styles.link}>{localize('cta.learnMore')}</Text>
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        </View>
        {hasHabitSpace ? <View style={styles.habitSpace} /> : null}
      </View>
      {hasBannerStrip ? (
        <View style={styles.strip}>
          <View style={[styles.stripBand, !hasEnded && styles.stripLine]} />
          {banner}
        </View>
      ) : null}
      <ActivityCapModal
        activityCap={capValue}
        metric={cap.units}
        title={title}
        isVisible={sheet === 'activityCap'}
        closeModal={() => setSheet(null)}
      />
      <TeamScoringOverlay
        isVisible={sheet === 'teamScoring'}
        onClose={() => setSheet(null)}
      />
      <RaceScoringOverlay
        isVisible={sheet === 'raceScoring'}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

/**
 * The strip is a band of 24 with the banner under it. Once the challenge has ended, the banner's
 * 40 brings it to 64; before that only the band is left, and stripLine gives it a lower border to
 * close the header off. The weights made with String are cast to '400' because React Native's
 * style types accept set weight literals, not any string.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.white100,
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  title: {
    fontSize: fontSize.THIRTY_FOUR,
    fontWeight: '700',
    lineHeight: 36,
    color: palette.slate100,
  },
  goalBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.slate20,
    borderRadius: 12,
    marginTop: 12,
    padding: 12,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goalColumn: { marginLeft: 8, paddingRight: 12, maxWidth: '95%' },
  goalLabel: {
    marginTop: 5,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    letterSpacing: 1.6,
    lineHeight: 16,
    color: palette.slate100,
  },
  goalSentence: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    lineHeight: 20,
    color: palette.slate80,
  },
  spaced: { marginBottom: 8 },
  learnMore: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  link: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: '500',
    color: palette.mahonia40,
  },
  capLine: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    gap: 4,
  },
  capLabel: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    color: palette.slate100,
  },
  capValue: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    color: palette.slate80,
  },
  habitSpace: { height: 22.5 },
  strip: { width: dimensions.width, backgroundColor: palette.white100 },
  stripBand: { height: 24 },
  stripLine: { borderBottomWidth: 1, borderBottomColor: palette.slate30 },
});
