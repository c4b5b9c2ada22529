import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

// The statistic boxes of the team sheet, reused by the team cards.

export const TeamStatContainer = styled.View`
  flex-direction: row;
  height: 56px;
  justify-content: space-between;
  align-items: center;
  border-width: 1px;
  border-color: ${palette.slate30};
  border-radius: 12px;
  margin-top: 8px;
  padding: 0 8px;
`;

export const IconContainer = styled.View<{ backgroundColor?: string }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.backgroundColor ?? palette.blueberry40};
`;

export const RankContainer = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin-left: 8px;
`;

export const RankNumerator = styled(Text)`
  color: ${palette.blueberry40};
  font-weight: 700;
  font-size: 38px;
`;

export const RankDenomenator = styled(Text)`
  color: ${palette.blueberry40};
  font-weight: 500;
  font-size: 16px;
`;

export const StatLabel = styled(Text)`
  font-weight: 500;
  font-size: 14px;
  text-align: right;
`;

export const StatLabelSmall = styled(Text)`
  color: ${palette.slate80};
  font-weight: 400;
  font-size: 12px;
  text-align: right;
`;

export const MetricLabel = styled(Text)`
  color: ${palette.slate80};
  font-weight: 500;
  font-size: 12px;
`;

/** The team's place among the teams: the board icon and `rank/outOf`. */
export function RankOutOf({
  rank,
  outOf,
}: {
  rank?: number | null;
  outOf: string;
}) {
  return (
    <View style={styles.row}>
      <IconContainer backgroundColor={palette.blueberry40}>
        <CustomIcon name="leaderboard" color={palette.white100} size={24} />
      </IconContainer>
      <RankContainer>
        <RankNumerator>{rank ?? ''}</RankNumerator>
        <RankDenomenator>{outOf}</RankDenomenator>
      </RankContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
