/*
 * Shows one race as a scrolling page: a query supplies the route, the milestones and the member's
 * standing, while the group's dates and status decide which notices appear around them. Until the
 * query holds a race, a fallback stands in for the page, and it is returned after the hooks have
 * run. The sheets object is shared by the map, the incomplete milestone overlay and the milestone
 * list, so a press on a map marker can open a sheet that another part draws. A milestone
 * notification arrives in the route params, is handed to the map as props, and is switched off
 * through clearNotification.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { now } from '#/shared/infrastructure/utils/clock';

import { IndicatorContainer } from '../moduleViewKit/IndicatorContainer';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { moduleSettings } from '../moduleViewKit/moduleSettings';

import { FullMapMilestones } from './FullMapMilestones';
import { fullMapIncompleteOverlay } from './IncompleteMilestoneOverlay';
import { challengeEndedText, endNotice } from './fullMapRules';
import { JOURNEY_FULL_MAP_QUERY } from './journeyMap.graphql';
import { Map } from './Map';
import { FULL_MAP_HEIGHT, PANE_WIDTH } from './mapGeometry';
import {
  BoldText,
  MilestoneContainer,
  MilestonesReached,
} from './MilestonesHeading';
import { PanePager } from './PanePager';
import {
  useDelayedRefresh,
  useMilestoneSheets,
  usePaneScroller,
} from './useFullMapState';
import { UserStatCard } from './UserStatCard';

/**
 * These parts come from MilestonesHeading and are passed on, so a module can import them from here
 * as well.
 */
export { BoldText, MilestoneContainer, MilestonesReached };

export const Notice = styled(Text)`
  color: ${palette.slate80};
  font-weight: 500;
  font-size: 12px;
  line-height: 16px;
  text-align: center;
`;

/** The note of the days between the end and the final scores. */
export function GracePeriodNote({
  group,
}: {
  /**
   * Without a usable end date the note still renders, with an empty date in its text.
   */
  group?: { endDate?: string | null } | null;
}) {
  // The check for a missing date comes first because dayjs(undefined) means the current time,
  // which would give a believable but wrong date. An end of March 30 plus three days reads "Apr
  // 2"; an unparseable date fails isValid and gives an empty string instead of "Invalid Date".
  const end = group?.endDate ? dayjs(group.endDate) : null;
  return (
    <View style={styles.grace} testID="grace-period-note">
      <Text style={styles.graceTitle}>
        {localize('feature.challenges.rec7nIfkLuuLK40gV')}
      </Text>
      <Text style={styles.graceText}>
        {localize('feature.challenges.recLUHdJgUqZ4Fvsl', {
          date: end?.isValid() ? end.add(3, 'day').format('MMM D') : '',
        })}
      </Text>
      <View style={styles.gracePill}>
        <LabelPill
          backgroundColor={palette.errorRed10}
          color={palette.errorRed40}
          borderRadius={8}
          fontSize={12}
          fontWeight={500}
          lineHeight={14}
          paddingHorizontal={20}
          paddingVertical={8}
          label={challengeEndedText(group?.endDate)}
        />
      </View>
    </View>
  );
}

export type JourneyFullMapProps = {
  currentUser: { id: string; unitType?: string | null } & Record<
    string,
    unknown
  >;
  /**
   * Reaches Map through the spread props, where it picks out the member's own marker.
   */
  currentUserId?: string | number | null;
  group: {
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
    memberCount?: number | null;
  };
  groupId: string | number;
  groupModuleId: string | number;
  /**
   * setParams is optional; without it, clearing the notification does nothing.
   */
  navigation: PushNavigation & { setParams?: (values: object) => void };
  prefix: string;
  route?: { params?: Record<string, unknown> };
};

/**
 * How many panes the query asks for, counted from pane 0. It is separate from the panesShown of 1
 * that Map receives for its geometry.
 */
const PANES_LOADED = 8;

