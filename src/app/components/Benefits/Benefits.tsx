/*
 * Reads the organisation's header settings and benefit topics, then draws a blank state, or a
 * header with a row of tabs and one topic's list. The container owns the query and chooses between
 * fallback, loader, blank state and screen. The screen below it keeps just the index of the chosen
 * tab and hands that topic's id to the list, which does its own read. A tab press travels back up
 * as an index, moves the selection and reports a usage event. The screen picks a topic by index,
 * so it needs at least one; the container's check for an empty list guarantees that.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TileNavigation } from '#/app/components/explore/tiles/tileNavigation';
import { useTouch } from '#/shared/infrastructure/analytics/useTouch';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { BENEFITS_TOPICS } from './benefits.graphql';
import { ContentList } from './ContentList';
import { FileSearching } from './FileSearching';

/** The blank state's picture: a square as wide as the screen less 87. */
const BLANK_PICTURE_SIZE = dimensions.width - 87;

/**
 * The id serves as the React key of both the tab and the list, so it must be unique among the
 * topics. A null label draws an empty tab that can still be pressed.
 */
export type BenefitsTopic = {
  id: number;
  name?: string | null;
  label?: string | null;
};

export type TopicTabProps = {
  index: number;
  isSelected: boolean;
  topic: BenefitsTopic;
  updateSelectedTab: (index: number) => void;
};

/**
 * Keeps no selection of its own: the parent says whether it is selected, and a press hands back
 * the index. A press on the tab already selected goes through the same callback.
 */
function TopicTab({
  index,
  isSelected,
  topic,
  updateSelectedTab,
}: TopicTabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={() => updateSelectedTab(index)}
      style={styles.tab}
      testID={`benefits-topic-tab-${index}`}
    >
      <Text style={[styles.tabLabel, isSelected ? styles.tabSelected : null]}>
        {topic.label ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

export type BenefitsProps = {
  benefitsHeaderContent?: string | null;
  benefitsHeaderType?: string | null;
  navigation: TileNavigation;
  prefix: string;
  topics: readonly BenefitsTopic[];
};

/** The organisation's header, the topic tabs and the chosen topic's list. */
export function Benefits({
  benefitsHeaderContent,
  benefitsHeaderType,
  navigation,
  prefix,
  topics,
}: BenefitsProps) {
  const touch = useTouch();
  const [selected, setSelected] = useState(0);
  // A later answer can hold fewer topics while the index stays as it was. With index 3 and two
  // topics left, min(3, 1) picks the last one. An empty array would give index -1 and an undefined
  // topic, and reading its id below would throw.
  const topic = topics[Math.min(selected, topics.length - 1)];
  // The selection changes first and does not wait for the report. A failed report is swallowed, so
  // it neither disturbs the screen nor leaves an unhandled rejection.
  const onTab = (index: number) => {
    setSelected(index);
    touch('USE_CASE_EXPLORE', {
      category: 'content_analytics',
      useCase: 'benefits',
      extraData: { topicId: topics[index]?.id },
    }).catch(() => undefined);
  };
  // The header is a picture if the type is exactly 'image' and the content is not empty; the
  // content is then used as its address. Any other type shows the content as text, and null
  // content becomes an empty text. The list is keyed by topic id, so changing topic mounts a new
  // list instead of carrying over the old one's state.
  return (
    <View style={styles.screen} testID="benefits-spotlight">
      {benefitsHeaderType === 'image' && benefitsHeaderContent ? (
        <ThumborImage
          resizeMode="cover"
          source={{ uri: benefitsHeaderContent }}
          style={styles.headerPicture}
        />
      ) : (
        <Text style={styles.headerText}>{benefitsHeaderContent ?? ''}</Text>
      )}
      {topics.length > 1 ? (
        <View>
          <ScrollView
            contentContainerStyle={styles.tabs}
            horizontal
            showsHorizontalScrollIndicator={false}
          >
            {topics.map((entry, index) => (
              <TopicTab
                index={index}
                isSelected={index === selected}
                key={entry.id}
                topic={entry}
                updateSelectedTab={onTab}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.list}>
        <ContentList
          key={topic.id}
          navigation={navigation}
          prefix={prefix}
          topicId={topic.id}
        />
      </View>
    </View>
  );
}

/** The benefits blank state, when the organisation has no benefit topic yet. */
export function BlankState() {
  return (
    <View style={styles.blankScreen} testID="benefits-blank-state">
      <View style={styles.blankCard}>
        <FileSearching
          size={BLANK_PICTURE_SIZE}
          testID="benefits-blank-picture"
        />
        <Text style={styles.blankTitle}>
          {localize('feature.content.rec3IVrdcnwIRV5VS')}
        </Text>
        <Text style={styles.blankText}>
          {localize('feature.content.recTx8GyyTnKtgrn5')}
        </Text>
      </View>
    </View>
  );
}

export type BenefitsContainerProps = {
  navigation: TileNavigation;
  prefix: string;
};

export function BenefitsContainer({
  navigation,
  prefix,
}: BenefitsContainerProps) {
  const { data, error, loading, networkStatus, refetch } =
    useQuery(BENEFITS_TOPICS);
  // With nothing to show yet, listFallback gets the first say, and the loader fills in when it
  // returns null or undefined. Once data exists this branch is skipped, even if a later read
  // reports an error.
  if (!data) {
    return listFallback({ data, error, refetch }) ?? <Loader />;
  }
  // A refetch keeps the screen; any other load shows the loader.
  if (loading && networkStatus !== 4) {
    return <Loader />;
  }
  // A null topic list counts as an empty one, and both lead to the blank state.
  const topics = data.topics ?? [];
  if (topics.length === 0) {
    return <BlankState />;
  }
  // Each step may be absent. The header props are then undefined, and the screen draws an empty
  // header text above the tabs.
  const setting = data.me?.client?.setting;
  return (
    <Benefits
      benefitsHeaderContent={setting?.benefitsHeaderContent}
      benefitsHeaderType={setting?.benefitsHeaderType}
      navigation={navigation}
      prefix={prefix}
      topics={topics}
    />
  );
}

/**
 * Read once when the module loads, so the styles below keep this width for the app's run. The
 * header picture takes 48 off it, 24 for each side: a width of 375 gives 327.
 */
const W = dimensions.width;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate10 },
  headerPicture: {
    width: W - 48,
    height: 130,
    borderRadius: 8,
    alignSelf: 'center',
    marginTop: 16,
  },
  headerText: {
    marginTop: 16,
    marginHorizontal: 24,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate120,
  },
  tabs: { paddingHorizontal: 24, paddingVertical: 12 },
  tab: {
    width: 96,
    height: 60,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: palette.white100,
    shadowColor: palette.slate120,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  tabLabel: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate80,
  },
  tabSelected: { color: palette.mahonia40 },
  list: { flex: 1 },
  blankScreen: { flex: 1, backgroundColor: palette.slate10, padding: 24 },
  // Narrow sides, so the picture (the screen less 87) fits inside the card.
  blankCard: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  blankTitle: {
    fontSize: fontSize.THIRTY_EIGHT,
    fontWeight: fontWeight.FOUR_HUNDRED,
    color: palette.slate120,
    textAlign: 'center',
  },
  blankText: {
    marginTop: 12,
    fontSize: fontSize.SIXTEEN,
    color: palette.slate80,
    textAlign: 'center',
  },
});
