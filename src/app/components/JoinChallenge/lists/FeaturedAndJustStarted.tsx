/*
 * Draws one horizontal strip of carousel cards, giving each group a slot of the caller's width and
 * filling it with a card unless the group has ended. The isFeatured flag sets the strip's height
 * and test ID and is passed on to the card, so both sizes change together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';

import type { JoinableGroup } from '../joinChallenge.graphql';
import { hasEnded } from '../joinRules';

import { CarouselGroupRow, type GroupRowProps } from './GroupRow';

export type FeaturedAndJustStartedProps = Omit<GroupRowProps, 'group'> & {
  groups: readonly JoinableGroup[];
  isFeatured: boolean;
  itemWidth: number;
  today: string;
};

/** A freely scrolling strip of cards; an ended one keeps its slot empty. */
export function FeaturedAndJustStarted({
  groups,
  isFeatured,
  itemWidth,
  today,
  ...rowProps
}: FeaturedAndJustStartedProps) {
  // The strip is 2 taller than its cards: 252 holds a card of 250, 208 one of 206. An ended
  // group's View still takes itemWidth, so the cards after it keep their scroll offset.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: isFeatured ? 252 : 208, width: dimensions.width }}
      testID={isFeatured ? 'join-featured' : 'join-just-started'}
    >
      {groups.map((group) => (
        <View key={group.id} style={{ width: itemWidth }}>
          {hasEnded(group, today) ? null : (
            <CarouselGroupRow
              {...rowProps}
              group={group}
              isFeatured={isFeatured}
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 24 },
});
