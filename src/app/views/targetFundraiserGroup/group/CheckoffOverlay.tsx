/*
 * Shows what one pressed tier means: its amount, a message, a pill with the donation total and the
 * sponsor's line. The tier's state goes through overlayTexts, which picks the message key and the
 * amounts, and the component only fills in the values and chooses the locked or unlocked parts. It
 * keeps no state, so its content changes only with its props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ChallengePill } from '#/app/views/moduleViewKit';
import confettiBackground from '#/shared/infrastructure/assets/journey/confetti.png';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  CustomIconContainer,
  DonationUnlockedText,
  OverlayLockedText,
  OverlayMessageContainer,
  OverlayUnlockedText,
} from '../fundraiserParts';
import { overlayTexts, type CheckoffInfo } from '../fundraiserRules';

/**
 * Read once when the module loads, so the widths do not follow a later change of the window.
 */
const W = dimensions.width;

export type CheckoffOverlayProps = {
  /**
   * Holds the empty, locked value until a tier is pressed.
   */
  checkoffOverlayInfo: CheckoffInfo;
  /**
   * The raw sum of the tiers' donations; donationTotal is that same sum already written as money,
   * or false when the donations are not money.
   */
  allDonations: number;
  donationTotal: string | false;
  isMonetary: boolean;
  /**
   * Only the unit word is used here; the goal's number comes ready as text in the tier's info.
   */
  metricDetails: MetricUnitDetails;
  sponsor: string;
};

/** The overlay's content for the tier last pressed. */
export function CheckoffOverlay({
  checkoffOverlayInfo: info,
  allDonations,
  donationTotal,
  isMonetary,
  metricDetails,
  sponsor,
}: CheckoffOverlayProps) {
  // With money tiers of 500 at 50 percent and 1,500 at 100, the unlocked first tier shows 500 as
  // money and 500 in the pill. The unlocked last tier shows the whole 2,000 in both places.
  const texts = overlayTexts(info, { donationTotal, isMonetary, allDonations });
  // The donation key is left out altogether when the message has none, rather than passed as null.
  const values = {
    goal: info.checkoffGoal,
    metric: metricDetails.units,
    ...(texts.messageDonation !== null
      ? { donation: texts.messageDonation }
      : {}),
  };
  const message = `${String(localize(texts.messageKey, values))}${texts.hasFullStop ? '.' : ''}`;
  // The confetti comes before the message box so that the box is painted over it. The pill needs
  // both an awarded amount and a total that is not false, so locked tiers and donations other than
  // money have none. An empty sponsor hides the last line.
  return (
    <View style={styles.content} testID="fundraiser-checkoff-overlay">
      {texts.isFinal ? (
        <Image
          source={confettiBackground}
          style={styles.confetti}
          testID="fundraiser-checkoff-confetti"
        />
      ) : null}
      <OverlayMessageContainer data-width={W - 48}>
        {info.unlocked ? (
          <>
            <CustomIconContainer />
            <DonationUnlockedText
              style={styles.amount}
              testID="fundraiser-checkoff-amount"
            >
              {texts.amount}
            </DonationUnlockedText>
          </>
        ) : (
          <CustomIcon name="lock-locked" size={24} color={palette.slate60} />
        )}
        <View style={styles.message}>
          {info.unlocked ? (
            <OverlayUnlockedText>{message}</OverlayUnlockedText>
          ) : (
            <OverlayLockedText>{message}</OverlayLockedText>
          )}
        </View>
        {texts.pillAwarded !== null && donationTotal !== false ? (
          <View style={styles.pill}>
            <ChallengePill
              isTotalDonationPill
              hasDivider
              dividerColor={palette.slate30}
              donationGoal={donationTotal}
              donationAwarded={texts.pillAwarded}
            />
          </View>
        ) : null}
        {info.unlocked && sponsor !== '' ? (
          <OverlayUnlockedText style={styles.sponsor}>
            {localize('feature.groupTargetFundraiser.recWWHv6q8uMf6E4y', {
              sponsor: (
                <Text key="sponsor" style={styles.bold}>
                  {`${sponsor}.`}
                </Text>
              ),
            })}
          </OverlayUnlockedText>
        ) : null}
      </OverlayMessageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  confetti: {
    position: 'absolute',
    top: 0,
    bottom: -20,
    width: W,
    right: -23,
    height: '100%',
  },
  amount: { marginTop: 4 },
  message: { marginTop: 8 },
  pill: { marginTop: 32 },
  sponsor: { marginTop: 16 },
  bold: { fontWeight: '700' },
});
