/*
 * Stacks one section per topic: a header row, the topic's tiles and, where there is one, a benefit
 * tile. Topics and benefits are separate lists joined by position, so reordering one without the
 * other changes which benefit stands under which topic. The component holds no state: a press on
 * "View all" goes up through `goToTopic`, while `navigation` and `prefix` pass down to both kinds
 * of tile.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import type {
  ContentFieldsRecord,
  PromotedBenefitRecord,
} from './contentRecords';
import { Link } from './Link';
import {
  ContentTileCollection,
  PromotedBenefitTile,
  type TileNavigation,
} from './tiles';

export type HighlightTopic = {
  id: number;
  label?: string | null;
  contents?: ContentFieldsRecord[] | null;
};

export type WeeklyHighlightsProps = {
  featuredTopics: readonly HighlightTopic[];
  navigation: TileNavigation;
  prefix: string;
  /** Goes to the tab of the highlight topic at `position`. */
  goToTopic: (topicId: number, position: number) => void;
  /**
   * Reaches the topic tiles only; the benefit tile isn't given it.
   */
  refreshList: () => void;
  /**
   * Matched to `featuredTopics` by index: entry 0 goes under the first topic, and entries beyond
   * the last topic aren't shown.
   */
  promotedBenefits: readonly PromotedBenefitRecord[];
};

/** One block per highlight topic: its label with "View all", its tiles and a promoted benefit. */
export function WeeklyHighlights({
  featuredTopics,
  navigation,
  prefix,
  goToTopic,
  refreshList,
  promotedBenefits,
}: WeeklyHighlightsProps) {
  return (
    <View style={styles.end}>
      {featuredTopics.map((topic, position) => {
        // Undefined when there are fewer benefits than topics, for example at position 2 with two
        // benefits; the check further down then leaves out the whole benefit block.
        const benefit = promotedBenefits[position];
        // The key is the topic id, so ids must be unique within the list. The first block starts
        // 12 below the top, and later ones keep 40 from the block before.
        return (
          <View
            key={topic.id}
            style={{ marginTop: position === 0 ? 12 : 40 }}
            testID={`weekly-highlight-${topic.id}`}
          >
            <View style={styles.header}>
              <Text style={styles.label}>{topic.label}</Text>
              <Link
                onPressLink={() => goToTopic(topic.id, position)}
                testID={`weekly-highlight-${topic.id}-view-all`}
                text={localize('feature.explore.recpi28dT9izfH9wc')}
              />
            </View>
            <ContentTileCollection
              contents={topic.contents}
              navigation={navigation}
              prefix={prefix}
              refreshList={refreshList}
            />
            {benefit ? (
              <View style={styles.benefit}>
                <PromotedBenefitTile
                  content={benefit}
                  navigation={navigation}
                  prefix={prefix}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `String` gives the general type `string`, which the text style doesn't accept as a weight; the
 * cast narrows it to one allowed literal.
 */
const styles = StyleSheet.create({
  end: { paddingBottom: 64 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  label: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  benefit: { paddingLeft: 12 },
});
