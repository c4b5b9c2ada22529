/*
 * Lists the teams that reached one milestone, puts the member's own team in a header row, and
 * opens a team's details when a row is pressed. `useAchieversQuery` supplies the paged rows and
 * the wider answer, and `AchieversSheet` lays them out and reports the content height back. The
 * only state kept here is that height and the id of the open team. Nothing is drawn until the
 * answer carries a journey team.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import { TeamOverlay } from '../journeyTeam/TeamOverlay';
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
  type AchieversOverlayProps,
} from './AchieversSheet';
import {
  TEAM_ACHIEVERS_QUERY,
  type AchievingTeam,
  type TeamAchieversAnswer,
} from './milestones.graphql';
import { useAchieversQuery } from './useAchieversQuery';

/** The teams who reached milestone N and how long it took them. */
export function TeamsAchievedOverlay({
  isVisible,
  onClose,
  closeParent,
  milestoneNumber,
  groupId,
  groupModuleId,
  navigation,
  prefix,
}: AchieversOverlayProps) {
  // Starts at 0 and is set by the sheet through `onContentHeight`. The value goes back to the
  // sheet and also decides the header's top padding, so that padding can change after the first
  // layout.
  const [contentHeight, setContentHeight] = useState(0);
  // Null while no team is open. The id is kept as a string because `isMyTeam` below compares it
  // with the own team's id in string form.
  const [openTeamId, setOpenTeamId] = useState<string | null>(null);
  // The ids are turned into numbers for the query variables only; `TeamOverlay` further down
  // receives `groupModuleId` as it came in.
  const { data, rows, pageInfo, loadMore } = useAchieversQuery<
    TeamAchieversAnswer,
    AchievingTeam
  >({
    document: TEAM_ACHIEVERS_QUERY,
    isVisible,
    variables: {
      milestoneNumber,
      groupId: Number(groupId),
      groupModuleId: Number(groupModuleId),
    },
    listKey: 'teamRankings',
    race: 'journeyTeam',
  });
  const journeyTeam = data?.boom?.journeyTeam;
  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on each render.
  if (!data || !journeyTeam) {
    return null;
  }
  // Handed to the team overlay as its `closeParent`, so one call from there closes the outer
  // parent first and then this sheet. Without a `closeParent` from outside, only this sheet
  // closes.
  const closeAncestors = () => {
    closeParent?.();
    onClose();
  };
  const startDate = data.group?.startDate;
  const teamStat = journeyTeam.teamStat;
  // When the own team has no matching achievement, the header below is null and the list starts
  // with the ranked teams.
  const own = achievementOf(teamStat?.milestoneAchievements, milestoneNumber);
  const isScrollable = isScrollableList(contentHeight);
  const teamCount = journeyTeam.teams?.length ?? 0;
  const memberLabel = (row: AchievingTeam | null | undefined) =>
    counted('count.member', row?.team?.memberCount);

  // Answering true to the responder question claims touches that start on the header, so they do
  // not travel up to the views around it. The row inside is asked first, being deeper, and can
  // still take its own press.
  const header =
    own && teamStat ? (
      <View
        style={{ paddingTop: isScrollable ? 12 : 0, marginBottom: 12 }}
        onStartShouldSetResponder={() => true}
      >
        <LeaderboardUserRow
          testID="team-achiever-own-row"
          avatar={teamStat.team?.image}
          hasFinalIndicator={false}
          hasRelationshipPadding
          isFinisher
          labelPillBackground={palette.mahonia40}
          labelPillFontColor={palette.white100}
          labelPillFontWeight={700}
          metric="distance"
          padding="2px 8px 6px 8px"
          pillLabel={daysLabel(daysToAchieve(startDate, own))}
          primaryLabel={teamStat.team?.name}
          relationship={localize('feature.teamJourney.rechcTfbghqeSzrEw')}
          secondaryLabel={memberLabel(teamStat)}
          shouldShowMetric={false}
          width={dimensions.width - 48}
          onPress={() => setOpenTeamId(String(teamStat.teamId ?? ''))}
        />
      </View>
    ) : null;

  // Each row's days come from the group's one start date and that team's achievement for this
  // milestone. `TeamOverlay` is mounted only while a team id is set, so closing it unmounts it,
  // and opening another team later starts it afresh.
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
          groupId={data.group?.id ?? groupId}
          groupModuleId={groupModuleId}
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
