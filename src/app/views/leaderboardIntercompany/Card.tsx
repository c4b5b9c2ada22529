/*
 * Lists the client organisations closest to the member's own and opens an overlay with the details
 * of the one tapped. The query feeds the rows after a shared fallback has dealt with loading and
 * failure. Two pieces of state drive the overlay: which organisation was tapped and whether the
 * overlay is showing.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import {
  cardLoader,
  readFallback,
} from '#/shared/infrastructure/reads/CardReadFailed';
import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { medalForRank } from '../moduleViewKit/medals';
import { ViewStatsButton } from '../moduleViewKit/moduleCardKit';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { CompanyOverlay, type OverlayGroup } from './CompanyOverlay';
import { INTERCOMPANY_SORT_FIELDS, isOwnClient } from './intercompanyRules';
import {
  LEADERBOARD_INTERCOMPANY_CARD_QUERY,
  type ClientSummary,
} from './leaderboardIntercompany.graphql';

export type CardProps = {
  currentUser?: {
    clientId?: string | number | null;
    unitType?: string | null;
  } | null;
  group?: OverlayGroup | null;
  groupModuleId: string | number;
  navigateToModulePage: () => void;
  navigation: PushNavigation;
  prefix: string;
};

/** The organisations nearest to the member's own, each opening its sheet. */
export function Card({
  currentUser,
  group,
  groupModuleId,
  navigateToModulePage,
  navigation,
  prefix,
}: CardProps) {
  // Kept apart from the chosen organisation: closing only clears this flag, so the overlay stays
  // mounted with its content while it is being hidden.
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  // Null until the first tap, and until then no overlay is mounted. Nothing sets it back to null
  // later.
  const [chosen, setChosen] = useState<ClientSummary | null>(null);
  const { data, error, refetch } = useQuery(
    LEADERBOARD_INTERCOMPANY_CARD_QUERY,
    {
      variables: {
        groupId: Number(group?.id),
        groupModuleId: Number(groupModuleId),
      },
      fetchPolicy: 'cache-and-network',
    },
  );
  // Placed after all the hooks, so returning early keeps their order the same on every render.
  // Past the check below, data is known to be set.
  const fallback = readFallback({ data, error, refetch }, cardLoader);
  if (fallback || !data) {
    return fallback;
  }
  // A missing metric is treated as steps. The value also forms the key of the figure shown, so
  // "steps" reads "stepsAverage", and it picks the label's word and the own row's colour.
  const metric = data.boom?.metric ?? 'steps';
  const metricColor = getMetricColor(metric).metricColor;
  const isFinal = group?.status === 'completed';
  const clientId = currentUser?.clientId;
  // A null at any level gives an empty list: the label and the stats button still appear, just
  // without rows between them.
  const rows = data.boom?.leaderboardIntercompany?.closestToMyClientGroup ?? [];
  return (
    <View testID="intercompany-card">
      <View style={styles.labels}>
        <Text style={styles.label}>
          {localize('feature.teamLeaderboard.recNzaY8XqaJYBqI5', {
            metric: metricWord(metric),
          })}
        </Text>
      </View>
      {rows.map((summary, index) => {
        // Compares the organisation, not the member, so the highlight marks the row of the
        // member's own client.
        const isOwn = isOwnClient(summary, clientId);
        // Stays undefined until the challenge is completed. The finisher look below is derived
        // from it, so a row is a finisher exactly when it has a medal.
        const medal = isFinal ? medalForRank(summary.rank) : undefined;
        return (
          <LeaderboardUserRow
            key={summary.id}
            testID={`intercompany-card-row-${summary.clientId}`}
            index={index}
            padding="4px 8px"
            avatar={summary.image}
            primaryLabel={summary.name}
            rank={summary.rank}
            metric={metric}
            stat={formatMetricValue(
              metric,
              // Only the steps figures are asked for.
              figureOf(INTERCOMPANY_SORT_FIELDS, summary, `${metric}Average`),
              currentUser?.unitType,
            )}
            isFinal={isFinal}
            isFinisher={medal !== undefined}
            medal={medal}
            backgroundColor={isOwn ? metricColor : palette.white100}
            borderColor={isOwn ? 'transparent' : palette.slate30}
            onPress={() => {
              // React batches both updates from this press, so the overlay renders with the new
              // organisation and as visible in one go. Tapping another row later swaps the
              // organisation in the same overlay.
              setChosen(summary);
              setOverlayOpen(true);
            }}
          />
        );
      })}
      <ViewStatsButton navigateToModulePage={navigateToModulePage} />
      {chosen ? (
        <CompanyOverlay
          clientSummary={chosen}
          currentUserClientId={clientId}
          isCurrentUserClient={isOwnClient(chosen, clientId)}
          group={group}
          groupModuleId={groupModuleId}
          isVisible={isOverlayOpen}
          onClose={() => setOverlayOpen(false)}
          navigation={navigation}
          prefix={prefix}
        />
      ) : null}
    </View>
  );
}

/**
 * The label strip is sized from the shared dimensions less 48 and centred, with its text pushed to
 * the right end.
 */
const styles = StyleSheet.create({
  labels: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: 6,
    width: dimensions.width - 48,
  },
  label: { fontSize: 14, fontWeight: '500', color: palette.slate100 },
});

export default Card;
