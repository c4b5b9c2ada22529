/*
 * Shows a journey race as one scrolling page: the map in a horizontal pager, the member's stats
 * with a notice about the end, and the milestones where the module has them. A single query feeds
 * all of it, and the group's dates and status decide which notes appear. The map and the milestone
 * list share the chosen milestone kept here, and report taps through the callbacks passed down. A
 * completed milestone opens the modal at the bottom of the tree, while an incomplete one opens an
 * overlay that the map draws through a render callback.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { now } from '#/shared/infrastructure/utils/clock';

import { IndicatorContainer } from '../moduleViewKit/IndicatorContainer';
import type { PushNavigation } from '../moduleViewKit/pushRoute';

import {
  challengeEndedText,
  distanceToGo,
  endNotice,
  hasReachedAll,
  reachedCount,
} from './fullMapRules';
import { IncompleteMilestoneOverlay } from './IncompleteMilestoneOverlay';
import {
  JOURNEY_FULL_MAP_QUERY,
  type JourneyMapAnswer,
} from './journeyMap.graphql';
import { Map, type MilestoneAchievement } from './Map';
import { FULL_MAP_HEIGHT, PANE_WIDTH } from './mapGeometry';
import { MilestoneList, type RaceMilestone } from './MilestoneList';
import { PanePager } from './PanePager';
import { MilestoneModal } from './MilestoneModal';
import { UserStatCard } from './UserStatCard';

export const BoldText = styled(Text)`
  font-weight: 800;
  font-size: 22px;
  letter-spacing: 0.5px;
`;

export const MilestoneContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 24px;
`;

export const MilestonesReached = styled(Text)`
  color: ${palette.slate100};
  font-weight: 400;
  font-size: 14px;
  line-height: 20px;
`;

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
  group?: { endDate?: string | null } | null;
}) {
  // The note names the third day after the end: an end on May 30 reads "Jun 2". A missing or
  // unparsable end date leaves the date in the text empty.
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
   * setParams is optional, so a navigation object without it still works; clearing the
   * notification then does nothing.
   */
  navigation: PushNavigation & { setParams?: (values: object) => void };
  prefix: string;
  route?: { params?: Record<string, unknown> };
};

const PANES_LOADED = 8;

