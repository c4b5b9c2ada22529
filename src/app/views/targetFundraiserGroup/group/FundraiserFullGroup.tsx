/*
 * Puts together the group's fundraiser page: goal banner, progress, donation tiers, weekly graph
 * and pace, plus a sheet that explains a pressed tier. The hook's view supplies the total, percent
 * and sums, and the amounts are converted to the member's units here before they go to the
 * children. A tier row gets both state setters, one for the tier's info and one for opening the
 * sheet, and the sheet reads that state back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatConvertedValue } from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { now } from '#/shared/infrastructure/utils/clock';

import { FUNDRAISER_FULL_GROUP } from '../fundraiser.graphql';
import {
  FundraiserPage,
  useFundraiserView,
  type FundraiserViewProps,
} from '../fundraiserPage';
import { HeaderCaps } from '../fundraiserParts';
import {
  checkoffTiers,
  daysElapsed,
  donationSum,
  EMPTY_CHECKOFF,
  overlayTexts,
  paceOf,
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

export type { FundraiserViewProps } from '../fundraiserPage';

/** The fundraiser's "Group stats" perspective. */
export function FundraiserFullGroup(props: FundraiserViewProps) {
  const { currentUser, group, groupId, groupModule, groupModuleId } = props;
  // Closing the sheet changes only the open flag, so the last tier's info stays and the text does
  // not switch to the empty state while the sheet goes away.
  const [checkoffOverlayInfo, setCheckoffOverlayInfo] =
    useState<CheckoffInfo>(EMPTY_CHECKOFF);
  const [isCheckoffOverlayOpen, setIsCheckoffOverlayOpen] = useState(false);
  // All hooks sit above the loader's early return, so their order stays the same when the answer
  // arrives.
  const view = useFundraiserView(FUNDRAISER_FULL_GROUP, props);
  if (!view) return <Loader />;
  const { metric, unitType, config, total, percent, sums } = view;
  // Conversion is for display alone; the percent was worked out from the unconverted total and
  // goal, so it does not depend on the member's units.
  const metricDetails = toMetricUnitDetails(metric, total, unitType);
  const goalDetails = toMetricUnitDetails(metric, groupModule.goal, unitType);
  // The start day counts as day one: from 1 March to 3 March is 3 days. A missing start date gives
  // 0.
  const days = daysElapsed(group.startDate, new Date(now()));
  // The daily average is taken first and converted after: a total of 90,000 over 3 days is 30,000
  // a day. With fewer than 1 day it is 0.
  const paceDetails = toMetricUnitDetails(
    metric,
    paceOf(total, days),
    unitType,
  );
  const { sponsor } = view;
  // The title belongs to the sheet's frame, outside the overlay content, so the texts are worked
  // out here as well. Both places must get the same total, money flag and sum, or the title and
  // the body could describe different states.
  const title = overlayTexts(checkoffOverlayInfo, {
    donationTotal: sums.donationTotal,
    isMonetary: config.isMonetary,
    allDonations: donationSum(config.donationDetails),
  }).titleKey;
  // The sheet is a sibling of the page, not a child of its scroller. GroupProgress gets the full
  // list of tiers, while the rows below leave out tiers with no donation or a donation of 0. The
  // index in a row's key keeps two tiers with the same percent apart. DonationProgress sits behind
  // the money check because its total is false otherwise.
  return (
    <>
      <FundraiserPage testID="fundraiser-full-group" props={props} view={view}>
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
      </FundraiserPage>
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

/**
 * The side margins of 24 match the pace card's width, which is the screen less 48.
 */
const styles = StyleSheet.create({
  band: { height: 24, backgroundColor: palette.white100 },
  section: { marginTop: 24 },
  space: { height: 12 },
  pacing: { marginTop: 48 },
  graph: { alignItems: 'center' },
  paceWrap: { marginHorizontal: 24 },
});
