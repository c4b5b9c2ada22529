/*
 * Lists the teams that reached one milestone, pins the current user's own team above them, and
 * opens one team's overlay when a row is pressed. useMilestoneAchievers is given the query and
 * four small functions that know where the paged rows sit in the answer; its rows and loadMore go
 * on to AchieversSheet, which reports its content height back here. The header row and the list
 * rows both set openTeamId, and that one value decides whether TeamOverlay is mounted and for
 * which team.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import { TeamOverlay } from './TeamOverlay';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';

import {
  achievementOf,
  daysToAchieve,
  isScrollableList,
} from './achieversRules';
import {
  AchieversSheet,
  counted,
  daysLabel,
  ownAchieverLook,
} from './AchieversSheet';
import type { AchieversOverlayProps } from './AchieversSheet';
import { TEAM_ACHIEVERS_QUERY, type AchievingTeam } from './milestones.graphql';
import { useMilestoneAchievers } from './useAchieversQuery';

/** The teams who reached milestone N and how long it took them. */
export function TeamsAchievedOverlay(props: AchieversOverlayProps) {
  const { isVisible, onClose, milestoneNumber, navigation, prefix } = props;
  const [contentHeight, setContentHeight] = useState(0);
  // Null means no team is open. Ids are kept as strings so that the isMyTeam comparison below does
  // not depend on the type they arrive in. The own row yields an empty string when it has no
  // teamId, which is falsy and opens nothing.
  const [openTeamId, setOpenTeamId] = useState<string | null>(null);
  const { data, rows, pageInfo, loadMore, closeAncestors } =
    useMilestoneAchievers(props, {
      document: TEAM_ACHIEVERS_QUERY,
      pagedOf: (answer) => answer?.boom?.journeyTeam?.pagedMilestoneFinishers,
      rowsOf: (paged) => paged.teamRankings,
      // withRows and withPaged build new objects and carry the sibling fields over. They have to
      // mirror rowsOf and pagedOf: rows written to another path would not be found when the answer
      // is read again.
      withRows: (paged, teamRankings, pageInfo) => ({
        ...paged,
        teamRankings,
        pageInfo,
      }),
      // A null boom or journeyTeam stays null here instead of turning into a half-filled object.
      withPaged: (answer, pagedMilestoneFinishers) => ({
        ...answer,
        boom: answer.boom && {
          ...answer.boom,
          journeyTeam: answer.boom.journeyTeam && {
            ...answer.boom.journeyTeam,
            pagedMilestoneFinishers,
          },
        },
      }),
    });
  const journeyTeam = data?.boom?.journeyTeam;
  // Has to stay below the hooks, because returning before them would change the hook order between
  // the render without data and the one with it.
  if (!data || !journeyTeam) {
    return null;
  }
  const startDate = data.group?.startDate;
  const teamStat = journeyTeam.teamStat;
  const own = achievementOf(teamStat?.milestoneAchievements, milestoneNumber);
  const isScrollable = isScrollableList(contentHeight);
  const teamCount = journeyTeam.teams?.length ?? 0;
  const memberLabel = (row: AchievingTeam | null | undefined) =>
    counted('count.member', row?.team?.memberCount);

  // Present only when the user's own team has an achievement for this milestone. The wrapping View
  // claims touches that start on it and that no deeper child takes, and the extra top padding
  // applies only once the content is tall enough to scroll.
  const header =
    own && teamStat ? (
      <View
        style={{ paddingTop: isScrollable ? 12 : 0, marginBottom: 12 }}
        onStartShouldSetResponder={() => true}
      >
        <LeaderboardUserRow
          testID="team-achiever-own-row"
          avatar={teamStat.team?.image}
          {...ownAchieverLook()}
          metric="distance"
          pillLabel={daysLabel(daysToAchieve(startDate, own))}
          primaryLabel={teamStat.team?.name}
          relationship={localize('feature.teamJourney.rechcTfbghqeSzrEw')}
          secondaryLabel={memberLabel(teamStat)}
          onPress={() => setOpenTeamId(String(teamStat.teamId ?? ''))}
        />
      </View>
    ) : null;

  // Each pill counts from the same group start date, so the day counts of different teams are
  // comparable. TeamOverlay gets two ways out: onClose clears openTeamId and returns to this list,
  // while closeParent is the hook's closeAncestors.
  return (
    <AchieversSheet
      isVisible={isVisible}
      onClose={onClose}
      achievementCount={pageInfo?.rowCount}
      subtext={localize('feature.teamJourney.recFWQAYB1FWjIsxz')}
      testIDPrefix="team-achievers"
      rows={rows}
      header={header}
      loadMore={loadMore}
      contentHeight={contentHeight}
      onContentHeight={setContentHeight}
      renderRow={(item) => (
        <LeaderboardUserRow
          testID={`team-achiever-row-${item.teamId ?? item.id}`}
          avatar={item.team?.image}
          hasFinalIndicator={false}
          isFinisher={Boolean(
            achievementOf(item.milestoneAchievements, milestoneNumber),
          )}
          labelPillFontWeight={700}
          metric="distance"
          padding="4px 8px"
          pillLabel={daysLabel(
            daysToAchieve(
              startDate,
              achievementOf(item.milestoneAchievements, milestoneNumber),
            ),
          )}
          primaryLabel={item.team?.name}
          secondaryLabel={memberLabel(item)}
          shouldShowMetric={false}
          width={dimensions.width - 48}
          onPress={() => setOpenTeamId(String(item.teamId ?? item.team?.id))}
        />
      )}
    >
      {openTeamId ? (
        <TeamOverlay
          isVisible
          teamId={openTeamId}
          groupId={data.group?.id ?? props.groupId}
          groupModuleId={props.groupModuleId}
          isMyTeam={openTeamId === String(teamStat?.teamId)}
          metric="distance"
          startDate={startDate}
          teamCount={teamCount}
          unitType={data.me?.unitType}
          navigation={navigation}
          prefix={prefix}
          onClose={() => setOpenTeamId(null)}
          closeParent={closeAncestors}
        />
      ) : null}
    </AchieversSheet>
  );
}
