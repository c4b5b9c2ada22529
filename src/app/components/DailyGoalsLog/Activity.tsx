import { useApolloClient, useSubscription } from '@apollo/client/react';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { ON_MY_GROUP_MODULE_SCORED_HOLLA } from '#/app/components/challenges/page/challengePage.graphql';
import { isQueryOfModule } from '#/app/components/challenges/page/challengePageRules';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { hexToRgba } from '#/shared/infrastructure/ui/colors/hexToRgba';

import {
  ActivityTypeText,
  Date as DateText,
  IconContainer,
  Nickname,
  Status,
  StyledIcon,
} from './dailyGoalsLogParts';

const scoredLogger = createLogger('OnMyGroupModuleScoredHolla', 'DEBUG');

export type ActivityProps = {
  date: string;
  hex?: string | null;
  isGoalMet: boolean;
  nickname: string;
  shouldShowGroupTitle?: boolean;
  title?: string | null;
  groupId: string | number;
  groupModuleId: string | number;
  refetchActivity: () => unknown;
};

/** The visual row: the habit tile, its names, the day and the status. */
export function ActivityCard({
  date,
  hex,
  isGoalMet,
  nickname,
  shouldShowGroupTitle = false,
  title,
}: ActivityProps) {
  const colour = hex || '#7C8693';
  return (
    <>
      <View style={styles.left}>
        <IconContainer style={{ backgroundColor: hexToRgba(colour, 20) }}>
          <StyledIcon color={colour} name="habit" />
        </IconContainer>
        <View style={styles.texts}>
          <Nickname numberOfLines={1}>{nickname}</Nickname>
          {shouldShowGroupTitle ? (
            <ActivityTypeText numberOfLines={1}>{title}</ActivityTypeText>
          ) : null}
          <DateText>{dayjs(date).format('MMM D, YYYY')}</DateText>
        </View>
      </View>
      <Status>{isGoalMet ? localize('cta.completed') : '—'}</Status>
    </>
  );
}

/**
 * A habit day as a row. A scoring of its module refreshes the list that
 * holds the row, once per event however many queries name the module.
 */
export function Activity(props: ActivityProps) {
  const { groupId, groupModuleId, refetchActivity } = props;
  const client = useApolloClient();
  useSubscription<{ success?: boolean | null }>(
    ON_MY_GROUP_MODULE_SCORED_HOLLA,
    {
      variables: { groupModuleId: Number(groupModuleId) },
      fetchPolicy: 'network-only',
      onData: ({ data }) => {
        if (data.data?.success !== true) {
          return;
        }
        scoredLogger.debug({ groupId, groupModuleId });
        const isWatched = [...client.getObservableQueries('active')].some(
          (query) => isQueryOfModule(query.variables, groupModuleId),
        );
        if (isWatched) {
          void refetchActivity();
        }
      },
    },
  );
  return <ActivityCard {...props} />;
}

const styles = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 14, flex: 0.85 },
});