/** The race's Map tab: the route pane by pane, the own stats and the milestones. */
export function JourneyFullMap(props: JourneyFullMapProps) {
  const { currentUser, group, groupModuleId, navigation, route } = props;
  // Strictly true is required, so a param that arrives as the text "true" does not count as a
  // notification.
  const isMemberNotification = route?.params?.isMemberNotification === true;
  // A value that is not a number becomes null, which Map's effect treats as no milestone to open.
  const milestoneAchieved =
    typeof route?.params?.milestoneAchieved === 'number'
      ? route.params.milestoneAchieved
      : null;
  const sheets = useMilestoneSheets();
  // With cache-and-network a cached race is shown at once while a fresh answer is fetched. The id
  // is turned into a number because the prop may be a string.
  const { data, error, refetch } = useQuery(JOURNEY_FULL_MAP_QUERY, {
    variables: {
      groupModuleId: Number(groupModuleId),
      pane: 0,
      panesShown: PANES_LOADED,
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The pane of the member's standing, or 0 until the answer arrives. It is read above the
  // fallback return because usePaneScroller is a hook and must run on each render.
  const pane = data?.boom?.journey?.summary?.pane ?? 0;
  const scroller = usePaneScroller(pane);
  // Setting the flag to false makes Map's effect return early. It also lets a later notification
  // with the same milestone number change the flag back to true and open the story again.
  const clearNotification = () =>
    navigation.setParams?.({ isMemberNotification: false });
  const { refreshing, onRefresh } = useDelayedRefresh(
    refetch,
    clearNotification,
  );

  const journey = data?.boom?.journey;
  // Data is tested before the error, so an error that comes with a usable race does not replace
  // the page. During the first load both are undefined and no error is passed on; an answer
  // lacking the race is itself passed as the error.
  if (!data?.boom || !journey) {
    // An answer without the race counts as a failed read.
    return readFallback({ error: error ?? data, refetch }, <Loader />, {
      isPage: true,
    });
  }
  const boom = data.boom;
  const unitType = currentUser.unitType;
  const summary = journey.summary ?? null;
  const milestones = journey.milestones ?? [];
  // This switch hides the milestones along the route, but the list is still passed to Map, which
  // draws its last entry as the finish line.
  const hasMilestones = Boolean(
    moduleSettings(boom.meta, 'journey').hasMilestones,
  );
  const today = dayjs(now());
  const end = group.endDate ? dayjs(group.endDate) : null;
  // Whole days are compared, so a race ending on June 10 is still running late that evening and
  // counts as ended from June 11. A missing or invalid end date leaves this false, and the race is
  // treated as running.
  const isAfterEnd = Boolean(end?.isValid() && today.isAfter(end, 'day'));
  const isFinal = group.status === 'completed';
  // The grace period needs both an end day in the past and a status still at "started". Once the
  // status is "completed", isFinal takes over and the note disappears, whatever the date.
  const isGrace = isAfterEnd && group.status === 'started';
  const isRunning = !isAfterEnd;
  const abbrMetric = getAbbrMetric(unitType);
  // Converts route units to screen points so that one pane fills the screen width. A screen half
  // as wide as PANE_WIDTH gives 0.5, and the height shrinks by the same factor to keep the
  // picture's proportions.
  const scale = dimensions.width / PANE_WIDTH;
  const mapHeight = FULL_MAP_HEIGHT * scale;

  // Built after the fallback return because it needs the summary's distance. Map calls the result
  // for each milestone marker it draws in full view.
  const renderIncompleteMilestoneOverlay = fullMapIncompleteOverlay({
    view: props,
    race: {},
    sheets,
    distanceTotal: summary?.distanceTotal,
  });
  return (
    <ScrollView
      style={styles.page}
      testID="journey-full-map"
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      {isGrace || isFinal ? <IndicatorContainer isFinal={isFinal} /> : null}
      <PanePager
        ref={scroller}
        paneCount={journey.map?.paneCount ?? 1}
        width={dimensions.width}
        testID="journey-full-map-scroller"
      >
        <Map
          {...props}
          goal={boom.goal ?? 0}
          hasMilestones={hasMilestones}
          height={mapHeight}
          isFullView
          isIncompleteMilestoneOpen={sheets.isIncompleteMilestoneOpen}
          isMemberNotification={isMemberNotification}
          milestoneAchieved={milestoneAchieved}
          map={journey.map}
          membersInPane={journey.membersInPane}
          milestones={milestones}
          openCompletedMilestoneModal={sheets.openCompletedMilestoneModal}
          openIncompleteMilestone={sheets.setIncompleteOpen}
          pane={pane}
          panesShown={1}
          renderIncompleteMilestoneOverlay={renderIncompleteMilestoneOverlay}
          scale={scale}
          summary={summary}
          updateSelectedMilestone={sheets.updateSelectedMilestone}
          width={dimensions.width}
        />
      </PanePager>
      <View style={styles.overlap}>
        {isGrace ? <GracePeriodNote group={group} /> : null}
        <UserStatCard
          abbrMetric={abbrMetric}
          currentUser={currentUser}
          goal={boom.goal}
          group={group}
          summary={summary}
        />
        <Notice testID="journey-end-notice">
          {endNotice(group.endDate, isRunning)}
        </Notice>
      </View>
      <FullMapMilestones
        view={props}
        race={{}}
        hasMilestones={hasMilestones}
        milestones={milestones}
        summary={summary}
        sheets={sheets}
        heading={{
          allReachedText: localize('feature.journey.recNAXvJvy7L9b6dz'),
          distanceTotal: summary?.distanceTotal,
          nextTestID: 'milestones-next',
          pillTestID: 'milestones-reached-pill',
        }}
        onSheetClosed={clearNotification}
      />
    </ScrollView>
  );
}

/**
 * The negative top margin of overlap pulls the cards 24 points up over the bottom of the map. The
 * grace box is centred and 48 points narrower than the screen, which leaves 24 on each side.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
  overlap: { marginTop: -24, alignItems: 'center' },
  grace: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 12,
    marginBottom: 8,
    paddingTop: 24,
    paddingHorizontal: 12,
    paddingBottom: 26,
    width: dimensions.width - 48,
  },
  graceTitle: {
    color: palette.slate100,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 22,
    textAlign: 'center',
  },
  graceText: {
    color: palette.slate80,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20,
    textAlign: 'center',
  },
  gracePill: { marginTop: 8 },
});
