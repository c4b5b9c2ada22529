import { useApolloClient } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors/hexToRgba';

import {
  ActivityTypeText,
  Date as DateText,
  IconContainer,
  Nickname,
  Status,
  StyledIcon,
} from './dailyGoalsLogParts';
import { listenToModuleScored } from './moduleScoredHub';

export type ActivityProps = {
  date: string;
  /** The day as shown, when the list has formatted it already. */
  dateText?: string;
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
  dateText,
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
          <DateText>{dateText ?? dayjs(date).format('MMM D, YYYY')}</DateText>
        </View>
      </View>
      <Status>{isGoalMet ? localize('cta.completed') : '—'}</Status>
    </>
  );
}

/**
 * A habit day as a row. A scoring of its module refreshes the list that
 * holds the row: once per event, however many of its rows are mounted.
 */
export function Activity(props: ActivityProps) {
  const { groupId, groupModuleId, refetchActivity } = props;
  const client = useApolloClient();
  // Read at each event: the list's refetch may be a new function each drawing.
  const latestRefetch = useRef(refetchActivity);
  useEffect(() => {
    latestRefetch.current = refetchActivity;
  });
  useEffect(
    () =>
      listenToModuleScored(client, groupModuleId, {
        groupId,
        get refetch() {
          return latestRefetch.current;
        },
      }),
    [client, groupId, groupModuleId],
  );
  return <ActivityCard {...props} />;
}

const styles = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 14, flex: 0.85 },
});
