import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { getEndOfChallenge } from '../moduleViewKit/endOfChallenge';
import { IndicatorContainer } from '../moduleViewKit/IndicatorContainer';
import { MetricDropdown } from '../moduleViewKit/MetricDropdown';
import { metricIconName } from '../moduleViewKit/metricOptionLabel';
import {
  FriendsResultsRow,
  ParticipantsFilterButton,
} from '../moduleViewKit/ParticipantsFilterParts';

export const TitleContainer = styled.View<{ 'is-showing-friends'?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  align-self: center;
  width: ${dimensions.width - 24}px;
  padding-top: 20px;
  padding-bottom: ${(props) => (props['is-showing-friends'] ? 10 : 12)}px;
`;

export const ParticipantCount = styled(Text)`
  color: ${palette.slate100};
  font-weight: 800;
  font-size: 22px;
  letter-spacing: 0.24px;
`;

export type RaceLeaderboardHeaderProps = {
  group: {
    memberCount?: number | null;
    endDate?: string | null;
    status?: string | null;
  };
  isShowingFriends: boolean;
  /** The friends' rows shown, the member's own among them. */
  friendRowCount: number;
  onOpenParticipants: () => void;
  onClearFriends: () => void;
  sortLabel: string;
  sortMetric: string;
  isSortStarred: boolean;
  onOpenSort: () => void;
  /** Gives `<prefix>-participant-count` and `<prefix>-friend-results`. */
  testIDPrefix: string;
  friendsTitleTestID?: string;
};

/**
 * The top of a race leaderboard: the end banner, the participant count with
 * the friends filter, and the sort dropdown.
 */
export function RaceLeaderboardHeader({
  group,
  isShowingFriends,
  friendRowCount,
  onOpenParticipants,
  onClearFriends,
  sortLabel,
  sortMetric,
  isSortStarred,
  onOpenSort,
  testIDPrefix,
  friendsTitleTestID,
}: RaceLeaderboardHeaderProps) {
  const { isFinal, hasEnded } = getEndOfChallenge(group);
  return (
    <View style={styles.header}>
      {hasEnded ? <IndicatorContainer isFinal={isFinal} /> : null}
      <TitleContainer is-showing-friends={isShowingFriends}>
        <ParticipantCount testID={`${testIDPrefix}-participant-count`}>
          {localize(
            'count.participant',
            { count: localizeInteger(group.memberCount ?? 0) },
            { pluralize: { inclusive: true } },
          ).toUpperCase()}
        </ParticipantCount>
        <ParticipantsFilterButton onPress={onOpenParticipants} />
      </TitleContainer>
      {isShowingFriends ? (
        <FriendsResultsRow
          friendCount={friendRowCount}
          onClear={onClearFriends}
          resultsTestID={`${testIDPrefix}-friend-results`}
          style={styles.friendsTitle}
          testID={friendsTitleTestID}
        />
      ) : null}
      <MetricDropdown
        label={sortLabel}
        iconName={metricIconName(sortMetric)}
        iconColor={getMetricColor(sortMetric).metricColor}
        isStarred={isSortStarred}
        onPress={onOpenSort}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  friendsTitle: { paddingBottom: 10 },
});