/** The race's Map tab: the route pane by pane, the own stats and the milestones. */
export function JourneyFullMap(props: JourneyFullMapProps) {
  const {
    currentUser,
    group,
    groupId,
    groupModuleId,
    navigation,
    prefix,
    route,
  } = props;
  // Only the boolean true counts. Params are untyped, so a string such as 'true' is treated as no
  // notification.
  const isMemberNotification = route?.params?.isMemberNotification === true;
  // The check is on the type and not on truthiness, so a milestone number of 0 is kept and not
  // turned into null.
  const milestoneAchieved =
    typeof route?.params?.milestoneAchieved === 'number'
      ? route.params.milestoneAchieved
      : null;
  // Tracks the pull to refresh from the gesture until the refetch settles, including the wait
  // before the request starts, which networkStatus can't show.
  const [refreshing, setRefreshing] = useState(false);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isIncompleteMilestoneOpen, setIncompleteOpen] = useState(false);
  const [achievement, setAchievement] = useState<MilestoneAchievement | null>(
    null,
  );
  // Zero-based position of the tapped milestone, shown to people as index + 1. It stays null until
  // something is tapped, and the modal then falls back to number 1.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const [chosenMilestone, setChosenMilestone] = useState<RaceMilestone | null>(
    null,
  );
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // The id may arrive as a string, so it is turned into a number for the query.
  // notifyOnNetworkStatusChange makes the component render again as the request changes state,
  // which the loader condition below depends on.
  const { data, networkStatus, refetch } = useQuery<JourneyMapAnswer>(
    JOURNEY_FULL_MAP_QUERY,
    {
      variables: {
        groupModuleId: Number(groupModuleId),
        pane: 0,
        panesShown: PANES_LOADED,
      },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // Read before the early return because the effect below is a hook and has to run on every
  // render, including those that show only the loader. Until the answer arrives the pane is 0.
  const pane = data?.boom?.journey?.summary?.pane ?? 0;

  // Every drawing brings the map back to the member's pane.
  useEffect(() => {
    // The zero timeout puts the scroll after the current drawing work, and the cleanup drops a
    // timer that a newer render has replaced. Panes are one screen wide, so pane 2 on a 390 wide
    // screen scrolls to x = 780. The effect has no dependency list: run only on mount, it would
    // find the loader on screen and an empty ref.
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({
        x: pane * dimensions.width,
        y: 0,
        animated: false,
      });
    }, 0);
    return () => clearTimeout(timer);
  });

  const journey = data?.boom?.journey;
  // The networkStatus test holds the loader through the first request even if cached data is
  // already there. A pull to refresh is exempt, so the page stays in place under the spinner.
  // Everything after this can rely on boom and journey being set.
  if (
    !data?.boom ||
    !journey ||
    (networkStatus === NetworkStatus.loading && !refreshing)
  ) {
    return <Loader />;
  }
  const boom = data.boom;
  const unitType = currentUser.unitType;
  const summary = journey.summary ?? null;
  const milestones = journey.milestones ?? [];
  // The last milestone is left out of the list, and the pill's total leaves it out as well: with 5
  // milestones, 4 are listed and the pill counts to 4. An empty array stays empty.
  const milestonesToShow = milestones.slice(0, -1);
  const hasMilestones = Boolean(boom.meta?.journey?.hasMilestones);
  const today = dayjs(now());
  const end = group.endDate ? dayjs(group.endDate) : null;
  // The comparison is by calendar day, so the race still runs through the whole of its end day and
  // is over from the next day on. Without a valid end date it counts as running.
  const isAfterEnd = Boolean(end?.isValid() && today.isAfter(end, 'day'));
  const isFinal = group.status === 'completed';
  // Grace needs both a passed end date and the status 'started'. Since final needs the status
  // 'completed', the two can't be true together.
  const isGrace = isAfterEnd && group.status === 'started';
  const isRunning = !isAfterEnd;
  const abbrMetric = getAbbrMetric(unitType);
  // The count doubles as the index of the next milestone: with 2 reached, milestones[2] is the
  // third one, and its distance gives what is left to go. Past the end of the array the distance
  // is undefined.
  const reached = reachedCount(summary?.milestoneNumber, milestones.length);
  const next = distanceToGo(
    milestones[reached]?.distance,
    summary?.distanceTotal,
    unitType,
  );
  // Width and height use the same factor, so the map keeps its proportions on any screen: a screen
  // twice PANE_WIDTH gives a map twice FULL_MAP_HEIGHT.
  const scale = dimensions.width / PANE_WIDTH;
  const mapHeight = FULL_MAP_HEIGHT * scale;

  // Writes false into the route params, so that later renders stop passing the notification on to
  // the map.
  const clearNotification = () =>
    navigation.setParams?.({ isMemberNotification: false });
  // Sets everything the modal reads before showing it. A milestone without an achievement stores
  // null, which also clears the achievement left from an earlier tap.
  const openCompletedMilestoneModal = (
    chosen: MilestoneAchievement | undefined,
    index: number,
    milestone: unknown,
  ) => {
    setAchievement(chosen ?? null);
    setChosenIndex(index);
    setChosenMilestone((milestone as RaceMilestone | undefined) ?? null);
    setSheetVisible(true);
  };
  // Opens the overlay and leaves the modal alone. The milestone has to be stored along with the
  // flag, because the overlay renderer below draws only for the one whose id matches.
  const openIncompleteMilestoneModal = (
    index: number,
    milestone: RaceMilestone,
  ) => {
    setChosenIndex(index);
    setChosenMilestone(milestone);
    setIncompleteOpen(true);
  };
  const renderIncompleteMilestoneOverlay = (
    index: number,
    isVisible: boolean,
    milestone: { id: string; distance: number },
  ) => {
    // The renderer returns an overlay for the chosen milestone only, so calling it for several
    // milestones can't stack several overlays. Before any choice it draws nothing.
    if (!chosenMilestone || milestone.id !== chosenMilestone.id) {
      return null;
    }
    // What is left is worked out from this milestone's own distance and the member's total, in the
    // member's units, unlike the figure above, which is tied to the next milestone.
    const toGo = distanceToGo(
      milestone.distance,
      summary?.distanceTotal,
      unitType,
    );
    return (
      <IncompleteMilestoneOverlay
        key={`incomplete-${milestone.id}`}
        isVisible={isVisible}
        closeModal={() => setIncompleteOpen(false)}
        milestoneNumber={index + 1}
        distanceToMilestone={toGo.text}
        units={toGo.units}
        groupId={groupId}
        groupModuleId={groupModuleId}
        navigation={navigation}
        prefix={prefix}
      />
    );
  };
  // The spinner flag goes up at once, while the request starts a second later. A failed refetch is
  // swallowed, so the page keeps its data, and finally lowers the flag in either case.
  const onRefresh = () => {
    setRefreshing(true);
    clearNotification();
    setTimeout(() => {
      void refetch()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    }, 1000);
  };

  // Where props are spread into a child, the named attributes come after them and win, so the map
  // gets the checked isMemberNotification and milestoneAchieved. The pager falls back to one pane
  // when the answer has no map. In the pill, Math.max keeps the total at 0 for an empty list,
  // where length - 1 would give -1.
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
          isIncompleteMilestoneOpen={isIncompleteMilestoneOpen}
          isMemberNotification={isMemberNotification}
          milestoneAchieved={milestoneAchieved}
          map={journey.map}
          membersInPane={journey.membersInPane}
          milestones={milestones}
          openCompletedMilestoneModal={openCompletedMilestoneModal}
          openIncompleteMilestone={setIncompleteOpen}
          pane={pane}
          panesShown={1}
          renderIncompleteMilestoneOverlay={renderIncompleteMilestoneOverlay}
          scale={scale}
          summary={summary}
          updateSelectedMilestone={(milestone) =>
            setChosenMilestone(milestone as RaceMilestone)
          }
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
      {hasMilestones ? (
        <View style={styles.milestones}>
          <MilestoneContainer>
            <View>
              <BoldText>
                {String(
                  localize('feature.journey.recu4iSC7emoxoKAC'),
                ).toUpperCase()}
              </BoldText>
              <MilestonesReached testID="milestones-next">
                {hasReachedAll(summary?.milestoneNumber, milestones.length)
                  ? localize('feature.journey.recNAXvJvy7L9b6dz')
                  : localize('feature.journey.recaQTmh0KsOPzL8q', {
                      total: `${next.text} ${next.units}`,
                    })}
              </MilestonesReached>
            </View>
            <View>
              <LabelPill
                testID="milestones-reached-pill"
                backgroundColor={palette.papaya40}
                color={palette.white100}
                fontSize={22}
                fontWeight={700}
                iconName="star-fill"
                iconSize={24}
                lineHeight={26}
                paddingHorizontal={12}
                paddingVertical={6}
                label={`${reached}/${Math.max(0, milestones.length - 1)}`}
              />
            </View>
          </MilestoneContainer>
          <MilestoneList
            {...props}
            abbrMetric={abbrMetric}
            milestoneAchievements={summary?.milestoneAchievements}
            milestonesToShow={milestonesToShow}
            openCompletedMilestoneModal={openCompletedMilestoneModal}
            openIncompleteMilestoneModal={openIncompleteMilestoneModal}
          />
        </View>
      ) : (
        <View style={styles.empty} />
      )}
      <MilestoneModal
        {...props}
        abbrMetric={abbrMetric}
        achievement={achievement}
        isVisible={isSheetVisible}
        milestone={chosenMilestone}
        number={(chosenIndex ?? 0) + 1}
        onClose={() => {
          // Only the visibility changes here. The chosen milestone and achievement stay set, so
          // the modal keeps its content while it is being hidden.
          setSheetVisible(false);
          clearNotification();
        }}
      />
    </ScrollView>
  );
}

/**
 * The negative top margin of overlap pulls the grace note and stat card 24 up over the map's lower
 * edge. The grace card is 48 narrower than the screen and centred, leaving 24 on each side: 342 on
 * a 390 wide screen.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
  overlap: { marginTop: -24, alignItems: 'center' },
  milestones: { marginHorizontal: 25 },
  empty: { height: 24 },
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
