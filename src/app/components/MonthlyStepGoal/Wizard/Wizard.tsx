/*
 * Shows the introduction as a swipeable carousel and leads from it to the goal set-up. The pages
 * come from `wizardPages`, and each `WizardPage` turns its body into runs with `bodyRuns` and
 * draws them as nested texts. One state, the active slide, is written by the carousel and read by
 * the carousel and the dots, so the two stay in step. "Skip" and the last page's button share one
 * callback, which pushes the set-up route with the date it was given.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  PageDots,
  PagingCarousel,
} from '#/shared/infrastructure/ui/PagingCarousel';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { bodyRuns, wizardPages, type WizardPageContent } from './wizardPages';

/**
 * `prefix` becomes the first part of the route name, so a prefix of `Home` pushes
 * `Home_CreateMonthlyStepGoal`. The navigator has to know a route of that exact name.
 */
export type WizardProps = {
  navigation: { push: (name: string, params?: object) => void };
  prefix: string;
  /** A day of the month whose goal is to be set. */
  date: string;
};

/**
 * The bound is inclusive: a window exactly 375 wide counts as narrow. Both the body text size and
 * the header's margin depend on it.
 */
const NARROW = 375;

/** Body text size by screen width: at most 375 wide the smaller one. */
export function bodyLook(width: number) {
  // At 375 this gives 18 on 20, at 376 already 20 on 24. The result holds only size and line
  // height, so it can be laid over `styles.body` without touching the rest.
  return width <= NARROW
    ? { fontSize: 18, lineHeight: 20 }
    : { fontSize: 20, lineHeight: 24 };
}

/** One page of the introduction. */
export function WizardPage({
  page,
  navigateToCreateMonthlyStepGoal,
}: {
  page: WizardPageContent;
  /**
   * Used on the last page only, as the other pages draw no button.
   */
  navigateToCreateMonthlyStepGoal: () => void;
}) {
  // The picture is a square on the window's width, for example 290 by 290 in a window 390 wide.
  const picture = dimensions.width - 100;
  const isNarrow = dimensions.width <= NARROW;
  // The page is 24 narrower than the window, the same figure the carousel gets as `slideWidth`.
  // Change both together, or pages and snap positions drift apart.
  return (
    <View
      style={[styles.page, { width: dimensions.width - 24 }]}
      testID={`msg-wizard-page-${page.index}`}
    >
      <View style={styles.block}>
        <Image
          resizeMode="contain"
          source={{ uri: page.imageUri }}
          style={{ width: picture, height: picture }}
        />
        <Text style={[styles.header, { marginTop: isNarrow ? 4 : 12 }]}>
          {page.header}
        </Text>
        <Text style={[styles.body, bodyLook(dimensions.width)]}>
          {bodyRuns(page.body).map((run, i) => (
            <Text key={i} style={run.isBold ? styles.bold : null}>
              {run.text}
            </Text>
          ))}
        </Text>
      </View>
      {page.isLastPage ? (
        <Button
          color={palette.raspberry40}
          label={String(localize('feature.monthlyStepGoal.reciH4aEaT0wlU8yQ'))}
          onPress={navigateToCreateMonthlyStepGoal}
          testID="msg-wizard-set-goal"
          width="100%"
        />
      ) : null}
    </View>
  );
}

/** The introduction before a first goal: five pages, the dots and "Skip". */
export function Wizard({ navigation, prefix, date }: WizardProps) {
  const [activeSlide, setActiveSlide] = useState(0);
  // Built anew on each render, so the texts are looked up again whenever the wizard renders.
  const pages = wizardPages();
  // The date is passed on unchanged, so the set-up opens for the same month from either way out.
  const toSetup = () =>
    navigation.push(`${prefix}_CreateMonthlyStepGoal`, { date });
  return (
    <SafeAreaView style={styles.screen} testID="msg-wizard">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={toSetup}
        style={styles.skip}
        testID="msg-wizard-skip"
      >
        <Text style={styles.skipText}>
          {localize('feature.monthlyStepGoal.rec3exJxDDxgWU3AW')}
        </Text>
        <CustomIcon
          color={palette.raspberry40}
          name="chevron-right_16px"
          size={16}
        />
      </TouchableOpacity>
      <View style={styles.carousel}>
        <PagingCarousel
          activeSlide={activeSlide}
          data={pages}
          onSnapToItem={setActiveSlide}
          renderItem={(page) => (
            <WizardPage
              key={page.index}
              navigateToCreateMonthlyStepGoal={toSetup}
              page={page}
            />
          )}
          sliderWidth={dimensions.width}
          slideWidth={dimensions.width - 24}
          testID="msg-wizard-carousel"
        />
      </View>
      <PageDots
        active={activeSlide}
        activeColor={palette.raspberry40}
        count={pages.length}
        dotSize={13}
        // Apart, not overlapping: five dots read as five pages.
        dotSpacing={8}
        inactiveColor={palette.slate40}
        testIDPrefix="msg-wizard"
      />
    </SafeAreaView>
  );
}

/**
 * `page` spreads the block and the button evenly over the height, and `carousel` takes the room
 * left between "Skip" and the dots.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginRight: 16,
    marginTop: 8,
  },
  skipText: { fontSize: 16, fontWeight: '700', color: palette.raspberry40 },
  carousel: { flex: 1, marginTop: 24 },
  page: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 12 },
  block: { alignItems: 'center' },
  header: {
    fontSize: 28,
    fontWeight: '400',
    lineHeight: 30,
    textAlign: 'center',
    color: palette.slate100,
  },
  body: {
    marginTop: 12,
    textAlign: 'center',
    fontWeight: '400',
    color: palette.slate80,
  },
  bold: { fontWeight: '800' },
});
