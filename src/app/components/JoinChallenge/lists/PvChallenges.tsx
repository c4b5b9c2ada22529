/*
 * Lays out up to three titled sections in one scrolling frame: a strip of large cards, a strip of
 * small cards, and a vertical list of rows. The groups arrive already sorted into their sections,
 * and nothing here reorders them or removes duplicates. What is left of the props after the lists,
 * the date and the refresh control are taken out goes unchanged to each card, so navigation and
 * the join confirmation work alike in all sections.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import type { SectionLists } from '../joinRules';

import { FeaturedAndJustStarted } from './FeaturedAndJustStarted';
import { ListGroupRow, type GroupRowProps } from './GroupRow';
import { Title } from './groupRowParts';
import { JoinListFrame } from './JoinListFrame';

/**
 * The group is left out because each card gets its own from the section lists. The day is passed
 * in, so both strips judge ended groups against the same value.
 */
export type PvChallengesProps = Omit<GroupRowProps, 'group'> &
  SectionLists & {
    today: string;
    refreshControl?: ReactElement;
  };

/** The Pulvane list: featured, just started, then everything by size. */
export function PvChallenges({
  featuredChallenges,
  justStartedChallenges,
  moreToExploreChallenges,
  today,
  refreshControl,
  ...rowProps
}: PvChallengesProps) {
  // An empty section drops its title and top margin along with its cards, so no bare heading
  // remains. In the strips the slot is wider than the card, and the rest becomes the gap: 260 -
  // 248 = 12 between small cards, and (width - 40) - (width - 48) = 8 between featured ones.
  return (
    <JoinListFrame refreshControl={refreshControl}>
      {featuredChallenges.length > 0 ? (
        <View style={{ marginTop: 36 }}>
          <Title>
            {String(localize('feature.challenges.recb6zUNYhZkRm39l'))}
          </Title>
          <FeaturedAndJustStarted
            {...rowProps}
            groups={featuredChallenges}
            isFeatured
            itemWidth={dimensions.width - 40}
            today={today}
          />
        </View>
      ) : null}
      {justStartedChallenges.length > 0 ? (
        <View style={{ marginTop: 30 }}>
          <Title>
            {String(localize('feature.joinChallenge.recP2Br7WuzdhekO5'))}
          </Title>
          <FeaturedAndJustStarted
            {...rowProps}
            groups={justStartedChallenges}
            isFeatured={false}
            itemWidth={260}
            today={today}
          />
        </View>
      ) : null}
      {moreToExploreChallenges.length > 0 ? (
        <View style={{ marginTop: 38 }}>
          <Title>
            {String(localize('feature.joinChallenge.recYBl9yHf1CpcJdg'))}
          </Title>
          <View style={styles.list}>
            {moreToExploreChallenges.map((group) => (
              <ListGroupRow
                {...rowProps}
                group={group}
                key={String(group.id)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </JoinListFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
});
