/*
 * Shows the groups that have not ended as large cards in one vertical scroller, keeping the order
 * they came in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JoinableGroup } from '../joinChallenge.graphql';
import { hasEnded } from '../joinRules';

import { TrGroupRow, type GroupRowProps } from './GroupRow';
import { JoinListFrame } from './JoinListFrame';

export type TrChallengesProps = Omit<GroupRowProps, 'group'> & {
  groups: readonly JoinableGroup[];
  today: string;
  refreshControl?: ReactElement;
};

/** The Trekora and Lumeno list: one large card per challenge, server order. */
export function TrChallenges({
  groups,
  today,
  refreshControl,
  ...rowProps
}: TrChallengesProps) {
  // Filtering comes before mapping so that index counts visible cards. If the first of three
  // groups has ended, the second gets index 0 and with it the extra 12, which adds to the card's
  // own margin of 24 to make 36.
  return (
    <JoinListFrame refreshControl={refreshControl}>
      {groups
        .filter((group) => !hasEnded(group, today))
        .map((group, index) => (
          <View key={group.id} style={index === 0 ? styles.first : null}>
            <TrGroupRow {...rowProps} group={group} />
          </View>
        ))}
    </JoinListFrame>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 12 },
});
