/*
 * Draws the scrolling map tab of a group race from one query and the group handed in by props. The
 * pane is read early, with fallbacks, because the refresh hook needs it on each render; the rest
 * of the answer is unpacked only after the guard has ruled out a missing race. One sheets object
 * is shared by the map, the overlay renderer and the milestone list, so they work on the same open
 * and selected state. The end date and the final, grace and ended flags come from the group prop,
 * not from the query.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { ScrollView, View } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { now } from '#/shared/infrastructure/utils/clock';
import { moduleSettings } from '#/app/views/moduleViewKit/moduleSettings';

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
import { getEndOfChallenge } from '../moduleViewKit/endOfChallenge';
import { IndicatorContainer } from '../moduleViewKit/IndicatorContainer';
import { fullMapStyles } from '../raceParts/raceMap/fullMapTab';
import type { FullMapTabProps } from '../raceParts/raceMap/fullMapTab';

import { GroupStatCard } from './GroupStatCard';
import { JOURNEY_GROUP_FULL_MAP_QUERY } from './journeyGroup.graphql';
import { Map } from './Map';

export type GroupFullMapProps = FullMapTabProps;

/** The group race's Map tab: the route pane by pane, the group's stats and the milestones. */
export function JourneyFullMap(props: GroupFullMapProps) {
  const { currentUser, group, groupModuleId } = props;
  // This hook and the two below stay above the loader return and the throw, so that they run in
  // the same order on each render.
  const sheets = useMilestoneSheets();
  const { data, error, refetch } = useQuery(JOURNEY_GROUP_FULL_MAP_QUERY, {
    variables: { groupModuleId: Number(groupModuleId) },
    notifyOnNetworkStatusChange: true,
  });
  // Falls back to 0 while no answer is held. It repeats the path to the race instead of waiting
  // for the guard, since usePaneRefresh is a hook and cannot come after an early return.
  const pane = data?.boom?.journeyGroup?.groupSummary?.pane ?? 0;
  const { scroller, refreshing, onRefresh } = usePaneRefresh(pane, refetch);

  const race = data?.boom?.journeyGroup;
  // The error counts only when there is no race to draw. If an error arrives beside usable data,
  // the tab goes on drawing that data.
  if (!data?.boom || !race) {
    if (error) {
      // Nothing to draw: the module page's error boundary takes over.
      throw error;
    }
    return <Loader />;
  }
  const boom = data.boom;
  const goal = boom.goal ?? 0;
  const unitType = currentUser.unitType;
  const summary = race.groupSummary ?? null;
  const milestones = race.milestones ?? [];
  const settings = moduleSettings(boom.meta, 'journeyGroup');
  // The setting has no fixed type here, so it is reduced to a plain true or false before the map
  // and the milestone list get it.
  const hasMilestones = Boolean(settings.hasMilestones);
  const { isFinal, isGracePeriod, hasEnded } = getEndOfChallenge(group);
  const end = group.endDate ? dayjs(group.endDate) : null;
  // The comparison is by whole day, so the end date itself still counts as open: an end of
  // 2026-03-31 stays open through 31 March and closes on 1 April, in local time. A missing or
  // unreadable end date also leaves the race open.
  const isOpen = !(end?.isValid() && dayjs(now()).isAfter(end, 'day'));
  const abbrMetric = getAbbrMetric(unitType);
  // One pane fills the screen width. The height is multiplied by the same factor so the map keeps
  // its proportions: on a screen twice as wide as PANE_WIDTH the scale is 2 and the map is twice
  // FULL_MAP_HEIGHT tall.
  const scale = dimensions.width / PANE_WIDTH;

  // Built after the guard because it needs the group's distance from the answer. The distance
  // stays undefined, not 0, when there is no summary.
  const renderIncompleteMilestoneOverlay = fullMapIncompleteOverlay({
    view: props,
    race: { isGroupJourney: true },
    sheets,
    distanceTotal: summary?.distanceTotal,
  });
  return (
    <ScrollView
      style={styles.page}
      testID="journey-group-full-map"
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      {hasEnded ? <IndicatorContainer isFinal={isFinal} /> : null}
      <PanePager
        ref={scroller}
        paneCount={race.map?.paneCount ?? 1}
        width={dimensions.width}
        testID="journey-group-full-map-scroller"
      >
        <Map
          currentUser={currentUser}
          goal={goal}
          hasMilestones={hasMilestones}
          pin={typeof settings.pin === 'string' ? settings.pin : null}
          height={FULL_MAP_HEIGHT * scale}
          width={dimensions.width}
          scale={scale}
          panesShown={1}
          isFullView
          pane={pane}
          map={race.map}
          milestones={milestones}
          summary={summary}
          isIncompleteMilestoneOpen={sheets.isIncompleteMilestoneOpen}
          openCompletedMilestoneModal={sheets.openCompletedMilestoneModal}
          openIncompleteMilestone={sheets.setIncompleteOpen}
          updateSelectedMilestone={sheets.updateSelectedMilestone}
          renderIncompleteMilestoneOverlay={renderIncompleteMilestoneOverlay}
        />
      </PanePager>
      <View style={styles.overlap}>
        {isGracePeriod ? <GracePeriodNote group={group} /> : null}
        <GroupStatCard
          abbrMetric={abbrMetric}
          currentUser={currentUser}
          goal={goal}
          group={group}
          groupSummary={summary}
        />
        <Notice testID="journey-group-end-notice">
          {endNotice(group.endDate, isOpen)}
        </Notice>
      </View>
      <FullMapMilestones
        view={props}
        race={{ isGroupJourney: true }}
        hasMilestones={hasMilestones}
        milestones={milestones}
        summary={summary}
        sheets={sheets}
        heading={{
          allReachedText: localize('feature.groupJourney.recIN9NGD05iCcLZm'),
          distanceTotal: summary?.distanceTotal,
          nextTestID: 'group-milestones-next',
          pillTestID: 'group-milestones-pill',
          textStyle: styles.milestonesText,
        }}
      />
    </ScrollView>
  );
}

const styles = fullMapStyles;

export default JourneyFullMap;
