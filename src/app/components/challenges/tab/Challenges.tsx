/*
 * Draws the challenges page: a segmented control above one scroll view that holds either the
 * member's challenge cards or the invitations. All data comes in through props; pull-to-refresh
 * and the three live subscriptions end in the same refetch, so fresh content returns as new props
 * from the parent. The chosen segment and the notification flag are local state seeded once from
 * props, while scroll positions sit in refs so that tracking them renders nothing. With no groups,
 * the cards give way to the blank state.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ChallengeCards,
  ChallengeInvites,
  type GroupInvite,
} from '#/app/components/challenges/cards';
import type { ChallengeCardFieldsFragment } from '#/app/components/challenges/cards/challengeCards.graphql.generated';
import { normalizeGroups } from '#/app/components/modules';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  announcement,
  Subscription,
} from '#/shared/infrastructure/graphql/wrappers';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { SegmentedControl } from '#/shared/infrastructure/ui/SegmentedControl';
import { runAfterInteractions } from '#/shared/infrastructure/utils/runAfterInteractions';

import { BlankState } from './BlankState';
import {
  ON_MY_GROUP_INVITE_CREATED,
  ON_MY_GROUP_INVITE_UPDATED,
  ON_MY_TEAM_MEMBER_UPDATED,
} from './challengesTab.graphql';
import type { ChallengesNavigation } from './navigationTypes';

/** The pull-to-refresh spinner stays this long after the re-read. */
const CHALLENGES_REFRESH_HOLD_MS = 1000;

export type ChallengesProps = {
  navigation: ChallengesNavigation;
  route: { name: string };
  prefix: string;
  selectedIndex: number;
  isMemberNotification?: unknown;
  groupInviteIdToOpen?: unknown;
  setScrollToTop?: (scrollToTop: () => void) => void;
  activeHostCount?: number | null;
  clientName?: string | null;
  currentUserId: string;
  groupInvites: readonly GroupInvite[];
  groups: readonly ChallengeCardFieldsFragment[];
  hasMemberChallenges: boolean;
  numInvites: number;
  refetch: () => Promise<unknown>;
  unitType?: string | null;
};

/**
 * Built once at module level, so each pair keeps its identity over renders. The second argument is
 * the alias of the id field in the subscription document; logger.name later serves as the React
 * key, so the three names must stay distinct.
 */
const EVENTS = [
  {
    event: announcement(ON_MY_GROUP_INVITE_CREATED, 'groupInviteId'),
    logger: createLogger('OnMyGroupInviteCreated'),
  },
  {
    event: announcement(ON_MY_GROUP_INVITE_UPDATED, 'groupInviteId'),
    logger: createLogger('OnMyGroupInviteUpdated'),
  },
  {
    event: announcement(ON_MY_TEAM_MEMBER_UPDATED, 'teamMemberId'),
    logger: createLogger('OnMyTeamMemberUpdated'),
  },
] as const;

/** The member's challenges and their cards; the blank state without any. */
export function ChallengesList(props: ChallengesProps) {
  const { groups } = props;
  const hasGroups = groups.length > 0;
  if (!hasGroups) {
    return <BlankState {...props} />;
  }
  return (
    <View style={styles.cards}>
      <ChallengeCards
        {...props}
        groups={normalizeGroups(groups)}
        hasGroups={hasGroups}
        isChallengesTab
      />
    </View>
  );
}

