/*
 * Draws the carousel's first slide: a title above one button that pushes the profile route with
 * the member it was given. It holds no state, and its height follows whether the day slides carry
 * a footer.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { DashboardNavigation } from '../navigationTypes';

export type InsightsCardProps = {
  hasLoggedActivities: boolean;
  member: { id: string } | null | undefined;
  navigation: DashboardNavigation;
};

/** The carousel's first slide: the way to the member's activity insights. */
export function InsightsCard({
  hasLoggedActivities,
  member,
  navigation,
}: InsightsCardProps) {
  // Layout pushes the same route with the same parameter for the screen reader's activate action,
  // so a change to either belongs in both places. The member is passed on as it came, null
  // included.
  const navigateToInsights = () =>
    navigation.push('Dashboard_Profile', { member });
  // 246 is 180 plus the footer's 66, which keeps this slide in step with the days beside it.
  return (
    <View
      style={[styles.card, { height: hasLoggedActivities ? 246 : 180 }]}
      testID="user-stats-insights"
    >
      <Text style={styles.title}>
        {localize('feature.userStats.recGdm7FeOozP746S')}
      </Text>
      <Button
        color={palette.mahonia40}
        height={36}
        label={localize('cta.viewActivityInsights')}
        marginTop={16}
        onPress={navigateToInsights}
        style="rounded"
        testID="user-stats-insights-button"
        width="auto"
      />
    </View>
  );
}

/**
 * The width matches the day cards, so the edges line up while swiping.
 */
const styles = StyleSheet.create({
  card: {
    width: dimensions.width - 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 12,
  },
  title: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    textAlign: 'center',
  },
});
