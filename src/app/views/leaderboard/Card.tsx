/*
 * Reads the top rows of one leaderboard module and draws them above a button that leads to the
 * module page. The query result first passes through a shared fallback helper, so rows are built
 * only once data is there. The signed-in member's id is compared with each summary here, and the
 * row receives the outcome as a flag.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import {
  cardLoader,
  readFallback,
} from '#/shared/infrastructure/reads/CardReadFailed';
import { ViewStatsButton } from '../moduleViewKit/moduleCardKit';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { LEADERBOARD_CARD_QUERY } from '../moduleViewKit/rankedBoard/leaderboard.graphql';
import { isOwnSummary } from '../moduleViewKit/rankedBoard/leaderboardRules';
import { Summary } from './Summary';

const CARD_SUMMARIES_TAKE = 5;

export type CardProps = {
  currentUser?: {
    id: string | number;
    avatar?: string | null;
    unitType?: string | null;
  } | null;
  currentUserId?: string | number | null;
  group?: { status?: string | null } | null;
  groupModuleId: string | number;
  navigateToModulePage: () => void;
  navigation: PushNavigation;
  prefix: string;
};

/** The challenge page's leaderboard card: the five best and "View stats". */
export function Card({
  currentUser,
  currentUserId,
  group,
  groupModuleId,
  navigateToModulePage,
  navigation,
  prefix,
}: CardProps) {
  const { data, error, refetch } = useQuery(LEADERBOARD_CARD_QUERY, {
    variables: {
      groupModuleId: Number(groupModuleId),
      summariesTake: CARD_SUMMARIES_TAKE,
    },
  });
  // Runs after the hook, so the early return below never changes the order of hooks. A retry can
  // reuse the refetch handed over here.
  const fallback = readFallback({ data, error, refetch }, cardLoader);
  if (fallback || !data) {
    return fallback;
  }
  const metric = data.boom?.metric;
  const summaries = data.boom?.leaderboard?.summaries ?? [];
  // An explicit currentUserId wins; the id inside currentUser is used only when that is null or
  // undefined.
  const ownId = currentUserId ?? currentUser?.id;
  return (
    <View testID="leaderboard-card">
      {summaries.map((summary) => (
        <Summary
          key={summary.id}
          currentUser={currentUser}
          isCurrentUser={isOwnSummary(summary, ownId)}
          group={group}
          metric={metric}
          navigation={navigation}
          prefix={prefix}
          summary={summary}
        />
      ))}
      <ViewStatsButton navigateToModulePage={navigateToModulePage} />
    </View>
  );
}

export default Card;
