/*
 * Lays out the activity section: for each metric a header, a swipeable set of period charts, page
 * dots and the records below. `Insights` stacks three `MetricCarousel`s, and each one keeps its
 * own active slide, so swiping one metric leaves the others where they are. That slide index runs
 * from the carousel to the dots and to each chart's `isActive`, which decides whether the chart
 * may read its data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  PageDots,
  PagingCarousel,
} from '#/shared/infrastructure/ui/PagingCarousel';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { TERMS } from '#/shared/infrastructure/ui/charts/chartKit/chartRules';
import { PeriodChart } from './PeriodChart';
import { Stats } from './Stats';
import type { InsightsMember } from './types';

/**
 * Shared by the whole section and passed down by spreading, so a prop added here reaches the
 * charts and the records without further wiring.
 */
export type InsightsProps = {
  member: InsightsMember;
  currentUser: { id: string; unitType?: string | null };
  isMyProfile: boolean;
};

/**
 * Narrower than the screen by 34: a width of 390 gives slides of 356. It is computed once, when
 * the module loads.
 */
const SLIDE_WIDTH = dimensions.width - 34;

/** The metric's name beside its glyph, in its colour. */
export function Header({ metric }: { metric: string }) {
  // The metric string does three jobs: icon name, colour lookup and the end of the translation
  // key, so `steps` reads `challengeMetric.steps`. A new metric needs an entry for each of them.
  return (
    <View style={styles.header}>
      <CustomIcon
        name={metric}
        size={20}
        color={getMetricColor(metric).metricColor}
      />
      <Text style={styles.headerText}>
        {String(localize(`challengeMetric.${metric}`)).toUpperCase()}
      </Text>
    </View>
  );
}

/** One metric's week, month and year charts, their dots and its records. */
export function MetricCarousel({
  metric,
  ...props
}: InsightsProps & { metric: string }) {
  // Starts at the first entry of `TERMS` and changes when the carousel snaps. `TERMS` also
  // supplies the slides and the number of dots, so the index means the same period in all three
  // places.
  const [activeSlide, setActiveSlide] = useState(0);
  return (
    <View style={styles.section} testID={`insights-${metric}`}>
      <Header metric={metric} />
      <PagingCarousel
        data={TERMS}
        slideWidth={SLIDE_WIDTH}
        sliderWidth={dimensions.width}
        activeSlide={activeSlide}
        swipeThreshold={5}
        onSnapToItem={setActiveSlide}
        testID={`insights-carousel-${metric}`}
        renderItem={(term, index) => (
          <View key={term} style={styles.slide}>
            <PeriodChart
              {...props}
              metric={metric}
              term={term}
              isActive={activeSlide === index}
            />
          </View>
        )}
      />
      <PageDots
        count={TERMS.length}
        active={activeSlide}
        testIDPrefix={`insights-${metric}`}
        style={styles.dots}
      />
      <Stats {...props} metric={metric} />
    </View>
  );
}

/**
 * In this and the next two wrappers `metric` stands after the spread, so it wins over any value
 * carried in the props.
 */
export const Steps = (props: InsightsProps) => (
  <MetricCarousel {...props} metric="steps" />
);
export const Distance = (props: InsightsProps) => (
  <MetricCarousel {...props} metric="distance" />
);
export const Minutes = (props: InsightsProps) => (
  <MetricCarousel {...props} metric="minutes" />
);

/** The activity segment: steps, distance and minutes, one under the other. */
export function Insights(props: InsightsProps) {
  // All three carousels are mounted together, so the first chart of each metric is active and
  // reads as soon as the section appears.
  return (
    <View testID="profile-insights">
      <Steps {...props} />
      <Distance {...props} />
      <Minutes {...props} />
    </View>
  );
}

/**
 * `slide` uses the same `SLIDE_WIDTH` that is given to the carousel; if the two differed, the
 * snapping positions would drift away from the slides.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 12,
  },
  headerText: {
    marginLeft: 8,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  slide: { width: SLIDE_WIDTH, paddingHorizontal: 6 },
  dots: { alignSelf: 'center', marginTop: 12 },
});
