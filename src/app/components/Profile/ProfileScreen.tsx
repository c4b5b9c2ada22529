/*
 * Lays out one scrolling profile for both the signed-in member's own tab and the member screens:
 * photos, member info, a sticky bar and the chosen segment. The caller supplies the data and a
 * refetch, while this screen owns the selected index, the refresh spinner and the scroll refs.
 * Privacy rules decide whether the bar and segment appear or a lock takes their place. Picking a
 * segment sets the index, and an effect then corrects the scroll offset once the new segment is in
 * place.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Reloader, StatusBar } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';
import {
  runAfterInteractions,
  type TransitionSource,
} from '#/shared/infrastructure/utils/runAfterInteractions';

import { Badges } from './Badges/Badges';
import { ChallengesContainer } from './Challenges/ChallengesContainer';
import { Insights } from './Insights/MetricCarousel';
import { MemberInfo } from './MemberInfo/MemberInfo';
import { PhotosWrapper } from './Photos/PhotosWrapper';
import {
  BADGES_INDEX,
  getPrivacyText,
  offeredIndex,
  shouldShowProfileDetails,
} from './profileRules';
import { SegmentedControl } from './SegmentedControl';
import type {
  MemberBadge,
  ProfileMember,
  ProfileNavigation,
  ProfileSetting,
} from './types';

/** How long the pull-to-refresh spinner stays after the re-read settles. */
export const REFRESH_HOLD_MS = 500;
/** The scroll view reports its offset at most this often. */
const SCROLL_THROTTLE_MS = 100;

export type ProfileScreenProps = {
  /** The Profile tab's own screen, or the member screen of any tab. */
  isOwnScreen: boolean;
  member: ProfileMember;
  currentUser: { id: string; unitType?: string | null };
  setting: ProfileSetting | null | undefined;
  /**
   * The length also limits the requested index: with two headers, a request for index 2 opens
   * index 0.
   */
  headers: readonly string[];
  friendship?: { id: string } | null;
  navigation: ProfileNavigation;
  route?: { name?: string };
  prefix: string;
  setScrollToTop?: (scrollToTop: () => void) => void;
  refetch: () => Promise<unknown>;
  /**
   * The status bar element is mounted only while this is true, so a profile left mounted behind
   * another screen does not hold on to the bar style.
   */
  isFocused: boolean;
  selectedIndex?: unknown;
  isBadgeOverlayOpen?: unknown;
  notificationBadge?: MemberBadge | null;
};

