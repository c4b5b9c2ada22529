import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  distanceToGo,
  endNotice,
  hasReachedAll,
  reachedCount,
} from '../journey/fullMapRules';
import { IncompleteMilestoneOverlay } from '../journey/IncompleteMilestoneOverlay';
import {
  BoldText,
  GracePeriodNote,
  MilestoneContainer,
  MilestonesReached,
  Notice,
} from '../journey/JourneyFullMap';
import type { Milestone, MilestoneAchievement } from '../journey/Map';
import { FULL_MAP_HEIGHT, PANE_WIDTH } from '../journey/mapGeometry';
import { MilestoneList, type RaceMilestone } from '../journey/MilestoneList';
import { PanePager } from '../journey/PanePager';
import { MilestoneModal } from '../journey/MilestoneModal';
import { getEndOfChallenge } from '../moduleViewKit/endOfChallenge';
import { IndicatorContainer } from '../moduleViewKit/IndicatorContainer';
import type { PushNavigation } from '../moduleViewKit/pushRoute';

import { GroupStatCard } from './GroupStatCard';
import {
  JOURNEY_GROUP_FULL_MAP_QUERY,
  type JourneyGroupMapData,
} from './journeyGroup.graphql';
import { Map } from './Map';

export type GroupFullMapProps = {
  currentUser: { id: string; unitType?: string | null } & Record<
    string,
    unknown
  >;
  group: {
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  } & Record<string, unknown>;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** The pull-to-refresh spinner shows this long before the map is asked again. */
const REFRESH_WAIT_MS = 1000;

/** The group race's Map tab: the route pane by pane, the group's stats and the milestones. */
export function JourneyFullMap(props: GroupFullMapProps) {
  const { currentUser, group, groupId, groupModuleId, navigation, prefix } =
    props;
  const [refreshing, setRefreshing] = useState(false);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isIncompleteMilestoneOpen, setIncompleteOpen] = useState(false);
  const [achievement, setAchievement] = useState<MilestoneAchievement | null>(
    null,
  );
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const [chosenMilestone, setChosenMilestone] = useState<RaceMilestone | null>(
    null,
  );
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const { data, error, networkStatus, refetch } = useQuery<JourneyGroupMapData>(
    JOURNEY_GROUP_FULL_MAP_QUERY,
    {
      variables: { groupModuleId: Number(groupModuleId) },
      notifyOnNetworkStatusChange: true,
    },
  );
  const pane = data?.boom?.journeyGroup?.groupSummary?.pane ?? 0;

  // Every drawing brings the map back to the group's pane.
  useEffect(() => {
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({
        x: pane * dimensions.width,
        y: 0,
        animated: false,
      });
    }, 0);
    return () => clearTimeout(timer);
  });

  const race = data?.boom?.journeyGroup;
  if (!data?.boom || !race) {
    if (error) {
      // Nothing to draw: the module page's error boundary takes over.
      throw error;
    }
    return <Loader />;
  }
  if (networkStatus === NetworkStatus.loading && !refreshing) {
    return <Loader />;
  }
  const boom = data.boom;
  const goal = boom.goal ?? 0;
  const unitType = currentUser.unitType;
  const summary = race.groupSummary ?? null;
  const milestones = race.milestones ?? [];
  const settings = boom.meta?.journeyGroup;
  const hasMilestones = Boolean(settings?.hasMilestones);
  const { isFinal, isGracePeriod, hasEnded } = getEndOfChallenge(group);
  const end = group.endDate ? dayjs(group.endDate) : null;
  const isOpen = !(end?.isValid() && dayjs(now()).isAfter(end, 'day'));
  const abbrMetric = getAbbrMetric(unitType);
  const reached = reachedCount(summary?.milestoneNumber, milestones.length);
  const next = distanceToGo(
    milestones[reached]?.distance,
    summary?.distanceTotal,
    unitType,
  );
  const scale = dimensions.width / PANE_WIDTH;

  const openCompletedMilestoneModal = (
    chosen: MilestoneAchievement | undefined,
    index: number,
    milestone: Milestone | undefined,
  ) => {
    setAchievement(chosen ?? null);
    setChosenIndex(index);
    setChosenMilestone((milestone as RaceMilestone | undefined) ?? null);
    setSheetVisible(true);
  };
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
    milestone: Milestone,
  ) => {
    if (!chosenMilestone || milestone.id !== chosenMilestone.id) {
      return null;
    }
    const toGo = distanceToGo(
      chosenMilestone.distance,
      summary?.distanceTotal,
      unitType,
    );
    return (
      <IncompleteMilestoneOverlay
        key={`incomplete-${milestone.id}`}
        isVisible={isVisible}
        isGroupJourney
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
  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      void refetch()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    }, REFRESH_WAIT_MS);
  };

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
          pin={settings?.pin}
          height={FULL_MAP_HEIGHT * scale}
          width={dimensions.width}
          scale={scale}
          panesShown={1}
          isFullView
          pane={pane}
          map={race.map}
          milestones={milestones}
          summary={summary}
          isIncompleteMilestoneOpen={isIncompleteMilestoneOpen}
          openCompletedMilestoneModal={openCompletedMilestoneModal}
          openIncompleteMilestone={setIncompleteOpen}
          updateSelectedMilestone={(milestone) =>
            setChosenMilestone(milestone as RaceMilestone)
          }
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
      {hasMilestones ? (
        <View style={styles.milestones}>
          <MilestoneContainer>
            <View style={styles.milestonesText}>
              <BoldText>
                {String(
                  localize('feature.journey.recu4iSC7emoxoKAC'),
                ).toUpperCase()}
              </BoldText>
              <MilestonesReached testID="group-milestones-next">
                {hasReachedAll(summary?.milestoneNumber, milestones.length)
                  ? localize('feature.groupJourney.recIN9NGD05iCcLZm')
                  : localize('feature.journey.recaQTmh0KsOPzL8q', {
                      total: `${next.text} ${next.units}`,
                    })}
              </MilestonesReached>
            </View>
            <View>
              <LabelPill
                testID="group-milestones-pill"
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
            isGroupJourney
            milestoneAchievements={summary?.milestoneAchievements}
            milestonesToShow={milestones.slice(0, -1)}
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
        isGroupJourney
        isVisible={isSheetVisible}
        milestone={chosenMilestone}
        number={(chosenIndex ?? 0) + 1}
        onClose={() => setSheetVisible(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
  overlap: { marginTop: -24, alignItems: 'center' },
  milestones: { marginHorizontal: 25 },
  milestonesText: { flexShrink: 1, marginRight: 8 },
  empty: { height: 24 },
});

export default JourneyFullMap;
