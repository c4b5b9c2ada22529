/*
 * Sets up the shared habit group page for stick-to-it. The query, title and spacing are plain
 * settings, while `sentence` and `widgets` are functions, called with the answer and with the
 * page's inputs. Neither holds state here.
 */
import { StyleSheet } from 'react-native';

import {
  HabitGroupPage,
  type HabitGroupViewProps,
} from '#/app/views/habitParts/habitStats/HabitGroupPage';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { StickToItDailyStats } from './DailyStats';
import { GoalCrushers } from './GoalCrushers';
import { STICK_TO_IT_FULL_GROUP } from './stickToItFullGroup.graphql';
import { WeeklyTrend } from './WeeklyTrend';

/** The stick-to-it module's "Group stats" perspective. */
export function StickToItFullGroup(props: HabitGroupViewProps) {
  // `config` comes after the spread, so it wins over one arriving in `props`.
  return (
    <HabitGroupPage
      {...props}
      config={{
        kind: 'stickToIt',
        query: STICK_TO_IT_FULL_GROUP,
        shouldSendCacheTimestamp: true,
        title: String(localize('module.stickToIt.titleBang')),
        sentenceTop: 20,
        bottomSpace: 31,
        // Two texts are nested: an average of 3 and a target of 5 fill the inner one, which then
        // goes into the outer one as a coloured element. Missing figures read as 0.
        sentence: (answer) =>
          localize('feature.stickToIt.recqS80LlAJZqUjPW', {
            count: (
              <Text key="count" style={styles.run}>
                {String(
                  localize('feature.stickToIt.recmyCi7b2c6LDHFA', {
                    goals: String(
                      answer.kind?.groupSummary?.goalsMetAverage ?? 0,
                    ),
                    total: String(answer.goalsToMeet ?? 0),
                  }),
                )}
              </Text>
            ),
          }),
        // The widgets appear in this order, each given the same inputs.
        widgets: (inputs) => (
          <>
            <GoalCrushers {...inputs} groupModule={inputs.groupModule} />
            <StickToItDailyStats {...inputs} />
            <WeeklyTrend {...inputs} />
          </>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  run: { color: palette.blueberry40 },
});
