/*
 * Draws a fundraiser's summary card from one query keyed by the module's id. The answer runs
 * through a fixed chain: the group's total gives a percent of the goal, and the percent with the
 * parsed config gives the donation sums that decide which parts appear. The progress block,
 * donation box, contributor rows and two buttons then read those same values, so they agree with
 * one another. Presses on the card's own areas lead to one module route, told apart by a tab
 * index. Until the module arrives a loader stands in, and a failure without data is thrown to the
 * parent.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  formatConvertedValue,
  pushRoute,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { FUNDRAISER_CARD, type Contributor } from '../fundraiser.graphql';
import { TouchableContainer } from '../fundraiserParts';
import {
  defaultMetricConfig,
  donationSums,
  fundraiserConfigOf,
  isWebImage,
  logoBoxes,
  percentOf,
  type Beneficiary,
} from '../fundraiserRules';
import { metricTotal } from '../../moduleViewKit/metricTotal';
import { GroupProgress } from '../GroupProgress';

import { DonationReached } from './DonationReached';
import { LeaderboardRow, type ContributorRowProps } from './LeaderboardRow';
import { donationDisc } from '../donationDisc';

/**
 * Read once when the module loads; the logo boxes, the progress block and the styles below are
 * sized from this same number.
 */
const W = dimensions.width;
/**
 * Sent to the server as `take`. The card doesn't slice the list itself, so this number alone sets
 * how many rows are asked for.
 */
const TOP_CONTRIBUTORS_TAKE = 3;

export type FundraiserCardProps = {
  /**
   * Its metric only shapes the `metricConfig` handed to the leaderboard route; the figures on the
   * card use the metric from the query.
   */
  groupModule?: { metric?: string | null } | null;
  currentUser: ContributorRowProps['currentUser'];
  /**
   * Goes whole into the route params, while the contributor rows read only its `status`.
   */
  group: { status?: string | null } & Record<string, unknown>;
  groupId: number;
  /**
   * Identifies the module both in the query and in the route params, so the card and the page it
   * opens show the same fundraiser.
   */
  groupModuleId: number;
  navigation: PushNavigation;
  /**
   * First half of the route name that a press opens, and also passed to the rows for their profile
   * navigation.
   */
  prefix: string;
};

/** The card's contributors, in the server's order. */
export function Leaderboard({
  topContributors,
  ...rest
}: Omit<ContributorRowProps, 'index' | 'item'> & {
  topContributors: readonly Contributor[];
}) {
  // The position in the list becomes the row's rank, so sorting or filtering here would change
  // ranks and medals. `index` and `item` come after the spread and are left out of the props type
  // because only this loop can supply them. An empty list still renders the wrapper, with no rows.
  return (
    <View style={styles.leaderboard} testID="fundraiser-card-leaderboard">
      {topContributors.map((item, index) => (
        <LeaderboardRow
          key={String(item.id)}
          {...rest}
          index={index}
          item={item}
        />
      ))}
    </View>
  );
}

/**
 * Lays out one bordered box per entry that `logoBoxes` returns, and pairs each box with a
 * beneficiary by position.
 */
