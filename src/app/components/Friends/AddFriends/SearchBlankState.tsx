/*
 * Tells the member that a search found nobody and, in the edition with the invite card, offers to
 * invite someone instead. The parent supplies the shortcode from its own answer, so nothing is
 * fetched here, and the button passes it on to shareInvite.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import { editionExtras } from './addFriendsRules';
import { shareInvite } from './invite';

export type SearchBlankStateProps = {
  /**
   * Runs on a tap anywhere outside the invite button; the parent uses it to drop focus and close
   * the keyboard.
   */
  onBlur: () => void;
  /**
   * Optional because the parent reads it from me, which may be missing in the answer.
   */
  shortcode?: string | null;
};

/** No member matches the typed username; Pulvane offers an invite. */
export default function SearchBlankState({
  onBlur,
  shortcode,
}: SearchBlankStateProps) {
  // The whole area is one Pressable, since the search field sits above it and a tap beside the
  // text should end typing. The button inside takes its own taps, so inviting doesn't also call
  // onBlur.
  return (
    <Pressable
      style={styles.screen}
      onPress={onBlur}
      testID="search-blank-state"
    >
      <Text style={styles.sorry}>
        {localize('feature.friends.recMWDCvDl8K4RIsx')}
      </Text>
      {editionExtras(appConfig).inviteCard ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>
            {localize('feature.friends.rec6HMojFUOy3nNdz', {
              project: appConfig.PROJECT,
            })}
          </Text>
          <Text style={styles.cardText}>
            {localize('feature.friends.recUGz45nRA4FgQIY', {
              project: appConfig.PROJECT,
            })}
          </Text>
          <Button
            label={localize('cta.sendAnInvite')}
            iconName="chevron-right_16px"
            iconPosition="right"
            iconSize={16}
            color={palette.mahonia40}
            width={175}
            height={35}
            onPress={() => shareInvite(shortcode)}
            testID="search-blank-invite"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card has a fixed size of 327 by 150 and spreads its title, text and button evenly over that
 * height, so longer translations have to fit inside it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate20,
  },
  sorry: {
    width: 200,
    fontSize: fontSize.SIXTEEN,
    color: palette.slate80,
    textAlign: 'center',
  },
  card: {
    width: 327,
    height: 150,
    marginTop: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.slate20,
    backgroundColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  cardTitle: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  cardText: {
    maxWidth: 209,
    fontSize: fontSize.FOURTEEN,
    color: palette.slate80,
    textAlign: 'center',
  },
});
