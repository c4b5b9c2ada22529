import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { FullHeader, type FullHeaderProps } from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import {
  FUNDRAISER_DONATION_INFO,
  type FundraiserFullData,
} from '../fundraiser.graphql';
import {
  Container,
  HeaderCaps,
  OverlayUnlockedText,
  StyledScrollView,
} from '../fundraiserParts';
import {
  donationSums,
  fundraiserConfigOf,
  isWebImage,
  percentOf,
  type Beneficiary,
} from '../fundraiserRules';
import { GroupProgress } from '../GroupProgress';
import type { FundraiserViewProps } from '../group/FundraiserFullGroup';
import { DonationReached } from '../group/DonationReached';

const W = dimensions.width;

/** One recipient's card: its logo, and its description when it has one. */
export function DonationRecipients({
  beneficiary,
}: {
  beneficiary: Beneficiary;
}) {
  const description =
    typeof beneficiary.description === 'string' &&
    beneficiary.description.trim() !== ''
      ? beneficiary.description
      : null;
  return (
    <View
      testID="fundraiser-recipient"
      style={[
        styles.recipient,
        description ? styles.withText : styles.logoOnly,
      ]}
    >
      <View style={styles.logo}>
        {isWebImage(beneficiary.image) ? (
          <ThumborImage
            source={{ uri: beneficiary.image }}
            fitIn
            resizeMode="contain"
            style={styles.logoImage}
          />
        ) : null}
      </View>
      {description ? (
        <OverlayUnlockedText style={styles.description}>
          {description}
        </OverlayUnlockedText>
      ) : null}
    </View>
  );
}

/** The sponsor's line. */
export function Donor({ sponsor }: { sponsor: string }) {
  return (
    <View testID="fundraiser-donor">
      <HeaderCaps>
        {localize('feature.groupTargetFundraiser.recj95hqGYE4lapqy')}
      </HeaderCaps>
      <Container data-width={W - 48} style={styles.donor}>
        <Text style={styles.donorText}>
          {localize('feature.groupTargetFundraiser.recWWHv6q8uMf6E4y', {
            sponsor: (
              <Text key="sponsor" style={styles.bold}>
                {`${sponsor}.`}
              </Text>
            ),
          })}
        </Text>
      </Container>
    </View>
  );
}

/** The fundraiser's "Donation info" perspective. */
export function FundraiserFullDonationInfo(props: FundraiserViewProps) {
  const { currentUser, groupId, groupModule, groupModuleId } = props;
  const { data, error, refetch } = useQuery<FundraiserFullData>(
    FUNDRAISER_DONATION_INFO,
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
  const sponsor = typeof boom.sponsor === 'string' ? boom.sponsor : '';
  const recipients = config.beneficiaryDetails;
  return (
    <StyledScrollView
      testID="fundraiser-full-donation"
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
      {sums.isGoalReached ? (
        <DonationReached
          donationTotal={sums.donationTotal}
          isMonetary={config.isMonetary}
          metric={metric}
          metricDetails={toMetricUnitDetails(metric, total, unitType)}
        />
      ) : null}
      {config.isMonetary ? (
        <View style={styles.progress}>
          <HeaderCaps>
            {localize('feature.groupTargetFundraiser.recZgZzAdsY2U3IJD')}
          </HeaderCaps>
          <GroupProgress
            displayMetric={sums.unlockedMoney}
            donationDetails={config.donationDetails}
            donationGoal={
              sums.donationTotal === false ? '' : sums.donationTotal
            }
            goalDetails={toMetricUnitDetails(
              metric,
              groupModule.goal,
              unitType,
            )}
            isDonation
            metric="donation"
            percent={percent}
            width={W}
          />
        </View>
      ) : null}
      {sponsor !== '' ? <Donor sponsor={sponsor} /> : null}
      <View style={sponsor !== '' ? styles.recipientsAfterDonor : null}>
        <HeaderCaps>
          {localize(
            recipients.length === 1
              ? 'feature.groupTargetFundraiser.recTiX2oBzwczNFmh'
              : 'feature.groupTargetFundraiser.recBqjmpRL6Jo8v03',
          )}
        </HeaderCaps>
        {recipients.length === 1 ? (
          <View style={styles.gap} />
        ) : recipients.length > 1 ? (
          <Text style={styles.shared}>
            {`${String(localize('feature.groupTargetFundraiser.recHf6t2GvDdh3RA7'))}.`}
          </Text>
        ) : null}
        {recipients.map((beneficiary, index) => (
          <DonationRecipients key={index} beneficiary={beneficiary} />
        ))}
      </View>
    </StyledScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  band: { height: 24, backgroundColor: palette.white100, marginBottom: 24 },
  progress: { marginBottom: 48 },
  donor: { paddingVertical: 24, paddingHorizontal: 16 },
  donorText: {
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '400',
    color: palette.slate100,
  },
  bold: { fontWeight: '700' },
  recipientsAfterDonor: { marginTop: 48 },
  gap: { height: 16 },
  shared: {
    fontSize: 14,
    marginHorizontal: 24,
    marginBottom: 16,
    color: palette.slate100,
  },
  recipient: {
    alignSelf: 'center',
    width: W - 48,
    marginBottom: 8,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  logoOnly: { height: 92, paddingTop: 16, paddingBottom: 16 },
  withText: { paddingTop: 24, paddingBottom: 16 },
  logo: { height: 60, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: '100%', height: '100%' },
  description: { marginTop: 12, top: 0, textAlign: 'left' },
});
