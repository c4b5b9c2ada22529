import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  formatConvertedValue,
  FullHeader,
  type FullHeaderProps,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  FUNDRAISER_FULL_GROUP,
  type FundraiserFullData,
} from '../fundraiser.graphql';
import { HeaderCaps, StyledScrollView } from '../fundraiserParts';
import {
  checkoffTiers,
  daysElapsed,
  donationSum,
  donationSums,
  EMPTY_CHECKOFF,
  fundraiserConfigOf,
  overlayTexts,
  paceOf,
  percentOf,
  type CheckoffInfo,
} from '../fundraiserRules';
import { GroupProgress } from '../GroupProgress';

import { CheckoffOverlay } from './CheckoffOverlay';
import { DonationProgress } from './DonationProgress';
import { DonationReached } from './DonationReached';
import { GoalCheckOff } from './GoalCheckOff';
import { PaceCard } from './PaceCard';
import { WeeklyBarGraph } from './WeeklyBarGraph';

const W = dimensions.width;

export type FundraiserViewProps = {
  currentUser: { id?: string | number; unitType?: string | null } & Record<
    string,
    unknown
  >;
  group: {
    id?: string | number;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  } & Record<string, unknown>;
  groupId: number;
  groupModule: {
    goal?: number | null;
    metric?: string | null;
    name?: string | null;
    meta?: unknown;
  } & Record<string, unknown>;
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
};

/** The fundraiser's "Group stats" perspective. */
export function FundraiserFullGroup(props: FundraiserViewProps) {
  const { currentUser, group, groupId, groupModule, groupModuleId } = props;
  const [checkoffOverlayInfo, setCheckoffOverlayInfo] =
    useState<CheckoffInfo>(EMPTY_CHECKOFF);
  const [isCheckoffOverlayOpen, setIsCheckoffOverlayOpen] = useState(false);
  const { data, error, refetch } = useQuery<FundraiserFullData>(
    FUNDRAISER_FULL_GROUP,
    { variables: { groupId, groupModuleId } },
  );
  // The module page's boundary shows the failure.
  if (error && !data) throw error;
  const boom = data?.boom;
  if (!boom) return <Loader />;
  const metric = groupModule.metric ?? boom.metric ?? 'steps';
  const unitType = currentUser.unitType;
  const config = fundraiserConfigOf(groupModule.meta);
  const total = boom.targetFundraiserGroup?.groupSummary?.[`${metric}Total`];
  const percent = percentOf(total, groupModule.goal);
  const sums = donationSums(config, percent);
  const metricDetails = toMetricUnitDetails(metric, total, unitType);
  const goalDetails = toMetricUnitDetails(metric, groupModule.goal, unitType);
  const days = daysElapsed(group.startDate, new Date(now()));
  const paceDetails = toMetricUnitDetails(
    metric,
    paceOf(total, days),
    unitType,
  );
  const sponsor = typeof boom.sponsor === 'string' ? boom.sponsor : '';
  const title = overlayTexts(checkoffOverlayInfo, {
    donationTotal: sums.donationTotal,
    isMonetary: config.isMonetary,
    allDonations: donationSum(config.donationDetails),
  }).titleKey;
  return (
    <>
      <StyledScrollView
        testID="fundraiser-full-group"
        contentContainerStyle={styles.content}
        refreshControl={
          // The spinner is not held while the answer comes.
          <Reloader
            refreshing={false}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
      >
        <FullHeader
          {...(props as unknown as FullHeaderProps)}
          activityCap={boom.activityCap}
          hasActivityCap={boom.hasActivityCap}
          metric={metric}
          name={groupModule.name ?? boom.name ?? 'targetFundraiserGroup'}
          title={String(localize('module.targetFundraiserGroup.title'))}
        />
        <View style={styles.band} />
        <View style={styles.section}>
          {sums.isGoalReached ? (
            <DonationReached
              donationTotal={sums.donationTotal}
              isMonetary={config.isMonetary}
              metric={metric}
              metricDetails={metricDetails}
            />
          ) : null}
          <HeaderCaps>
            {localize('feature.groupJourney.recOpjnrFDyZPP5IX')}
          </HeaderCaps>
          <GroupProgress
            displayMetric={formatConvertedValue(metric, metricDetails.value)}
            donationDetails={config.donationDetails}
            goalDetails={goalDetails}
            metric={metric}
            percent={percent}
            width={W}
          />
          {config.isMonetary ? (
            <DonationProgress
              donationRunningTotal={sums.unlockedMoney}
              donationTotal={sums.donationTotal}
            />
          ) : null}
          <View style={styles.space} />
          {checkoffTiers(config.donationDetails).map((tier, index) => (
            <GoalCheckOff
              key={`${String(tier.percent)}-${index}`}
              goal={groupModule.goal}
              isMonetary={config.isMonetary}
              metric={metric}
              metricDetails={metricDetails}
              percent={percent}
              setCheckoffOverlayInfo={setCheckoffOverlayInfo}
              setIsCheckoffOverlayOpen={setIsCheckoffOverlayOpen}
              singleDonation={tier}
              unitType={unitType}
            />
          ))}
        </View>
        <View style={styles.pacing}>
          <HeaderCaps>
            {localize('feature.groupTarget.recyUq6c33vGGcXaY')}
          </HeaderCaps>
          <View style={styles.graph}>
            <WeeklyBarGraph
              currentUser={currentUser}
              group={group}
              groupId={groupId}
              groupModuleId={groupModuleId}
            />
          </View>
          <View style={styles.paceWrap}>
            <PaceCard
              metric={metric}
              paceDetails={paceDetails}
              width={W - 48}
            />
          </View>
        </View>
      </StyledScrollView>
      <Overlay
        isVisible={isCheckoffOverlayOpen}
        onClose={() => setIsCheckoffOverlayOpen(false)}
        testID="fundraiser-checkoff-sheet"
        backdropTestID="fundraiser-checkoff-backdrop"
        title={String(localize(title))}
      >
        <CheckoffOverlay
          checkoffOverlayInfo={checkoffOverlayInfo}
          allDonations={donationSum(config.donationDetails)}
          donationTotal={sums.donationTotal}
          isMonetary={config.isMonetary}
          metricDetails={metricDetails}
          sponsor={sponsor}
        />
      </Overlay>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  band: { height: 24, backgroundColor: palette.white100 },
  section: { marginTop: 24 },
  space: { height: 12 },
  pacing: { marginTop: 48 },
  graph: { alignItems: 'center' },
  paceWrap: { marginHorizontal: 24 },
});
