/*
 * Draws the featured page as one scrolling column: a daily recommendation, short content, saved
 * items and weekly highlights, with promoted benefits spread among them. A pull to refresh and a
 * server signal both go through forceFetch, which changes a stamp that is handed with refetch to
 * the re-read hook. Saved items follow their own signal: tiles receive onForceSavedFetch as
 * refreshList, and the parent answers a call with a new forceSavedFetch value. Navigation to other
 * tabs is left to the parent through callbacks.
 */
import { useQuery } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { PromotedBenefitRecord } from './contentRecords';
import {
  FEATURED_CONTENT,
  ON_FEATURED_CONTENT_UPDATED,
} from './explore.graphql';
import { Link } from './Link';
import { Saved } from './lists';
import { usePullToRefresh, useRereadOn } from './rereads';
import {
  ContentTile,
  ContentTileCollection,
  PromotedBenefitTile,
  type TileNavigation,
} from './tiles';
import { useContentSignal } from './useContentSignal';
import { WeeklyHighlights } from './WeeklyHighlights';

/**
 * The parent owns the tabs and the saved-items signal, so this component receives both the value
 * and the functions that change them.
 */
export type FeaturedListProps = {
  navigation: TileNavigation;
  prefix: string;
  /** Goes to the bookmarks tab. */
  goToSaved: () => void;
  /** Goes to the tab of a highlight topic. */
  goToTopic: (topicId: number, position: number) => void;
  /**
   * Null before the first forced fetch, then a timestamp; it is passed unchanged to Saved.
   */
  forceSavedFetch: number | null;
  onForceSavedFetch: () => void;
};

/**
 * Lays out a capitalised title with an optional link at the far end of the same row, and the
 * children below. The weekly highlights heading repeats the row without this wrapper, so it does
 * not get the section's bottom padding.
 */
function Section({
  titleKey,
  link,
  isFirst = false,
  children,
}: {
  titleKey: string;
  link?: ReactNode;
  isFirst?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={[styles.header, isFirst ? styles.firstHeader : null]}>
        <Text style={styles.title}>{localize(titleKey).toUpperCase()}</Text>
        {link}
      </View>
      {children}
    </View>
  );
}

/** Explore's first page: the curated sections of the featured content. */
export function FeaturedList({
  navigation,
  prefix,
  goToSaved,
  goToTopic,
  forceSavedFetch,
  onForceSavedFetch,
}: FeaturedListProps) {
  // Starts at 0 and then holds the time of the latest forced fetch. The number matters just as a
  // value that differs from the one before.
  const [stamp, setStamp] = useState(0);
  const forceFetch = () => setStamp(Date.now());
  const { refreshing, onRefresh } = usePullToRefresh(forceFetch);
  // Cached content appears at once while the server is asked. notifyOnNetworkStatusChange also
  // re-renders the list as a request's status changes, a refetch included, and not just when new
  // data arrives.
  const { data, previousData, error, refetch } = useQuery(FEATURED_CONTENT, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Refetching goes through the stamp rather than a direct call, so the pull gesture and the
  // server signal share one path.
  useRereadOn(String(stamp), refetch);
  // The subscription takes no variables, hence the undefined; its signal does not carry content
  // into this component but leads to a re-read.
  useContentSignal(ON_FEATURED_CONTENT_UPDATED, undefined, forceFetch);

  // The previous answer stays on screen while a newer one has no data, so the fallback below is
  // reached just when nothing has been read yet.
  const answer = data ?? previousData;
  if (!answer) {
    return readFallback({ data: answer, error, refetch });
  }
  // May be empty even when the query answered. The optional reads below then leave out the
  // recommendation tile and pass no highlights, while the section titles remain.
  const featured = answer.featuredContent;
  // Benefits are dealt out by position: the first goes under the recommendation, the second under
  // the short content, and the rest to the weekly highlights. With three benefits the highlights
  // receive one; with a single benefit, slice(2) gives them an empty list.
  const benefits = answer.featuredPromotedBenefits ?? [];
  // Accepts undefined because benefits[0] and benefits[1] may lie past the end of a short list;
  // such a slot draws nothing.
  const benefitTile = (benefit: PromotedBenefitRecord | undefined) =>
    benefit ? (
      <View style={styles.benefit}>
        <PromotedBenefitTile
          content={benefit}
          navigation={navigation}
          prefix={prefix}
        />
      </View>
    ) : null;

  return (
    <ScrollView
      refreshControl={
        <Reloader onRefresh={onRefresh} refreshing={refreshing} />
      }
      showsVerticalScrollIndicator={false}
      testID="featured-list"
    >
      <Section isFirst titleKey="feature.explore.recZj0HWGIX1YMs7q">
        {featured?.dailyRecommendation ? (
          <View style={styles.benefit}>
            <ContentTile
              content={featured.dailyRecommendation}
              hasRightMargin={false}
              isLargeTile
              navigation={navigation}
              prefix={prefix}
              refreshList={onForceSavedFetch}
            />
          </View>
        ) : null}
        {benefitTile(benefits[0])}
      </Section>
      <Section titleKey="feature.explore.recG459AqNqleIZ6u">
        <ContentTileCollection
          contents={featured?.under15Minutes}
          navigation={navigation}
          prefix={prefix}
          refreshList={onForceSavedFetch}
        />
        {benefitTile(benefits[1])}
      </Section>
      <Section
        link={
          <Link
            onPressLink={goToSaved}
            testID="featured-saved-view-all"
            text={localize('feature.explore.recpi28dT9izfH9wc')}
          />
        }
        titleKey="feature.explore.rec4HzHgDqIDKjVXI"
      >
        <View testID="featured-saved">
          <Saved
            forceSavedFetch={forceSavedFetch}
            isRefetching={refreshing}
            navigation={navigation}
            prefix={prefix}
            refreshList={onForceSavedFetch}
          />
        </View>
      </Section>
      <View style={styles.header}>
        <Text style={styles.title}>
          {localize('feature.explore.recxqgLZxMS5lM2KB').toUpperCase()}
        </Text>
      </View>
      <WeeklyHighlights
        featuredTopics={featured?.weeklyHighlights ?? []}
        goToTopic={goToTopic}
        navigation={navigation}
        prefix={prefix}
        promotedBenefits={benefits.slice(2)}
        refreshList={onForceSavedFetch}
      />
    </ScrollView>
  );
}

/**
 * The benefit style insets single tiles by 12, the same as the header's horizontal padding, so
 * they line up with the titles; the two values should change together.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 44 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  firstHeader: { paddingTop: 24 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  benefit: { paddingLeft: 12 },
});
