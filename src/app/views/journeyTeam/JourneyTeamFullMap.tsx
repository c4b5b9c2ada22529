/*
 * Draws the full team race map from a single query. The member's team's pane is read from the
 * answer and given to usePaneRefresh, which returns the pager's ref and the pull-to-refresh state.
 * One milestone sheet state is shared by the map, the incomplete-milestone overlay and the
 * milestone list below. The group's status and end date then decide which banner, note and notice
 * frame the map. All hooks run before the early return for a missing race, so everything after it
 * can read the race directly.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { now } from '#/shared/infrastructure/utils/clock';

import { FullMapMilestones } from '../raceParts/FullMapMilestones';
import { fullMapIncompleteOverlay } from '../raceParts/IncompleteMilestoneOverlay';
import { endNotice } from '../raceParts/fullMapRules';
import { GracePeriodNote, Notice } from '../raceParts/JourneyFullMap';
import { FULL_MAP_HEIGHT, PANE_WIDTH } from '../raceParts/mapGeometry';
import { PanePager } from '../raceParts/PanePager';
import {
  useMilestoneSheets,
  usePaneRefresh,
} from '../raceParts/useFullMapState';
import { IndicatorContainer } from '../moduleViewKit/IndicatorContainer';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import { moduleSettings } from '#/app/views/moduleViewKit/moduleSettings';
import { fullMapStyles } from '../raceParts/raceMap/fullMapTab';
import type { FullMapTabProps } from '../raceParts/raceMap/fullMapTab';

import { BY_AVERAGE_DISTANCE } from './journeyTeamCard.graphql';
import { JOURNEY_TEAM_FULL_MAP_QUERY } from './journeyTeamFullMap.graphql';
import { Map } from './Map';
import { TeamStatsCard } from './TeamStatsCard';

export type JourneyTeamFullMapProps = FullMapTabProps;

/** Panes of teams read at once: the whole route. */
const PANES_LOADED = 8;

