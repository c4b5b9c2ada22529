/*
 * Reads a member's challenge breakdown and draws it as a ring with the total in the middle and a
 * legend below. The same stats feed both, and both take their colours from kindColor, so a slice
 * and its legend dot match. A total of zero is handed to the caller's blankBox instead. The read
 * is separate from the one that fills the challenge cards, so this part can appear later than they
 * do.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { GraphComponentContainer } from '#/shared/infrastructure/ui/charts/chartKit/GraphComponentContainer';
import { PieChart } from '#/shared/infrastructure/ui/charts/chartKit/PieChart';
import { CHALLENGE_BREAKDOWN } from './challenges.graphql';
import {
  kindColor,
  kindTitle,
  legendPercent,
  ringCaption,
} from './challengesRules';
import { Header } from './Header';
import type { ProfileNavigation } from '../types';

export type ChallengeBreakdownProps = {
  member: { id: string };
  isMyProfile: boolean;
  /**
   * Gates the archive link, together with isMyProfile; the archived challenges themselves are not
   * needed here.
   */
  archivedCount: number;
  navigation: ProfileNavigation;
  prefix: string;
  /**
   * Draws the empty state. The caller passes it in so that this box shares the look of the
   * caller's own blank boxes.
   */
  blankBox: (title: string, text: string) => React.ReactNode;
};

/**
 * Width and height of the ring's square. The radius and the centre are both half of it, 103.5, so
 * with an inner radius of 70 the band is 33.5 thick.
 */
const RING = 207;

/** The middle of the ring: the count over its caption. */
function RadialLabel({ total }: { total: number }) {
  // ringCaption breaks the text at a blank: "total challenges completed" gives "total challenges"
  // and "completed". A caption that fits one line gives an empty second part, and no second Text
  // is drawn for it.
  const [first, second] = ringCaption(
    String(localize('feature.challenges.reci4nCnX3MYdAIRy')),
  );
  return (
    <View style={styles.radial} pointerEvents="none">
      <Text style={styles.total} testID="challenge-breakdown-total">
        {total}
      </Text>
      <Text style={styles.caption}>{first}</Text>
      {second ? <Text style={styles.caption}>{second}</Text> : null}
    </View>
  );
}

/** The profile member's finished challenges on a ring by module kind. */
export function ChallengeBreakdown({
  member,
  isMyProfile,
  archivedCount,
  navigation,
  prefix,
  blankBox,
}: ChallengeBreakdownProps) {
  // The query declares its id as Int, while the member carries a string id, hence Number.
  const { data } = useQuery(CHALLENGE_BREAKDOWN, {
    variables: { id: Number(member.id) },
  });
  const breakdown = data?.member?.challengeBreakdown;
  // Covers loading, a failed read and a missing member alike: an empty view, with no header and no
  // message. It must stay ahead of the total below, or a read still under way would show as "no
  // challenges".
  if (!breakdown) return <View />;
  // A null total counts as zero and so leads to the blank box, even if stats are present.
  const total = breakdown.total ?? 0;
  // With a total above zero and no stats, the card still shows its number, with no slices and no
  // legend entries.
  const stats = breakdown.stats ?? [];
  // Legend entries get a fixed width only when there are several: on a screen 400 wide each takes
  // 160, so two fit a row of the 352 wide segment. A single entry keeps its natural width and is
  // centred.
  return (
    <View testID="challenge-breakdown">
      <Header>
        {String(localize('feature.challenges.rec0sTisWkTsBMOgi'))}
      </Header>
      {total === 0 ? (
        blankBox(
          String(localize('feature.challenges.recFOAwE8TBKzdQki')),
          String(localize('feature.challenges.recNZRZKccQVRZfwT')),
        )
      ) : (
        <View style={styles.card}>
          <View style={styles.ring}>
            <GraphComponentContainer height={RING} width={RING}>
              <PieChart
                data={stats.map((stat) => ({
                  value: stat.percent ?? 0,
                  color: kindColor(stat.module),
                }))}
                radius={RING / 2}
                innerRadius={70}
                padAngle={1}
                counterClockwise
                cx={RING / 2}
                cy={RING / 2}
                testID="challenge-breakdown-ring"
              />
            </GraphComponentContainer>
            <RadialLabel total={total} />
          </View>
          <View style={styles.legend} testID="challenge-breakdown-legend">
            {stats.map((stat) => (
              <View
                key={stat.module ?? ''}
                style={[
                  styles.entry,
                  stats.length > 1 && { width: dimensions.width / 2.5 },
                ]}
              >
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: kindColor(stat.module) },
                  ]}
                />
                <Text style={styles.entryText}>
                  {`${kindTitle(stat.module ?? '')} ${legendPercent(stat.percent)}`}
                </Text>
              </View>
            ))}
          </View>
          {isMyProfile && archivedCount > 0 ? (
            <Text
              style={styles.link}
              onPress={() => navigation.push(`${prefix}_ArchivedChallenges`)}
              testID="view-archived-challenges"
            >
              {localize('cta.viewArchivedChallenges')}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * radial is stretched over the whole ring box and centres its content, which puts the total in the
 * hole without any measuring. The ring style must keep the same size as the chart for that to
 * hold.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 24,
  },
  ring: { width: RING, height: RING },
  radial: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: {
    fontSize: fontSize.THIRTY_EIGHT,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  caption: { fontSize: fontSize.TWELVE, color: palette.slate60 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 16,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  entryText: { fontSize: fontSize.TWELVE, color: palette.slate100 },
  link: {
    marginTop: 16,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
});
