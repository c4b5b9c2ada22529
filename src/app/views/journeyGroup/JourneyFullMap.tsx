import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { now } from '#/shared/infrastructure/utils/clock';

import { FullMapMilestones } from '../journey/FullMapMilestones';
import { endNotice } from '../journey/fullMapRules';
import { incompleteOverlayRenderer } from '../journey/IncompleteMilestoneOverlay';
import { GracePeriodNote, Notice } from '../journey/JourneyFullMap';
import { FULL_MAP_HEIGHT, PANE_WIDTH } from '../journey/mapGeometry';
import { PanePager } from '../journey/PanePager';
import {
  useDelayedRefresh,
  useMilestoneSheets,
  usePaneScroller,
} from '../journey/useFullMapState';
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

/** The group race's Map tab: the route pane by pane, the group's stats and the milestones. */
export function JourneyFullMap(props: GroupFullMapProps) {
  const { currentUser, group, groupId, groupModuleId, navigation, prefix } =
    props;
  const sheets = useMilestoneSheets();
  const { data, error, refetch } = useQuery<JourneyGroupMapData>(
    JOURNEY_GROUP_FULL_MAP_QUERY,
    {
      variables: { groupModuleId: Number(groupModuleId) },
      notifyOnNetworkStatusChange: true,
    },
  );
  const pane = data?.boom?.journeyGroup?.groupSummary?.pane ?? 0;
  const scroller = usePaneScroller(pane);
  const { refreshing, onRefresh } = useDelayedRefresh(refetch);

  const race = data?.boom?.journeyGroup;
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
  const settings = boom.meta?.journeyGroup;
  const hasMilestones = Boolean(settings?.hasMilestones);
  const { isFinal, isGracePeriod, hasEnded } = getEndOfChallenge(group);
  const end = group.endDate ? dayjs(group.endDate) : null;
  const isOpen = !(end?.isValid() && dayjs(now()).isAfter(end, 'day'));
  const abbrMetric = getAbbrMetric(unitType);
  const scale = dimensions.width / PANE_WIDTH;

  const renderIncompleteMilestoneOverlay = incompleteOverlayRenderer({
    chosenMilestone: sheets.chosenMilestone,
    closeModal: sheets.closeIncomplete,
    distanceTotal: summary?.distanceTotal,
    groupId,
    groupModuleId,
    isGroupJourney: true,
    navigation,
    prefix,
    unitType,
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
        abbrMetric={abbrMetric}
        heading={{
          allReachedText: localize('feature.groupJourney.recIN9NGD05iCcLZm'),
          distanceTotal: summary?.distanceTotal,
          milestoneNumber: summary?.milestoneNumber,
          milestones,
          nextTestID: 'group-milestones-next',
          pillTestID: 'group-milestones-pill',
          textStyle: styles.milestonesText,
          unitType,
        }}
        milestonesToShow={milestones.slice(0, -1)}
        milestoneAchievements={summary?.milestoneAchievements}
        sheets={sheets}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
  overlap: { marginTop: -24, alignItems: 'center' },
  milestonesText: { flexShrink: 1, marginRight: 8 },
});

export default JourneyFullMap;
