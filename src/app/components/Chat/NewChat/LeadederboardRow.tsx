// A member card: avatar (with the friend tag), username, name and bio line,
// and an optional statistic. The friends leaderboard and the dashboard's top
// friends draw their members with it too.
import styled from 'styled-components/native';

import { MemberAvatar } from '#/app/components/Friends/MemberAvatar';
import { NameAndBio } from '#/app/components/Friends/MemberRow';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

export type LeadederboardRowProps = {
  member: {
    avatar?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    username?: string | null;
  };
  bio?: string | null;
  onPress: () => void;
  shouldShowTag?: boolean;
  isTopFriends?: boolean;
  metric?: string | null;
  stat?: string | null;
  testID?: string;
  statTestID?: string;
};

export const UserRow = styled(TouchableOpacity)<{ 'data-top'?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  align-self: center;
  width: ${(props) => dimensions.width - (props['data-top'] ? 48 : 25)}px;
  padding: 12px;
  margin-bottom: 8px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${palette.slate30};
  background-color: ${palette.white100};
`;

export const LeftContainer = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const Avatar = styled.View`
  width: 40px;
  height: 40px;
`;

const FriendTag = styled.View`
  position: absolute;
  bottom: -5px;
  left: 2px;
  width: 36px;
  height: 14px;
  border-radius: 7px;
  border-width: 2px;
  border-color: ${palette.white100};
  background-color: ${palette.slate60};
  align-items: center;
  justify-content: center;
`;

const FriendLabel = styled(Text)`
  font-size: 7px;
  font-weight: 700;
  color: ${palette.white100};
`;

export const TextContainer = styled.View`
  margin-left: 12px;
  flex-shrink: 1;
`;

export const Username = styled(Text)`
  font-size: 14px;
  font-weight: 700;
  color: ${palette.slate100};
`;

export const FullName = styled(Text)`
  font-size: 12px;
  color: ${palette.slate80};
`;

export const EmojiText = styled(FullName)`
  line-height: 18px;
`;

export const StatText = styled(Text)<{ 'data-color': string }>`
  font-size: 18px;
  font-weight: 700;
  color: ${(props) => props['data-color']};
`;

export function LeadederboardRow({
  member,
  bio,
  onPress,
  shouldShowTag = false,
  isTopFriends = false,
  metric,
  stat,
  testID,
  statTestID,
}: LeadederboardRowProps) {
  return (
    <UserRow data-top={isTopFriends} onPress={onPress} testID={testID}>
      <LeftContainer>
        <Avatar>
          <MemberAvatar avatar={member.avatar} size={40} />
          {shouldShowTag ? (
            <FriendTag>
              <FriendLabel>
                {localize('feature.friends.recKT5BlY3yUttl9S')}
              </FriendLabel>
            </FriendTag>
          ) : null}
        </Avatar>
        <TextContainer>
          <Username>{member.username ?? ''}</Username>
          <NameAndBio
            firstName={member.firstName}
            lastName={member.lastName}
            bio={bio}
            TextComp={FullName}
            EmojiTextComp={EmojiText}
          />
        </TextContainer>
      </LeftContainer>
      {stat ? (
        <StatText
          data-color={getMetricColor(metric).metricColor}
          testID={statTestID}
        >
          {stat}
        </StatText>
      ) : null}
    </UserRow>
  );
}
