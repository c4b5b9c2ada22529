/*
 * Reads one challenge and draws its page: coloured header, participants, optional activity card,
 * module list and a roster that opens over it. The answer passes through normalizeGroup before it
 * reaches the module list and the roster status, while the header and strip read the raw answer.
 * Failure, loading and not-found are settled in that order before anything is drawn. The
 * pull-to-refresh and the module cards re-read through the same function, and the scroll offset is
 * shared with the rest of the route through its params.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ScreenNotFound,
  type NotFoundNavigation,
} from '#/app/base/routes/RouteNotFound';
import { withCurrentUser } from '#/app/base/wrappers';
import { ChallengeRoster } from '#/app/components/challenges/roster';
import { normalizeGroup } from '#/app/components/modules';
import { IndicatorContainer } from '#/app/views/moduleViewKit';
import { appConfig } from '#/shared/infrastructure/config';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { date } from '#/shared/infrastructure/utils/date';
import { pause } from '#/shared/infrastructure/utils/pause';

import { crossesTitleThreshold } from '../headers/headerRules';

import { ChallengeActivity } from './ChallengeActivity';
import {
  CHALLENGE_PAGE_MEMBER_LIMIT,
  CHALLENGE_PAGE_QUERY,
} from './challengePage.graphql';
import { getDaysLeft, isGracePeriodOf } from './challengePageRules';
import { ModuleList } from './ModuleList';
import { ParticipantsStrip } from './ParticipantsStrip';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

/** The pull-to-refresh waits this long before it re-reads. */
export const REFRESH_DELAY_MS = 1000;

/**
 * Adds to what the not-found view needs: push for opening further screens and setParams for
 * publishing the scroll offset.
 */
type Navigation = NotFoundNavigation & {
  push: (name: string, params?: object) => void;
  setParams: (params: object) => void;
};

/**
 * The last two fields are supplied by withCurrentUser, which is why the exported Challenge leaves
 * them out of its props.
 */
export type ChallengeProps = {
  navigation: Navigation;
  route: { name: string; params?: object };
  groupId: number;
  prefix: string;
  currentUser: { unitType?: string | null; client?: { id: string } | null };
  currentUserId: string;
};

/** "3 DAYS LEFT", or "ENDED MAY 31" once the end day is over. */
export function daysLeftText(
  endDate: string | null | undefined,
  at?: number,
  startDate?: string | null,
) {
  const daysLeft = getDaysLeft(endDate, at, startDate);
  // Zero and negative counts both take the ended text, so the count shown is never below 1.
  const text =
    daysLeft < 1
      ? localize('feature.challenges.recDs7rskhY474n2h', {
          date: date(endDate, 'MMM D'),
        })
      : localize(
          'count.daysLeft',
          { count: localizeInteger(daysLeft) },
          { pluralize: true },
        );
  // The localized result is made a string first, so upper-casing does not depend on what type
  // localize returns.
  return String(text).toUpperCase();
}

