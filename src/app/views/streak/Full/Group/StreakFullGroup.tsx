/*
 * Configures the shared group page for the streak module. The page receives the query, a sentence
 * builder that turns the answer into the average streak text, and a widgets builder that places
 * hot streaks, daily stats and trends in that order.
 */
import { StyleSheet } from 'react-native';

import { dayCountText } from '#/app/views/habitParts/habitStats';
import {
  HabitGroupPage,
  type HabitGroupViewProps,
} from '#/app/views/habitParts/habitStats/HabitGroupPage';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { CurrentHotStreaks } from './CurrentHotStreaks';
import { StreakDailyStats } from './DailyStats';
import { STREAK_GROUP_ACTIVITY } from './streakFullGroup.graphql';
import { StreakTrends } from './StreakTrends';

/** The streak module's "Group stats" perspective. */
export function StreakFullGroup(props: HabitGroupViewProps) {
  // config follows the spread props, so it wins over a config passed in. The cache timestamp is
  // switched off to match the query, which declares no $cacheTimestamp variable.
  return (
    <HabitGroupPage
      {...props}
      config={{
        kind: 'streak',
        query: STREAK_GROUP_ACTIVITY,
        shouldSendCacheTimestamp: false,
        title: String(localize('module.streak.title')),
        sentenceTop: 24,
        bottomSpace: 0,
        // Unlike the title, this result is not wrapped in String(), since total is an element and
        // would lose its colour as plain text. A missing summary reads as an average of 0.
        sentence: (answer) => (
          <>
            {localize('feature.streak.recBsLqf6GLwGqzTs', {
              total: (
                <Text key="total" style={styles.run}>
                  {dayCountText(
                    answer.kind?.groupSummary?.goalsMetAverage ?? 0,
                  )}
                </Text>
              ),
            })}
            <Text>.</Text>
          </>
        ),
        // The trends widget needs just the module id because it runs its own query; the other two
        // take all the page's inputs.
        widgets: (inputs) => (
          <>
            <CurrentHotStreaks {...inputs} />
            <StreakDailyStats {...inputs} />
            <StreakTrends groupModuleId={inputs.groupModuleId} />
          </>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  run: { color: palette.papaya40 },
});
