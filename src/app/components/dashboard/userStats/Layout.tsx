/*
 * Runs the stats carousel: turns the query answer into slides, tracks the active slot and draws
 * each slot as the insights card, a day or a card standing in for today. Banners and today's card
 * follow from the provider, the last sync, the syncing flag and local state, through functions in
 * userStatsRules. Fresh data comes in two ways: a subscription per day, and a poll that refetches
 * when the date changes. Swipes and screen-reader actions both end in setActiveSlide, which moves
 * the page dots too.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { useTouch } from '#/shared/infrastructure/analytics';
import { Subscription } from '#/shared/infrastructure/graphql/wrappers';
import { localize } from '#/shared/infrastructure/localization';
import { selectIsSyncing } from '#/shared/infrastructure/store/syncing';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  PageDots,
  PagingCarousel,
  type PagingCarouselHandle,
} from '#/shared/infrastructure/ui/PagingCarousel';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { DASHBOARD_SECTIONS } from '../dashboardSections';
import type { DashboardNavigation } from '../navigationTypes';

import { DaySlide } from './DaySlide';
import { DeviceConnect, SyncAssist } from './DeviceCards';
import { InsightsCard } from './InsightsCard';
import { MaxExceededOverlay } from './MaxExceededOverlay';
import { formatMetric } from './MetricRows';
import { NoDeviceContextConsumer, NoDeviceProvider } from './NoDeviceProvider';
import { onMyMemberActivityByDateUpdated } from './onMyMemberActivityByDateUpdated';
import { SUBSCRIPTION } from './userStats.graphql';
import {
  buildSlides,
  chooseTodayCard,
  DAYS_SHOWN,
  providerOf,
  shouldResetLater,
  shouldShowSyncIssueBanner,
  slideAnnouncement,
  today,
  type MemberActivity,
  type Slide,
} from './userStatsRules';

/** The carousel's query answer. */
export type DailyMeActivityData = {
  me: {
    id: string;
    lastSyncAt?: string | null;
    unitType?: string | null;
    /**
     * Expected newest day first; the index arithmetic in onBeforeSnapToItem depends on this order.
     */
    activities?: MemberActivity[] | null;
    device?: { id?: string; provider?: string | null } | null;
    memberActivityDetailSetting?: {
      hasConvertActivityList?: boolean | null;
      hasManualEntry?: boolean | null;
    } | null;
  };
};

export type LayoutProps = {
  /**
   * The answer must already be there: me is read without a null check, so a caller renders this
   * component only once it has one.
   */
  data: DailyMeActivityData;
  hasLoggedActivities: boolean;
  navigation: DashboardNavigation;
  refetch: () => Promise<unknown>;
};

/**
 * The time between date checks. A tick on an unchanged day sends no request.
 */
const DAY_CHANGE_POLL_MS = 10000;
/**
 * Twelve wider than the cards, which are centred in it, so neighbouring cards sit 12 apart: on a
 * width of 390 the slide is 354 and the card 342.
 */
const SLIDE_WIDTH = dimensions.width - 36;
/**
 * The names must match the cases in onAccessibilityAction. Increment and decrement are the actions
 * a screen reader sends to an adjustable element.
 */
const ACCESSIBILITY_ACTIONS = [
  { name: 'activate' },
  { name: 'increment' },
  { name: 'decrement' },
] as const;
/**
 * Around the 16-wide icon this makes a press area 46 wide and 36 high, with the larger share
 * towards the text.
 */
const BANNER_CLOSE_HIT = { top: 10, bottom: 10, left: 20, right: 10 };

/**
 * The whole pill is pressable. The close button inside it takes its own press, so closing does not
 * navigate as well. Without onClose the member cannot dismiss the banner, as with the sync issue.
 */
