/*
 * Draws the title row above the dashboard's challenge cards, with an optional button that pushes
 * the join screen.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { DashboardNavigation } from './navigationTypes';

export type ChallengesHeadingProps = {
  /**
   * Alone decides whether the button is drawn; without groups the row holds just the title.
   */
  hasGroups: boolean;
  /**
   * Does not affect whether the button shows. It picks the label, joinCreate when true and join
   * when false, and travels on to the join screen as a route param.
   */
  hasMemberChallenges: boolean;
  /**
   * Sets the space above the row: 48 when true, 12 when false.
   */
  hasWideMargin: boolean;
  navigation: DashboardNavigation;
};

/** "CHALLENGES", with the join button once the member is in a challenge. */
export function ChallengesHeading({
  hasGroups,
  hasMemberChallenges,
  hasWideMargin,
  navigation,
}: ChallengesHeadingProps) {
  return (
    <View
      style={[styles.row, { marginTop: hasWideMargin ? 48 : 12 }]}
      testID="dashboard-challenges-heading"
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {String(localize('tab.challenges')).toUpperCase()}
      </Text>
      {hasGroups ? (
        <Button
          color={palette.mahonia40}
          height={40}
          iconName="plus_16px"
          iconPosition="left"
          iconSize={16}
          label={localize(hasMemberChallenges ? 'cta.joinCreate' : 'cta.join')}
          onPress={() =>
            navigation.push('Dashboard_JoinChallenge', { hasMemberChallenges })
          }
          style="rounded"
          testID="dashboard-join-challenge"
          width="auto"
        />
      ) : null}
    </View>
  );
}

/**
 * space-between pushes the button to the right edge and leaves the title at the left when there is
 * no button.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  heading: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    letterSpacing: 0.5,
  },
});
