/*
 * Builds the donation page of a fundraiser from a shared view hook, which supplies the metric,
 * config, totals and donation sums in one object. Sections appear from top to bottom only when
 * they apply: a banner once the goal is reached, money progress for monetary fundraisers, the
 * sponsor, then the recipients. The same view object is handed on to the page wrapper, so the
 * frame and its content draw on the same data.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { FUNDRAISER_DONATION_INFO } from '../fundraiser.graphql';
import {
  FundraiserPage,
  useFundraiserView,
  type FundraiserViewProps,
} from '../fundraiserPage';
import { Container, HeaderCaps, OverlayUnlockedText } from '../fundraiserParts';
import { isWebImage, type Beneficiary } from '../fundraiserRules';
import { GroupProgress } from '../GroupProgress';
import { DonationReached } from '../group/DonationReached';

const W = dimensions.width;

/** One recipient's card: its logo, and its description when it has one. */
function DonationRecipients({ beneficiary }: { beneficiary: Beneficiary }) {
  // Accepts only a string with something other than whitespace in it: `"  "` becomes null and the
  // card shows the logo alone. The text is trimmed for the test only and is displayed as it came.
  const description =
    typeof beneficiary.description === 'string' &&
    beneficiary.description.trim() !== ''
      ? beneficiary.description
      : null;
  // The description also picks the card's style. Without text the height is fixed at 92, which is
  // 16 + 60 + 16 around the logo; with text no height is set, so the card grows with its content.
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
  // Expects a sponsor that isn't empty, since the full stop is added here and would otherwise
  // stand alone. The page below checks this before rendering it.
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
  // Used only for the goal in the progress section; the other figures come from the view.
  const { groupModule } = props;
  // Has to run before the loader return, so that the hook is called on each render whether or not
  // the view is ready.
  const view = useFundraiserView(FUNDRAISER_DONATION_INFO, props);
  // An empty view means there is nothing to draw yet, and the destructuring below relies on this
  // check.
  if (!view) return <Loader />;
  const { metric, unitType, config, total, percent, sums } = view;
  // Compared with the empty string twice below: once to show the sponsor's section, and once to
  // add the 48 point margin that separates the recipients from it.
  const { sponsor } = view;
  // The count picks the wording. One recipient gets the singular heading and a 16 point gap; two
  // or more get the other heading and a line of text about them; none gets that same heading with
  // neither gap nor line.
  const recipients = config.beneficiaryDetails;
  // The banner here comes from the group folder and is given the total reached, unlike the card's
  // banner, which tells the goal. In the progress section the displayed amount is money, yet
  // `percent` is the view's own value and `goalDetails` stays in the activity metric. A
  // `donationTotal` of `false` is passed on as an empty string.
  return (
    <FundraiserPage testID="fundraiser-full-donation" props={props} view={view}>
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
    </FundraiserPage>
  );
}

/**
 * `logoOnly` depends on the 60 point height of `logo`: if the logo box changes, the fixed 92 has
 * to change with it. `withText` has more space at the top, 24 instead of 16, and leaves the height
 * open for long descriptions.
 */
const styles = StyleSheet.create({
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