/** Both profile screens: photos, member info, the sticky segment bar and a segment. */
export function ProfileScreen({
  isOwnScreen,
  member,
  currentUser,
  setting,
  headers,
  friendship,
  navigation,
  route,
  prefix,
  setScrollToTop,
  refetch,
  isFocused,
  selectedIndex: requestedIndex,
  isBadgeOverlayOpen,
  notificationBadge,
}: ProfileScreenProps) {
  // Differs from isOwnScreen: the member screen opened on the signed-in member's id counts as
  // their own profile, yet keeps the back arrow and the member screen's routes.
  const isMyProfile = isOwnScreen || member.id === currentUser.id;
  const hasFriends = Boolean(setting?.hasFriends);
  // Read once: a later change of the route's parameters does not move it.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    isOwnScreen ? 0 : offeredIndex(requestedIndex, headers.length),
  );
  const [isRefetching, setRefetching] = useState(false);
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  // Offsets live in refs, so scrolling and layout update them without a render, and handlers read
  // the latest value.
  const yOffset = useRef(0);
  const stickyOffset = useRef(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingJump = useRef(false);

  // Clears the spinner's hold timer on unmount, so a pending timeout does not set state on a
  // screen that has gone.
  useEffect(
    () => () => {
      if (holdTimer.current) {
        clearTimeout(holdTimer.current);
      }
    },
    [],
  );

  // Hands the caller a function that scrolls to the top, for the tab's own route only. The ref is
  // read when that function runs, so it reaches the scroll view mounted by then. The value
  // returned by runAfterInteractions serves as the effect's cleanup.
  useEffect(() => {
    if (
      !isOwnScreen ||
      route?.name !== 'Profile_MeProfile' ||
      !setScrollToTop
    ) {
      return undefined;
    }
    return runAfterInteractions(
      () =>
        setScrollToTop(() =>
          scrollView.current?.scrollTo({ y: 0, animated: true }),
        ),
      navigation.addListener
        ? (navigation as unknown as TransitionSource)
        : null,
    );
    // Registered once, when the screen first settles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the render with the new index has been committed, so the scroll acts on the new
  // segment's content. The flag is cleared first, which makes each jump happen once.
  useEffect(() => {
    if (!pendingJump.current) {
      return;
    }
    pendingJump.current = false;
    try {
      scrollView.current?.scrollTo({
        y: stickyOffset.current,
        animated: false,
      });
    } catch {
      // A jump that fails leaves the offset where it was.
    }
  }, [selectedIndex]);

  // With the bar at 600, a scroll offset of 900 asks for a jump back to 600. At 300 the bar is not
  // stuck yet and the offset stays as it is.
  const onValueChange = (_name: string, index: number) => {
    // The new segment starts right under the stuck bar.
    pendingJump.current = yOffset.current > stickyOffset.current;
    setSelectedIndex(index);
  };

  const onRefresh = () => {
    setRefetching(true);
    const settle = () => {
      holdTimer.current = setTimeout(
        () => setRefetching(false),
        REFRESH_HOLD_MS,
      );
    };
    // The same handler takes success and failure, so a failed read also ends the spinner and
    // leaves no unhandled rejection.
    refetch().then(settle, settle);
  };

  const isDetailsShown = shouldShowProfileDetails({
    privacy: member.profile?.privacy,
    relationship: member.relationship,
    isMyProfile,
  });
  // The rule can return a text even for a profile whose details are visible, so it is asked only
  // when they are hidden.
  const privacyKey = isDetailsShown
    ? null
    : getPrivacyText({
        hasFriends,
        privacy: member.profile?.privacy,
        relationship: member.relationship,
      });
  // A prefix of 'Dashboard' pushes 'Dashboard_Settings', which keeps the member in the stack they
  // came from.
  const navigateToSettings = () =>
    navigation.push(isOwnScreen ? 'Profile_Settings' : `${prefix}_Settings`);

  // Only builds the element; it mounts when the details are shown. Index 0, like any index without
  // its own case, gives the insights.
  const segment = (() => {
    switch (selectedIndex) {
      case 1:
        return (
          <ChallengesContainer
            member={member}
            currentUser={currentUser}
            isMyProfile={isMyProfile}
            navigation={navigation}
            prefix={prefix}
          />
        );
      case BADGES_INDEX:
        return (
          <Badges
            member={member}
            isMyProfile={isMyProfile}
            setting={setting}
            navigation={navigation}
            prefix={prefix}
            isBadgeOverlayOpen={isOwnScreen ? false : isBadgeOverlayOpen}
            notificationBadge={isOwnScreen ? null : notificationBadge}
            changeToInsights={
              isOwnScreen ? () => onValueChange('', 0) : undefined
            }
          />
        );
      default:
        return (
          <Insights
            member={member}
            currentUser={currentUser}
            isMyProfile={isMyProfile}
          />
        );
    }
  })();

  const background =
    isOwnScreen && selectedIndex === BADGES_INDEX
      ? palette.white100
      : palette.slate20;
  // Sticky index 2 counts the scroll view's direct children: photos 0, member info 1, bar 2.
  // Adding a child before the bar, or wrapping these, means changing that number.
  return (
    <View
      style={styles.screen}
      testID={isOwnScreen ? 'me-profile' : 'member-profile'}
    >
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      <ScrollView
        ref={scrollView}
        style={{ backgroundColor: background }}
        showsVerticalScrollIndicator={isOwnScreen}
        stickyHeaderIndices={isDetailsShown ? [2] : undefined}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          yOffset.current = event.nativeEvent.contentOffset.y;
        }}
        refreshControl={
          <Reloader refreshing={isRefetching} onRefresh={onRefresh} />
        }
        testID="profile-scroll"
      >
        <PhotosWrapper
          member={member}
          isMyProfile={isMyProfile}
          shouldShowBackArrow={!isOwnScreen}
          navigateToSettings={navigateToSettings}
          friendship={friendship}
          setting={setting}
          navigation={navigation}
          prefix={prefix}
        />
        <MemberInfo
          member={member}
          currentUser={currentUser}
          hasFriends={hasFriends}
          isMyProfile={isMyProfile}
          shouldShowFriendActions={!isMyProfile && hasFriends}
          isDetailsShown={isDetailsShown}
          navigation={navigation}
          prefix={prefix}
        />
        {isDetailsShown ? (
          <View
            style={styles.bar}
            onLayout={(event: LayoutChangeEvent) => {
              // Measured within the scroll content, so it compares directly with the scroll
              // offset. It updates whenever the content above changes height.
              stickyOffset.current = event.nativeEvent.layout.y;
            }}
          >
            <SegmentedControl
              values={headers}
              selectedIndex={selectedIndex}
              onValueChange={onValueChange}
            />
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        {isDetailsShown ? (
          segment
        ) : (
          <View style={styles.lock} testID="profile-lock">
            <CustomIcon name="lock-locked" size={32} color={palette.slate80} />
            {privacyKey ? (
              <Text style={styles.lockText}>{localize(privacyKey)}</Text>
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  bar: { backgroundColor: palette.white100 },
  spacer: { height: 20, backgroundColor: palette.white100 },
  lock: {
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingVertical: 32,
    gap: 12,
  },
  lockText: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate80,
    textAlign: 'center',
  },
});
