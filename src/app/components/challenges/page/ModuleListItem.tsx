/*
 * Draws one entry of the module list, chosen by name: the campaign leaderboard, the campaign
 * statistics or an ordinary module. The campaign entries get a QelContainer and an error boundary
 * here, while a module goes to ModuleCard beside a watcher that re-reads its queries when scores
 * change.
 */
import { useApolloClient, useSubscription } from '@apollo/client/react';

import { ErrorBoundarySmall } from '#/app/base/ErrorBoundary';
import {
  CampaignStats,
  CompletedCard,
  LeaderboardQelCard,
} from '#/app/components/challenges/charity';
import { QelContainer } from '#/app/views/moduleViewKit';
import { ON_MY_GROUP_MODULE_SCORED_HOLLA } from '#/app/views/moduleViewKit/moduleScored.graphql';
import { createLogger } from '#/shared/infrastructure/logger';

import { refetchQueriesOfModule } from './challengePageRules';
import { ModuleCard, type ModuleCardProps } from './ModuleCard';

const scoredLogger = createLogger('OnMyGroupModuleScoredHolla', 'DEBUG');

/**
 * The names select the drawing in ModuleListItem, and the differing ids give the two entries
 * separate keys in the list.
 */
export const LEADERBOARD_QEL_ENTRY = { id: -1, name: 'leaderboardQel' };
export const CAMPAIGN_STATS_ENTRY = { id: -2, name: 'campaignStats' };

const isCampaignEntry = (name: string) =>
  name === LEADERBOARD_QEL_ENTRY.name || name === CAMPAIGN_STATS_ENTRY.name;

/** A module's scores changed: every watched query of that module re-reads. */
function ScoredWatcher({
  groupId,
  groupModuleId,
}: {
  groupId: number;
  groupModuleId: number;
}) {
  const client = useApolloClient();
  useSubscription(ON_MY_GROUP_MODULE_SCORED_HOLLA, {
    variables: { groupModuleId },
    onData: ({ data }) => {
      // Only an explicit true counts; a missing payload or a null success causes no re-read.
      if (data.data?.success !== true) {
        return;
      }
      scoredLogger.debug({ groupId, groupModuleId });
      void Promise.all(refetchQueriesOfModule(client, groupModuleId));
    },
  });
  // Draws nothing: it is a component so that the subscription exists only for real modules, as a
  // hook could not be called after the early returns in ModuleListItem.
  return null;
}

/** One entry of the module list: a module, or a campaign card. */
export function ModuleListItem(props: ModuleCardProps) {
  const {
    groupModule,
    isQelCompleted = false,
    navigation,
    prefix,
    group,
  } = props;
  if (groupModule.name === LEADERBOARD_QEL_ENTRY.name) {
    const navigateToModulePage = () =>
      navigation.push(`${prefix}_LeaderboardQelFull`, {
        group,
        groupId: Number(group.id),
      });
    // Once the campaign is over, the completed card takes the leaderboard's place but keeps the
    // same way to the full leaderboard.
    const Card = isQelCompleted ? CompletedCard : LeaderboardQelCard;
    return (
      <QelContainer>
        <ErrorBoundarySmall>
          <Card
            {...props}
            currentUser={props.currentUser}
            navigateToModulePage={navigateToModulePage}
          />
        </ErrorBoundarySmall>
      </QelContainer>
    );
  }
  if (groupModule.name === CAMPAIGN_STATS_ENTRY.name) {
    return (
      <QelContainer>
        <ErrorBoundarySmall>
          <CampaignStats {...props} currentUser={props.currentUser} />
        </ErrorBoundarySmall>
      </QelContainer>
    );
  }
  return (
    <>
      {isCampaignEntry(groupModule.name) ? null : (
        <ScoredWatcher
          groupId={Number(group.id)}
          groupModuleId={Number(groupModule.id)}
        />
      )}
      <ModuleCard {...props} />
    </>
  );
}