/** The challenges tab's page: the segments over the cards or the invitations. */
export function Challenges(props: ChallengesProps) {
  const {
    navigation,
    route,
    setScrollToTop,
    groups,
    hasMemberChallenges,
    numInvites,
    refetch,
  } = props;
  // Only 1 selects the invitations; any other number falls back to 0, the cards. The initialiser
  // runs on the first render, so a later change of the prop does not move the segment.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    props.selectedIndex === 1 ? 1 : 0,
  );
  const [isRefetching, setIsRefetching] = useState(false);
  // Kept apart from the prop so that it can be cleared here even while the prop still says true.
  const [isMemberNotification, setIsMemberNotification] = useState(
    props.isMemberNotification,
  );
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  // Refs rather than state: onScroll writes here repeatedly while the page moves, and neither
  // offset is drawn.
  const yOffset = useRef(0);
  const stickyOffset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting during the hold cancels the pending timer, whose callback would otherwise set state
  // on a page that is gone.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const isTabRoot = route.name === 'Challenges_Challenges';
  useEffect(() => {
    // Only the tab's own root route registers; under another route name, such as
    // Dashboard_Challenges, setScrollToTop is never called.
    if (!isTabRoot || !setScrollToTop) {
      return undefined;
    }
    // What runAfterInteractions returns becomes the effect's cleanup. The registered function
    // reads scrollView.current when it is called, so it does nothing while no scroll view is
    // mounted.
    return runAfterInteractions(() => {
      setScrollToTop(() =>
        scrollView.current?.scrollTo({ x: 0, y: 0, animated: true }),
      );
    }, navigation);
    // Registered once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollToSticky = () => {
    scrollView.current?.scrollTo({
      x: 0,
      y: stickyOffset.current,
      animated: false,
    });
  };

  const handleValueChange = (_value: string, index: number) => {
    setSelectedIndex(index);
    // The notification's invitation opens once, not on every return.
    setIsMemberNotification(false);
    navigation.setParams({ isMemberNotification: false });
    // With the content starting at 0 and the page scrolled to 340, the switch jumps back to 0
    // without animation; at or above the content's top the page stays where it is.
    if (yOffset.current > stickyOffset.current) {
      scrollToSticky();
    }
  };

  const onRefresh = async () => {
    setIsRefetching(true);
    try {
      await refetch();
    } catch {
      // A failed refresh keeps the last answer on screen.
    }
    // Runs after success and failure alike, because the catch swallows the rejection; the spinner
    // therefore ends one second after the refetch settles.
    timer.current = setTimeout(
      () => setIsRefetching(false),
      CHALLENGES_REFRESH_HOLD_MS,
    );
  };

  const isInvites = selectedIndex === 1;
  return (
    <View style={styles.page} testID="challenges-page">
      {EVENTS.map(({ event, logger }) => (
        <Subscription
          key={logger.name}
          onData={({ data }) => {
            const id = event.valueOf(data.data);
            // Events without an id stop here, before the log and the re-read; an id of 0 would
            // still pass.
            if (id === undefined || id === null || id === '') {
              return;
            }
            logger.debug(id);
            // Nothing awaits this re-read, so the catch keeps a failure from becoming an unhandled
            // rejection.
            refetch().catch(() => undefined);
          }}
          subscription={event.subscription}
        />
      ))}
      {hasMemberChallenges ? (
        <SegmentedControl
          badgeIndex={1}
          badgeValue={numInvites}
          onValueChange={handleValueChange}
          selectedIndex={selectedIndex}
          testID="challenges-segments"
          values={[
            String(localize('segment.yourChallenges')),
            String(localize('segment.invites')),
          ]}
        />
      ) : null}
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { backgroundColor: isInvites ? palette.white100 : palette.slate20 },
        ]}
        onScroll={(event) => {
          yOffset.current = event.nativeEvent.contentOffset.y;
        }}
        ref={scrollView}
        refreshControl={
          <Reloader
            onRefresh={() => void onRefresh()}
            refreshing={isRefetching}
          />
        }
        scrollEnabled={groups.length > 0 || isInvites}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        testID="challenges-scroll"
      >
        <View
          onLayout={(event) => {
            stickyOffset.current = event.nativeEvent.layout.y;
          }}
        >
          {isInvites ? (
            <ChallengeInvites
              {...props}
              isMemberNotification={isMemberNotification}
            />
          ) : (
            <ChallengesList {...props} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  scroll: { flex: 1 },
  content: { minHeight: dimensions.height * 0.7, paddingBottom: 32 },
  cards: { paddingTop: 12 },
});