function Logos({ beneficiaries }: { beneficiaries: readonly Beneficiary[] }) {
  const boxes = logoBoxes(beneficiaries.length, W);
  return (
    <View style={styles.logos} testID="fundraiser-card-logos">
      {boxes.map((box, index) => {
        // The loop runs over boxes, not beneficiaries, hence the optional access: a box with no
        // beneficiary, or with an image that `isWebImage` rejects, stays as an empty frame and
        // keeps its place in the row.
        const image = beneficiaries[index]?.image;
        return (
          <View
            key={index}
            testID={`fundraiser-card-logo-${index}`}
            style={[
              styles.logo,
              {
                width: box.width,
                height: box.height,
                paddingVertical: box.paddingVertical,
                marginTop: box.marginTop,
              },
            ]}
          >
            {isWebImage(image) ? (
              <ThumborImage
                source={{ uri: image }}
                fitIn
                resizeMode="contain"
                style={styles.logoImage}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The fundraiser's card on the challenge page. */
export function Card({
  groupModule,
  currentUser,
  group,
  groupId,
  groupModuleId,
  navigation,
  prefix,
}: FundraiserCardProps) {
  // Both hooks must stay above the throw and the loader return, since React needs the same hooks
  // in the same order on every render.
  const { data, error } = useQuery(FUNDRAISER_CARD, {
    variables: { groupModuleId, take: TOP_CONTRIBUTORS_TAKE },
  });
  // The initializer runs on the first render only, so the config keeps one identity between
  // renders and doesn't follow a later change of `groupModule.metric`.
  const [metricConfig] = useState(() =>
    defaultMetricConfig(groupModule?.metric),
  );
  // The module list's boundary shows the card's failure.
  if (error && !data) throw error;
  // An error that arrives together with data doesn't get this far as a failure: the card goes on
  // and draws the data it has.
  const boom = data?.boom;
  // Covers the first load and also an answer whose `boom` is null; in both cases the loader shows.
  // Below this line `boom` is known to exist.
  if (!boom) return <Loader />;
  // Only null or undefined falls back to steps. The fallback has to come first, as the total, the
  // unit conversion and the rows all take this value.
  const metric = boom.metric ?? 'steps';
  const config = fundraiserConfigOf(boom.meta);
  // Kept in the metric's stored unit, because it is compared with `boom.goal`, which is
  // unconverted too. Conversion to the viewer's unit happens only for display.
  const total = metricTotal(boom.targetFundraiserGroup?.groupSummary, metric);
  const percent = percentOf(total, boom.goal);
  // Depends on the percent just computed: `isGoalReached` from here picks the donation label and
  // decides whether the banner appears.
  const sums = donationSums(config, percent);
  // The goal in the viewer's own unit, built once and shared by the progress block and the reached
  // banner so both state the same figure.
  const goalDetails = toMetricUnitDetails(
    metric,
    boom.goal,
    currentUser.unitType,
  );
  // Folds a missing sponsor into the empty string, so one comparison further down decides whether
  // the sponsor line is drawn.
  const sponsor = boom.sponsor ?? '';
  // Opens the module page on a chosen tab: 0 is group stats, 1 the leaderboard, 2 the donation
  // info. These numbers must match the order of the tabs on that page. With a prefix of `Home` the
  // route is `Home_Module`. `extra` is spread last, so a key in it would replace one of the shared
  // params.
  const push = (selectedIndex: number, extra?: object) =>
    pushRoute(navigation, `${prefix}_Module`, {
      group,
      groupId,
      groupModuleId,
      selectedIndex,
      ...extra,
    });
  const navigateToGroupStats = () => push(0);
  const navigateToDonationTab = () => push(2);
  // The one destination that also gets `metricConfig`; the other two open with the shared params
  // alone.
  const navigateToLeaderboard = () => push(1, { metricConfig });
  // The money row depends on `isMonetary`, but the logos show either way and take a top margin
  // only when that row is above them. The sponsor goes to `localize` as a bold element rather than
  // a string, which lets one name stand out inside a translated sentence.
  return (
    <View style={styles.wrap} testID="fundraiser-card">
      <TouchableOpacity
        onPress={navigateToGroupStats}
        testID="fundraiser-card-progress"
      >
        <GroupProgress
          displayMetric={formatConvertedValue(
            metric,
            toMetricUnitDetails(metric, total, currentUser.unitType).value,
          )}
          goalDetails={goalDetails}
          donationDetails={config.donationDetails}
          metric={metric}
          percent={percent}
          width={W}
        />
      </TouchableOpacity>
      <TouchableContainer
        data-width={W - 48}
        style={styles.donationBox}
        onPress={navigateToDonationTab}
        testID="fundraiser-card-donation"
      >
        {config.isMonetary ? (
          <View style={styles.donationRow}>
            <View style={styles.donationLabel}>
              <View style={styles.donationIcon}>
                <CustomIcon
                  name="donation-12px"
                  size={24}
                  color={palette.white100}
                />
              </View>
              <Text style={styles.donationLabelText}>
                {localize(
                  sums.isGoalReached
                    ? 'feature.groupTargetFundraiser.recs9s0gK9fz2L4PV'
                    : 'feature.groupTargetFundraiser.recZU0NxHyRgOMLSn',
                )}
              </Text>
            </View>
            <Text style={styles.unlocked} testID="fundraiser-card-amount">
              {sums.unlockedMoney}
              <Text
                style={styles.ofTotal}
              >{`/${String(sums.donationTotal)}`}</Text>
            </Text>
          </View>
        ) : null}
        <View style={config.isMonetary ? styles.logosBelow : null}>
          <Logos beneficiaries={config.beneficiaryDetails} />
        </View>
        {sums.isGoalReached ? (
          <DonationReached
            donationTotal={sums.donationTotal}
            goalDetails={goalDetails}
            isMonetary={config.isMonetary}
            metric={metric}
          />
        ) : null}
        {sponsor !== '' ? (
          <View style={styles.sponsor} testID="fundraiser-card-sponsor">
            <Text style={styles.sponsorText}>
              {localize('feature.groupTargetFundraiser.rec1tc93C7fTqzBTz', {
                sponsor: (
                  <Text key="sponsor" style={styles.bold}>
                    {`${sponsor}.`}
                  </Text>
                ),
              })}
            </Text>
          </View>
        ) : null}
      </TouchableContainer>
      <Leaderboard
        currentUser={currentUser}
        goal={boom.goal}
        group={group}
        metric={metric}
        navigation={navigation}
        prefix={prefix}
        topContributors={boom.targetFundraiserGroup?.topContributors ?? []}
      />
      <View style={styles.buttons}>
        <Button
          style="rounded"
          label={String(localize('cta.viewGroupStats'))}
          color={palette.slate30}
          fontColor={palette.slate100}
          width={(W - 58) / 2}
          onPress={navigateToGroupStats}
          testID="fundraiser-card-view-group-stats"
        />
        <Button
          style="rounded"
          label={String(localize('cta.viewLeaderboard'))}
          color={palette.slate30}
          fontColor={palette.slate100}
          width={(W - 58) / 2}
          onPress={navigateToLeaderboard}
          testID="fundraiser-card-view-leaderboard"
        />
      </View>
    </View>
  );
}

/**
 * The button row is W - 48 wide and each button takes (W - 58) / 2, which leaves a 10 point gap.
 * At a width of 390 the row is 342 and the buttons are 166 each. Changing one of these numbers
 * means changing the other.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  donationBox: { marginTop: 16, paddingBottom: 12 },
  donationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  donationLabel: { flexDirection: 'row', alignItems: 'center' },
  donationIcon: { ...donationDisc, marginRight: 8 },
  donationLabelText: {
    fontSize: 14,
    fontWeight: '500',
    color: palette.slate100,
  },
  unlocked: { color: palette.apple40, fontWeight: '700', fontSize: 22 },
  ofTotal: { color: palette.apple30, fontSize: 16, fontWeight: '400' },
  logosBelow: { marginTop: 12 },
  logos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  logo: {
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: '100%', height: '100%' },
  sponsor: {
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: palette.slate10,
  },
  sponsorText: { textAlign: 'center', fontSize: 14, color: palette.slate100 },
  bold: { fontWeight: '700' },
  leaderboard: { marginTop: 16 },
  buttons: {
    width: W - 48,
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
