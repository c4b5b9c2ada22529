/*
 * Fills the join screen when there is nothing to join. A title and a message are rendered in each
 * case, and a card that invites the member to create a challenge follows only if
 * hasMemberChallenges is set. The component holds no state: pressing the card's button calls the
 * caller's navigation function.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InviteOthersImage } from '#/app/base/assets/InviteOthersImage';
import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

export type BlankStateProps = {
  /**
   * Decides two things together: whether the create card is shown, and whether the top padding is
   * 48 or, for the text standing alone, 96.
   */
  hasMemberChallenges: boolean;
  navigateToCreateChallenge: () => void;
  /**
   * Handed to the ScrollView untouched, so the list can still be pulled to refresh while it is
   * empty; left out, the gesture does nothing.
   */
  refreshControl?: ReactElement;
};

/** No challenge is open to join. */
export function BlankState({
  hasMemberChallenges,
  navigateToCreateChallenge,
  refreshControl,
}: BlankStateProps) {
  // The message under the title depends on appConfig.PULVANE, while the other texts are the same
  // in both cases.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingTop: hasMemberChallenges ? 48 : 96 },
      ]}
      refreshControl={refreshControl}
      testID="join-blank-state"
    >
      <Text style={styles.title}>
        {localize('feature.joinChallenge.recL0uGKp69d4a7Gx')}
      </Text>
      <Text style={styles.message}>
        {localize(
          appConfig.PULVANE
            ? 'feature.joinChallenge.rec2QgCLclpq4zfTD'
            : 'feature.joinChallenge.recZ3lPpbQhci9qi7',
        )}
      </Text>
      {hasMemberChallenges ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>
            {localize('feature.joinChallenge.recWYA1dXzC7a0fF7')}
          </Text>
          <Text style={styles.message}>
            {localize('feature.joinChallenge.rech0kP98sUJualP0')}
          </Text>
          <Button
            hasIcon
            height={40}
            iconName="plus_16px"
            label={String(localize('cta.createAChallenge'))}
            onPress={navigateToCreateChallenge}
            style="rounded"
            testID="join-blank-create"
            width={161}
          />
          <View style={styles.picture}>
            <InviteOthersImage height={177} width={177} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The card's width of the screen less 48 matches the content's padding of 24 on each side. The
 * picture's height of 177 equals the image's, so the two need to change together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    color: palette.slate80,
    fontSize: fontSize.SIXTEEN,
    marginTop: 8,
    textAlign: 'center',
  },
  card: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    gap: 12,
    marginTop: 32,
    padding: 24,
    width: dimensions.width - 48,
  },
  cardTitle: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
  },
  picture: { alignItems: 'center', height: 177 },
});