/** The team race's Map tab: every team on the route, the member's team's card and the milestones. */
export function JourneyTeamFullMap(props: JourneyTeamFullMapProps) {
  const { currentUser, group, groupId, groupModuleId, navigation, prefix } =
    props;
  // A single sheet state goes to Map, the overlay and FullMapMilestones, so a milestone pressed in
  // one place and the sheet shown for it stay in step. A second call here would split that state.
  const sheets = useMilestoneSheets();
  // The read starts at pane 0 and asks for PANES_LOADED panes, whichever pane the member's team is
  // on. notifyOnNetworkStatusChange makes the component render again while a refetch is running,
  // not just when it settles.
  const { data, error, refetch } = useQuery(JOURNEY_TEAM_FULL_MAP_QUERY, {
    variables: {
      groupModuleId: Number(groupModuleId),
      pane: 0,
      panesShown: PANES_LOADED,
      sort: BY_AVERAGE_DISTANCE,
    },
    notifyOnNetworkStatusChange: true,
  });
  // Optional chaining is needed because this runs before the guard below, while data may still be
  // undefined. It can't move under the guard, since usePaneRefresh takes the pane and a hook must
  // run on every render. Without a team standing the pane is 0.
  const pane = data?.boom?.journeyTeam?.teamStat?.pane ?? 0;
  const { scroller, refreshing, onRefresh } = usePaneRefresh(pane, refetch);

  const race = data?.boom?.journeyTeam;
  // On the first read both error and data are undefined, so readFallback receives no error and has
  // the Loader to show. When there is a real error it wins over data. The error is looked at only
  // here: once data holds a race, the map is drawn even if error is set.
  if (!data?.boom || !race) {
    // An answer without the race counts as a failed read.
    return readFallback({ error: error ?? data, refetch }, <Loader />, {
      isPage: true,
    });
  }
  const boom = data.boom;
  const goal = boom.goal ?? 0;
  const unitType = currentUser.unitType;
  const summary = race.teamStat ?? null;
  const milestones = race.milestones ?? [];
  const hasMilestones = Boolean(
    moduleSettings(boom.meta, 'journeyTeam').hasMilestones,
  );
  // A group without an end date gives null, and an unparsable one gives a dayjs object whose
  // isValid is false. Both leave isAfterEnd false, so such a race never enters the grace period.
  const end = group.endDate ? dayjs(group.endDate) : null;
  // The comparison is by calendar day, so the end day itself still belongs to the race. With an
  // end date of 10 June, 23:00 on 10 June gives false and 00:00 on 11 June gives true.
  const isAfterEnd = Boolean(
    end?.isValid() && dayjs(now()).isAfter(end, 'day'),
  );
  // Being final depends on the status alone, not on the date. Since the grace period requires the
  // status 'started', the two flags can't both be true.
  const isFinal = group.status === 'completed';
  const isGracePeriod = isAfterEnd && group.status === 'started';
  // One factor converts map units to screen units for both axes, which keeps the map's
  // proportions. If the screen is 1.25 times PANE_WIDTH, the scale is 1.25 and the height becomes
  // FULL_MAP_HEIGHT times 1.25, while one pane fills one page of the pager.
  const scale = dimensions.width / PANE_WIDTH;

  // The distance handed over is the team's average, the same figure Map compares with the goal and
  // the milestone heading receives below. Passing another distance here would make the overlay
  // disagree with the marker.
  const renderIncompleteMilestoneOverlay = fullMapIncompleteOverlay({
    view: props,
    race: { isTeamJourney: true },
    sheets,
    distanceTotal: summary?.distanceAverage,
  });
  // Pushes the module's own route, whose name is built from the prefix, with selectedIndex 2. The
  // group's own id is preferred, and the groupId prop is used when the group has none.
  const openTeamStats = () =>
    pushRoute(navigation, `${prefix}_Module`, {
      group,
      groupId: group.id ?? groupId,
      groupModuleId,
      selectedIndex: 2,
    });

  // The banner shows in the grace period and when final, but GracePeriodNote only in the former.
  // The end notice receives the negated isAfterEnd, so its wording turns on the same day boundary
  // as the grace period. A map without a pane count gets a single page.
  return (
    <ScrollView
      style={styles.page}
      testID="journey-team-full-map"
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      {isGracePeriod || isFinal ? (
        <IndicatorContainer isFinal={isFinal} />
      ) : null}
      <PanePager
        ref={scroller}
        paneCount={race.map?.paneCount ?? 1}
        width={dimensions.width}
        testID="journey-team-full-map-scroller"
      >
        <Map
          currentUserTeamId={summary?.teamId}
          goal={goal}
          hasMilestones={hasMilestones}
          height={FULL_MAP_HEIGHT * scale}
          isFullView
          isIncompleteMilestoneOpen={sheets.isIncompleteMilestoneOpen}
          map={race.map}
          milestones={milestones}
          openCompletedMilestoneModal={sheets.openCompletedMilestoneModal}
          openIncompleteMilestone={sheets.setIncompleteOpen}
          pane={summary?.pane}
          panesShown={1}
          renderIncompleteMilestoneOverlay={renderIncompleteMilestoneOverlay}
          scale={scale}
          summary={summary}
          teamsInPane={race.teamsInPane}
          unitType={unitType}
          updateSelectedMilestone={sheets.updateSelectedMilestone}
          width={dimensions.width}
        />
      </PanePager>
      <View style={styles.overlap}>
        {isGracePeriod ? <GracePeriodNote group={group} /> : null}
        <TeamStatsCard
          currentUser={currentUser}
          currentUserTeamId={summary?.teamId}
          goal={goal}
          group={group}
          summary={summary}
          teamCount={race.teams?.length ?? 0}
          navigation={navigation}
          prefix={prefix}
        />
        <Button
          style="rounded"
          color={palette.slate30}
          fontColor={palette.slate100}
          marginTop={8}
          label={localize('cta.viewAllTeamStats')}
          onPress={openTeamStats}
          testID="journey-team-view-all-stats"
        />
        <View style={teamStyles.gap} />
        <Notice testID="journey-team-end-notice">
          {endNotice(group.endDate, !isAfterEnd)}
        </Notice>
      </View>
      <FullMapMilestones
        view={props}
        race={{ isTeamJourney: true }}
        hasMilestones={hasMilestones}
        milestones={milestones}
        summary={summary}
        sheets={sheets}
        heading={{
          textStyle: styles.milestonesText,
          allReachedText: localize('feature.journey.recNAXvJvy7L9b6dz'),
          distanceTotal: summary?.distanceAverage,
          nextTestID: 'team-milestones-next',
          pillTestID: 'team-milestones-pill',
        }}
      />
    </ScrollView>
  );
}

/**
 * The main styles are shared through fullMapTab, so spacing meant for this tab alone belongs in
 * teamStyles.
 */
const styles = fullMapStyles;
const teamStyles = StyleSheet.create({ gap: { height: 16 } });

export default JourneyTeamFullMap;