function Banner({
  label,
  onPress,
  onClose,
  testID,
}: {
  label: string;
  onPress: () => void;
  onClose?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.banner} testID={testID}>
      <CustomIcon
        color={palette.errorRed40}
        name="exclamation-in-circle-fill"
        size={18}
      />
      <Text style={styles.bannerText}>
        <Text style={styles.bannerLabel}>{label} </Text>
        {localize('feature.activityConverter.recs0Rbvv1P2h2JPq')}
      </Text>
      {onClose ? (
        <TouchableOpacity
          hitSlop={BANNER_CLOSE_HIT}
          onPress={onClose}
          style={styles.bannerClose}
          testID={`${testID}-close`}
        >
          <CustomIcon color={palette.slate60} name="x-close_16px" size={16} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/** The daily stats carousel: the member's last seven days, today last. */
export function Layout({
  data,
  hasLoggedActivities,
  navigation,
  refetch,
}: LayoutProps) {
  const { me } = data;
  const client = useApolloClient();
  const dispatch = useDispatch();
  const isSyncing = useSelector(selectIsSyncing);
  const touch = useTouch();
  const carousel = useRef<PagingCarouselHandle>(null);

  const slides = useMemo(() => buildSlides(me.activities), [me.activities]);
  const lastSlot = slides.length - 1;
  // Starts on today's slot, or on the last slot when there are fewer slides: with seven days shown
  // but only four slides, that is slot 3. The value counts for the first render only, so later
  // data does not move the member to another slide.
  const [activeSlide, setActiveSlide] = useState(
    Math.min(DAYS_SHOWN, lastSlot),
  );
  const [laterPressed, setLaterPressed] = useState(false);
  const [addActivityShowing, setAddActivityShowing] = useState(false);
  const [maxExceededOverlayShowing, setMaxExceededOverlayShowing] =
    useState(false);
  // Set when the no-device banner is closed and not reset here, so the choice lasts until the
  // component unmounts.
  const [ignoreNoDevicePressed, setIgnoreNoDevicePressed] = useState(false);

  const provider = providerOf(me.device);
  const { lastSyncAt, unitType } = me;
  // Either setting alone is enough to show the add button; null or missing counts as off.
  const canAddActivity = Boolean(
    me.memberActivityDetailSetting?.hasConvertActivityList ||
    me.memberActivityDetailSetting?.hasManualEntry,
  );

  // New data forgets "later" once the last sync is fresh again.
  const [seenSync, setSeenSync] = useState({ lastSyncAt, provider });
  // State is set during render, which React allows within the component itself: it renders again
  // at once. Storing the new pair first is what ends the cycle, because the comparison is then
  // equal on the next pass. A render with an unchanged sync time and provider leaves "later" as it
  // is.
  if (seenSync.lastSyncAt !== lastSyncAt || seenSync.provider !== provider) {
    setSeenSync({ lastSyncAt, provider });
    if (laterPressed && shouldResetLater(lastSyncAt, provider)) {
      setLaterPressed(false);
    }
  }

  // The day-change poll: a new day re-reads the slides; a failed re-read
  // keeps the old day, so the next tick tries again.
  const refetchRef = useRef(refetch);
  // Runs after every render, so the interval below reaches the newest refetch without being
  // restarted.
  useEffect(() => {
    refetchRef.current = refetch;
  });
  useEffect(() => {
    // The date at mount is the baseline, so the first refetch waits for the next change of day.
    let lastFetchedDate = today();
    const timer = setInterval(() => {
      const day = today();
      if (day === lastFetchedDate) {
        return;
      }
      // The new day is recorded only on success. It is the date read before the request, so a date
      // change during a slow request is still noticed on a later tick.
      refetchRef.current().then(
        () => {
          lastFetchedDate = day;
        },
        () => undefined,
      );
    }, DAY_CHANGE_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  // The handler takes dispatch as its this, hence the bind; the memo keeps one bound function for
  // as long as dispatch stays the same.
  const onDayUpdated = useMemo(
    () => onMyMemberActivityByDateUpdated.bind(dispatch),
    [dispatch],
  );

  const navigateToSyncAssistant = () =>
    navigation.push('Dashboard_SyncAssistant');
  const navigateToReconnect = () => navigation.push('Dashboard_Reconnect');
  const showMaxExceeded = () => setMaxExceededOverlayShowing(true);

  const days = me.activities ?? [];
  const onBeforeSnapToItem = (index: number) => {
    // Slots run from old to new while activities run from new to old, so the index is counted from
    // the end. With seven days, slot 7 reads days[0] and slot 1 reads days[6]. Slot 0, the
    // insights card, reads days[7], which is undefined, so no event is sent for it.
    const activity = days[days.length - index];
    if (activity) {
      // A failed analytics call is swallowed, and the slide becomes active below whether or not an
      // event was sent.
      touch('user_stat_swiped', {
        date: activity.date,
        index: days.length - index,
        length: days.length,
      }).catch(() => undefined);
    }
    setActiveSlide(index);
  };

  // Today's card and the sync-issue banner are worked out from the same four values, so a press on
  // "later" reaches both decisions.
  const todayCard = chooseTodayCard({
    provider,
    lastSyncAt,
    laterPressed,
    isSyncing,
  });

  const renderActivity = (slide: Slide, index: number) => {
    // The test for a missing slide also narrows the type, so the code below can read slide.date.
    if (index === 0 || !slide) {
      return (
        <View key="insights" style={styles.slide}>
          <InsightsCard
            hasLoggedActivities={hasLoggedActivities}
            member={me}
            navigation={navigation}
          />
        </View>
      );
    }
    // Today is known by its position, not by its date. A shorter list has no such slot and shows
    // its days as plain day slides.
    const isTodaySlot = index === DAYS_SHOWN;
    // The subscription sits beside the card rather than in it, so updates for today keep arriving
    // while a device card stands in for the day.
    return (
      <View key={slide.date} style={styles.slide}>
        <Subscription
          onData={({ client: eventClient, data: event }) => {
            // Uses the client that delivered the event and falls back to the one from context.
            onDayUpdated(eventClient ?? client, event).catch(() => undefined);
          }}
          subscription={SUBSCRIPTION}
          variables={{ date: slide.date }}
        />
        {isTodaySlot && todayCard === 'deviceConnect' ? (
          <DeviceConnect
            hasLoggedActivities={hasLoggedActivities}
            navigateToReconnect={navigateToReconnect}
          />
        ) : isTodaySlot && todayCard === 'syncAssist' ? (
          <SyncAssist
            hasLoggedActivities={hasLoggedActivities}
            navigateToSyncAssistant={navigateToSyncAssistant}
            onLaterPress={() => setLaterPressed(true)}
          />
        ) : (
          <DaySlide
            day={slide}
            hasLoggedActivities={hasLoggedActivities}
            navigation={navigation}
            showMaxExceeded={showMaxExceeded}
            unitType={unitType}
          />
        )}
      </View>
    );
  };

  // Slot 0 may have no slide, and then the distance is formatted from undefined; slideAnnouncement
  // receives the slot itself to tell the cases apart.
  const announce = (slot: number) => {
    const slide = slides[slot] ?? null;
    AccessibilityInfo.announceForAccessibility(
      slideAnnouncement(
        slot,
        slide,
        formatMetric('distance', slide?.distance, unitType),
        slides.length,
      ),
    );
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // The slot is handed to announce as an argument because activeSlide keeps its old value until
    // the next render.
    const moveTo = (slot: number) => {
      carousel.current?.snapToItem(slot, true);
      setActiveSlide(slot);
      announce(slot);
    };
    switch (nativeEvent.actionName) {
      case 'activate':
        // The carousel is a single accessible element, so the button on the insights card is
        // reached through this action. On a day slide, activate does nothing.
        if (activeSlide < 1) {
          navigation.push('Dashboard_Profile', { member: me });
        }
        break;
      case 'increment':
        // Clamped to the last slot: with eight slides, increment on slot 7 stays there and
        // announces it again. Decrement does the same at slot 0.
        moveTo(Math.min(activeSlide + 1, lastSlot));
        break;
      case 'decrement':
        moveTo(Math.max(activeSlide - 1, 0));
        break;
      default:
    }
  };

  // The section can be missing from the registry, so it is checked before rendering. The capital
  // letter matters, since JSX reads a lower-case name as a built-in element.
  const AddActivity = DASHBOARD_SECTIONS.AddActivity;

  // The no-device banner gets its answer through NoDeviceProvider's context, while the sync-issue
  // banner asks a rule function directly. The carousel's firstItem repeats the initial value of
  // activeSlide; if the two differed, the dots would start on another slide than the one shown.
  return (
    <View style={styles.section} testID="user-stats">
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          {localize('feature.dashboard.recIlzhjPwYWHUXxc')}
        </Text>
        {canAddActivity ? (
          <TouchableOpacity
            onPress={() => setAddActivityShowing(true)}
            style={styles.addButton}
            testID="user-stats-add-activity"
          >
            <CustomIcon color={palette.white100} name="plus_16px" size={16} />
            <Text style={styles.addLabel}>
              {localize('feature.activityConverter.recGqE4I3OPLAS8fa')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {shouldShowSyncIssueBanner({
        provider,
        lastSyncAt,
        laterPressed,
        isSyncing,
      }) ? (
        <Banner
          label={localize('cta.syncIssue')}
          onPress={navigateToSyncAssistant}
          testID="user-stats-sync-issue-banner"
        />
      ) : null}
      <NoDeviceProvider
        device={me.device}
        ignoreNoDevicePressed={ignoreNoDevicePressed}
      >
        <NoDeviceContextConsumer>
          {(shouldShowNoDevice) =>
            shouldShowNoDevice ? (
              <Banner
                label={localize('feature.userStats.reciy2yzBjPKu0xJh')}
                onClose={() => setIgnoreNoDevicePressed(true)}
                onPress={navigateToReconnect}
                testID="user-stats-no-device-banner"
              />
            ) : null
          }
        </NoDeviceContextConsumer>
      </NoDeviceProvider>
      <PagingCarousel
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        accessibilityLabel="Your activity tray"
        accessibilityRole="adjustable"
        accessible
        activeSlide={activeSlide}
        data={slides}
        firstItem={Math.min(DAYS_SHOWN, lastSlot)}
        onAccessibilityAction={onAccessibilityAction}
        onSnapToItem={onBeforeSnapToItem}
        ref={carousel}
        renderItem={renderActivity}
        sliderWidth={dimensions.width}
        slideWidth={SLIDE_WIDTH}
        swipeThreshold={5}
        testID="user-stats-carousel"
      />
      <PageDots
        active={activeSlide}
        count={slides.length}
        dotSpacing={selectByPlatform({ ios: -2.5, android: 0 })}
        style={styles.dots}
        testIDPrefix="user-stats"
      />
      {AddActivity ? (
        <AddActivity
          hasConvertActivityList={Boolean(
            me.memberActivityDetailSetting?.hasConvertActivityList,
          )}
          hasManualEntry={Boolean(
            me.memberActivityDetailSetting?.hasManualEntry,
          )}
          isVisible={addActivityShowing}
          navigation={navigation}
          onClose={() => setAddActivityShowing(false)}
          prefix="Dashboard"
        />
      ) : null}
      <MaxExceededOverlay
        isVisible={maxExceededOverlayShowing}
        onClose={() => setMaxExceededOverlayShowing(false)}
        unitType={unitType}
      />
    </View>
  );
}

/**
 * The dots' top margin of -26 pulls them up into the 30 of bottom padding that each slide leaves
 * free, so these two numbers belong together.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  heading: {
    width: dimensions.width - 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 12,
  },
  title: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.EIGHT_HUNDRED,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: palette.mahonia40,
  },
  addLabel: {
    marginLeft: 4,
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  banner: {
    width: dimensions.width - 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: palette.white100,
  },
  bannerText: {
    flex: 1,
    marginLeft: 8,
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
  },
  bannerLabel: {
    color: palette.errorRed40,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  bannerClose: { marginLeft: 8 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center', paddingBottom: 30 },
  dots: { marginTop: -26, paddingVertical: 8 },
});