function ChallengePage(props: ChallengeProps) {
  const { groupId, navigation, currentUser } = props;
  const [refreshing, setRefreshing] = useState(false);
  const [isRosterVisible, setIsRosterVisible] = useState(false);
  // The last offset written to the route params, seeded from them so that a page mounted with an
  // offset compares against it. It is a ref because changing it must not redraw the page by
  // itself.
  const toldOffset = useRef<unknown>(
    (props.route.params as { yScrollVal?: unknown } | undefined)?.yScrollVal,
  );
  const { data, refetch, error } = useQuery(CHALLENGE_PAGE_QUERY, {
    variables: {
      groupId,
      limit: CHALLENGE_PAGE_MEMBER_LIMIT,
    },
  });
  const answer = data?.group;
  // Has to stay above the early returns below, since hooks must run in the same order on every
  // render. The memo also keeps one group object for the views as long as the answer is the same.
  const shown = useMemo(
    () => (answer ? normalizeGroup(answer) : null),
    [answer],
  );

  // A failed read keeps the loader: the header leads back, and opening the
  // page again reads it afresh.
  const failedRead = failedReadOf(
    { data: data, error, refetch },
    { isPage: true },
  );
  if (failedRead) {
    return failedRead;
  }
  // No data means the read is still under way, whereas data with a null group is a real answer.
  // Keeping this check ahead of the next one stops a slow read from showing the not-found view.
  if (!data) {
    return <Loader />;
  }
  if (!answer || !shown) {
    // Deleted, not visible to the member, or never there.
    return <ScreenNotFound navigation={navigation} />;
  }

  // A rejected re-read resolves to undefined, so onRefresh gets past its await and clears the
  // spinner even when the read fails.
  const rerun = () => refetch().catch(() => undefined);
  // The refreshing flag spans both the pause and the read, so the spinner shows for at least
  // REFRESH_DELAY_MS, here one second, however fast the answer comes.
  const onRefresh = async () => {
    setRefreshing(true);
    await pause(REFRESH_DELAY_MS);
    await rerun();
    setRefreshing(false);
  };
  // A group without a colour of its own falls back to one palette colour, shared by the header,
  // the pull block and the refresh control.
  const hex = answer.hex ?? palette.mahonia40;
  const isFinal = answer.status === 'completed';
  // The banner covers two cases, a completed challenge and one in its grace period; isFinal tells
  // the indicator which of them it is.
  const isBanner = isFinal || isGracePeriodOf(answer.endDate, answer.status);
  // isRefetching follows the pull-to-refresh alone: a re-read that a module card starts through
  // refetch leaves it false.
  const listInputs = {
    ...props,
    group: shown,
    isRefetching: refreshing,
    refetch: rerun,
  };

  return (
    <View style={styles.page} testID="challenge-page">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="none"
        keyboardShouldPersistTaps="handled"
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.y;
          // Compared with the last offset told, not the last one seen, so the params change only
          // on a crossing and not on every scroll event.
          if (crossesTitleThreshold(toldOffset.current, offset)) {
            toldOffset.current = offset;
            navigation.setParams({ yScrollVal: offset });
          }
        }}
        refreshControl={
          <Reloader
            backgroundColor={hex}
            onRefresh={() => void onRefresh()}
            refreshing={refreshing}
            tintColor={palette.white100}
            titleColor={palette.white100}
          />
        }
        scrollEventThrottle={100}
        style={styles.scroll}
      >
        <View style={[styles.pullBlock, { backgroundColor: hex }]} />
        <View
          style={[styles.header, { backgroundColor: hex }]}
          testID="challenge-header-block"
        >
          <View style={styles.dateRow}>
            <View style={styles.daysLeft} testID="challenge-days-left">
              <Text style={styles.daysLeftText}>
                {daysLeftText(answer.endDate, undefined, answer.startDate)}
              </Text>
            </View>
            <Text style={styles.dateText}>
              {`${date(answer.startDate, 'MMM D')}–${date(answer.endDate, 'MMM D')}`}
            </Text>
          </View>
          <Text style={styles.title}>{answer.title}</Text>
        </View>
        <View style={styles.column}>
          {isBanner ? <IndicatorContainer isFinal={isFinal} isRounded /> : null}
          <ParticipantsStrip
            memberCount={answer.memberCount ?? 0}
            members={answer.members ?? []}
            onPress={() => setIsRosterVisible(true)}
          />
          {appConfig.PULVANE ? (
            <ChallengeActivity currentUser={currentUser} groupId={groupId} />
          ) : null}
          <ModuleList {...listInputs} />
        </View>
      </ScrollView>
      <ChallengeRoster
        {...props}
        groupId={answer.id}
        isVisible={isRosterVisible}
        onClose={() => setIsRosterVisible(false)}
        source="challenge"
        status={shown.status}
      />
    </View>
  );
}

/** The challenge page of the route `_Challenge`. */
export const Challenge = withCurrentUser()(ChallengePage) as ComponentType<
  Omit<ChallengeProps, 'currentUser' | 'currentUserId'>
>;

export default Challenge;

/**
 * pullBlock is 60 high and sits 60 above the content, so pulling the page down uncovers the
 * header's colour instead of the slate background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.slate20 },
  scroll: { backgroundColor: palette.slate20 },
  content: { paddingBottom: 46 },
  pullBlock: {
    height: 60,
    left: 0,
    position: 'absolute',
    right: 0,
    top: -60,
  },
  header: { paddingBottom: 24, paddingHorizontal: 24, paddingTop: 16 },
  dateRow: { alignItems: 'center', flexDirection: 'row' },
  daysLeft: {
    alignItems: 'center',
    backgroundColor: 'rgba(35, 41, 49, 0.3)',
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  daysLeftText: {
    color: palette.white100,
    fontSize: fontSize.TEN,
    fontWeight: '700',
    letterSpacing: 1,
    lineHeight: 12,
  },
  dateText: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '500',
    lineHeight: 20,
    marginLeft: 8,
  },
  title: {
    color: palette.white100,
    fontSize: 34,
    fontWeight: '700',
    lineHeight: 36,
    marginTop: 8,
  },
  column: { alignItems: 'center', paddingTop: 24 },
});
