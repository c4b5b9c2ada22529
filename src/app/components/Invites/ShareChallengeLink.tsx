/*
 * Draws a card with a title, a text and one button that hands each press to the caller. It neither
 * builds nor sees the link, so what sharing means is decided by the onPress it is given.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

export type ShareChallengeLinkProps = {
  /**
   * Added outside the block's fixed height, so it moves the whole card without changing its size.
   */
  marginTop: number;
  onPress: () => void;
};

/** The card under the friends that offers the challenge's link. */
export function ShareChallengeLink({
  marginTop,
  onPress,
}: ShareChallengeLinkProps) {
  return (
    <View style={[styles.block, { marginTop }]} testID="invite-share-card">
      <View style={styles.card}>
        <Text style={styles.title}>
          {String(localize('feature.invites.rec82kmSOSWXleV2L'))}
        </Text>
        <Text style={styles.text}>
          {String(localize('feature.invites.reczhKf33mqgudHqw'))}
        </Text>
        <Button
          color={palette.mahonia40}
          fontColor={palette.white100}
          height={40}
          iconName="share_16px"
          iconPosition="left"
          label={String(localize('cta.shareChallengeLink'))}
          onPress={onPress}
          style="rounded"
          width={182}
        />
      </View>
    </View>
  );
}

/**
 * The block is 230 high and the card 207, and flex-end pushes the card down, which leaves 23 free
 * above it. The card's width is worked out once, when the module loads, as the screen width less
 * 48.
 */
const styles = StyleSheet.create({
  block: { height: 230, justifyContent: 'flex-end' },
  card: {
    alignItems: 'center',
    backgroundColor: palette.slate30,
    borderRadius: 12,
    gap: 12,
    height: 207,
    justifyContent: 'center',
    paddingHorizontal: 16,
    width: dimensions.width - 48,
  },
  title: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    textAlign: 'center',
  },
});
