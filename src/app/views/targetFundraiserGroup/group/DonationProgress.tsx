/*
 * Draws a one-row card with the unlocked donations in large type and the donation total after a
 * slash. The two text parts are exported so that the goal banner can write its amounts in the same
 * look.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { Container } from '../fundraiserParts';
import { donationDisc } from '../donationDisc';

const W = dimensions.width;

export function DonationAmount({ children }: { children: React.ReactNode }) {
  return <Text style={styles.amount}>{children}</Text>;
}

function DonationAmountContainer({ children }: { children: React.ReactNode }) {
  return <View style={styles.amountContainer}>{children}</View>;
}

export function DonationTotal({ children }: { children: React.ReactNode }) {
  return <Text style={styles.total}>{children}</Text>;
}

/** The unlocked amount over the donation total. */
export function DonationProgress({
  donationRunningTotal,
  donationTotal,
}: {
  /**
   * Already formatted as money by the caller; nothing is calculated or rounded here.
   */
  donationRunningTotal: string;
  donationTotal: string | false;
}) {
  // Render the card for money donations only: donationTotal is false for the others, and that
  // would be printed as a word.
  const ofTotal = `/${String(donationTotal)}`;
  return (
    <Container
      data-width={W - 48}
      style={styles.box}
      testID="fundraiser-donation-progress"
    >
      <View style={styles.icon}>
        <CustomIcon name="donation-24px" size={24} color={palette.white100} />
      </View>
      <DonationAmountContainer>
        <DonationAmount>{donationRunningTotal}</DonationAmount>
        <DonationTotal>{ofTotal}</DonationTotal>
      </DonationAmountContainer>
    </Container>
  );
}

/**
 * The vertical padding is repeated because the shared container sets its own paddingVertical of
 * 16, which would otherwise beat the plain padding of 8.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58,
    marginTop: 8,
    padding: 8,
    paddingVertical: 8,
  },
  icon: donationDisc,
  amountContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
  },
  amount: { color: palette.apple40, fontWeight: '700', fontSize: 38 },
  total: {
    color: palette.apple30,
    fontWeight: '500',
    fontSize: 16,
    top: 8,
  },
});
