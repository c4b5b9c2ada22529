/*
 * Reads the limits for a daily goal together with the target month's present goal, then hands them
 * to the calculator. The calculator is mounted only once data exists, so its starting state is
 * worked out from real answers; before that a loader or the read's fallback fills the screen.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

import { monthKeyOfRouteDate } from '../monthKey';
import { MONTHLY_STEP_GOAL_CLIENT_LIMIT_QUERY } from '../monthlyStepGoal.graphql';

import { StepCalculator, type SetupNavigation } from './StepCalculator';

export type CreateMonthlyStepGoalProps = {
  navigation: SetupNavigation;
  prefix?: string;
  /** Any day of the target month. */
  date: string;
};

/** The set-up screen: the organisation's limits, then the calculator. */
export function CreateMonthlyStepGoal({
  navigation,
  prefix,
  date,
}: CreateMonthlyStepGoalProps) {
  // The route may carry any day, so the query gets the month key instead. Going to the network
  // avoids starting from cached limits, and the status option also renders again while a refetch
  // is under way.
  const { data, error, refetch } = useQuery(
    MONTHLY_STEP_GOAL_CLIENT_LIMIT_QUERY,
    {
      variables: { date: monthKeyOfRouteDate(date) },
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    },
  );
  // A member without a client or setting leaves both limits undefined, and the calculator is still
  // shown.
  const setting = data?.me?.client?.setting;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      style={styles.screen}
      testID="msg-setup"
    >
      {!data ? (
        readFallback(
          { data, error, refetch },
          <View style={styles.loading}>
            <Loader />
          </View>,
        )
      ) : (
        <StepCalculator
          dailyStepGoal={data.me?.monthlyStepGoal?.dailyStepGoal}
          date={date}
          msgGoalMax={setting?.msgGoalMax}
          msgGoalMin={setting?.msgGoalMin}
          navigation={navigation}
          prefix={prefix}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate10 },
  content: { padding: 24, alignItems: 'center' },
  loading: { height: 320, alignSelf: 'stretch' },
});
