import { useCallback, type ReactElement, type ReactNode } from 'react';

import { localizeInteger } from '#/shared/infrastructure/localization';

// Through the kit's index: the browser build then keeps these in the kit's
// chunk rather than splitting shared chunks off it.
import { ChallengePill, pushRoute, type PushNavigation } from '..';
import { PageTitleHeader } from './PageTitleHeader';
import { ParticipantsHead } from './ParticipantsHead';
import { StandingsScreen } from './StandingsScreen';
import {
  friendCountOf,
  isOwnStanding,
  type StandingsPage,
} from './standingsWindow';
import {
  ParticipantsFilterSheet,
  type ParticipantsFilterState,
} from './useParticipantsFilter';

type HabitStanding = {
  id: string | number;
  member?: { id?: string | number } | null;
};

export type HabitStandingsScreenProps<Row extends HabitStanding> = {
  testID: string;
  title: string;
  subText: string;
  subTextWidth?: number;
  metric: string;
  hex?: string | null;
  /** The goal pill's text; no pill without one. */
  pillText: string | null;
  page: StandingsPage<Row> | null | undefined;
  /** The member's own standing, pinned under the list. */
  own: Row | null;
  meId: string | number | null | undefined;
  /** Held by the caller, so that it outlives a re-read's loader. */
  filter: ParticipantsFilterState;
  isPersonalGoal: boolean;
  renderRow: (
    standing: Row,
    pinned: boolean,
    onPress: (() => void) | undefined,
  ) => ReactElement;
  navigation: PushNavigation;
  prefix: string;
  /** Under the participants line, e.g. a sort bar. */
  belowHead?: ReactNode;
  /** The list's paging and pull to refresh, as `useStandingsList` gives them. */
  list: {
    loadMoreRows: () => void;
    refreshing: boolean;
    onRefresh: () => void;
  };
  /** Further sheets beside the list. */
  children?: ReactNode;
};

/**
 * A habit module's standings (goal crushers, hot streaks): the title card
 * with the goal pill, the participants line and its friends filter, the
 * rows, and the member's own row pinned over the list's bottom, opening the
 * member's profile.
 */
export function HabitStandingsScreen<Row extends HabitStanding>({
  testID,
  title,
  subText,
  subTextWidth,
  metric,
  hex,
  pillText,
  page,
  own,
  meId,
  filter,
  isPersonalGoal,
  renderRow,
  navigation,
  prefix,
  belowHead,
  list,
  children,
}: HabitStandingsScreenProps<Row>) {
  const ownMember = own?.member;
  const navigateToProfile = useCallback(() => {
    pushRoute(navigation, `${prefix}_Profile`, { member: ownMember });
  }, [navigation, prefix, ownMember]);
  // A page's friends are standings of the same kind as its rows.
  const friends = page?.friends as readonly Row[] | null | undefined;
  const friendCount = localizeInteger(friendCountOf(friends, meId));
  const rows = (filter.filterByFriends ? friends : page?.summaries) ?? [];

  return (
    <StandingsScreen
      testID={testID}
      rows={rows}
      keyOf={(standing) => String(standing.id)}
      renderRow={(standing) =>
        renderRow(
          standing,
          false,
          isOwnStanding(standing, meId) ? navigateToProfile : undefined,
        )
      }
      header={
        <>
          <PageTitleHeader
            primaryText={title}
            subText={subText}
            subTextWidth={subTextWidth}
          >
            {pillText ? (
              <ChallengePill
                metric={metric}
                hex={hex ?? undefined}
                metricText={pillText}
              />
            ) : null}
          </PageTitleHeader>
          <ParticipantsHead
            participantTotal={Number(page?.pageInfo?.rowCount ?? 0)}
            resultCount={friendCount}
            filter={filter}
          />
          {belowHead}
        </>
      }
      footerHeight={isPersonalGoal ? 68 : 58}
      pinnedRow={own ? renderRow(own, true, navigateToProfile) : null}
      // Friends come whole with the first window: no paging behind them.
      onEndReached={filter.filterByFriends ? undefined : list.loadMoreRows}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
    >
      <ParticipantsFilterSheet filter={filter} friendCount={friendCount} />
      {children}
    </StandingsScreen>
  );
}
