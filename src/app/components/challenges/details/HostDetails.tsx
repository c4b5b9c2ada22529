/*
 * Shows who created a challenge as a row that leads to that member's profile, and fetches the
 * friendship needed to open a direct chat. The name, avatar and relationship come from the
 * caller's host record, while the query adds only the friendship whose id identifies the chat. The
 * row waits for the query, showing a failure view or a loader in its place.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { CHALLENGE_HOST_QUERY } from './challengeDetails.graphql';
import {
  CreatorText,
  HostAvatar,
  HostContainer,
  HostName,
  LeftButton,
  RightButton,
} from './detailsStyles';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

type Navigation = { push: (name: string, params?: object) => void };

export type HostDetailsProps = {
  host: {
    id: string;
    avatar?: string | null;
    relationship?: string | null;
    username?: string | null;
  };
  onNavigateToProfile: () => void;
  onClose?: () => void;
  closeParent?: () => void;
  navigation: Navigation;
  prefix: string;
};

/** The member who created the challenge, with a chat button for a friend. */
export function HostDetails({
  host,
  onNavigateToProfile,
  onClose,
  closeParent,
  navigation,
  prefix,
}: HostDetailsProps) {
  // The member id is a string in the props and is sent as a number, so it has to be numeric.
  const { data, loading, error, refetch } = useQuery(CHALLENGE_HOST_QUERY, {
    variables: { memberId: Number(host.id) },
    fetchPolicy: 'network-only',
  });
  const failedRead = failedReadOf({ data: data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  // The loader appears only while there is nothing to show; a reload that still has data keeps the
  // row in place.
  if (loading && !data) {
    return <Loader />;
  }
  // The chat button needs both a "friend" relationship and a loaded friendship, since the chat
  // cannot be addressed without the friendship's id.
  const friendship = data?.friendship;
  return (
    <HostContainer backgroundColor={palette.slate20} testID="challenge-host">
      <LeftButton onPress={onNavigateToProfile}>
        <HostAvatar avatar={host.avatar} />
        <View>
          <HostName>{host.username}</HostName>
          <CreatorText>
            {String(
              localize('feature.challenges.recWzU102uTHIlP1m'),
            ).toUpperCase()}
          </CreatorText>
        </View>
      </LeftButton>
      {host.relationship === 'friend' && friendship ? (
        <RightButton
          onPress={() => {
            // Both closers are optional and run before the push, so the chat does not open behind
            // the sheet.
            onClose?.();
            closeParent?.();
            navigation.push(`${prefix}_ChatRoom`, {
              context: 'direct',
              contextId: friendship.id,
              isComingFromGroupPage: false,
              friend: host,
            });
          }}
          testID="challenge-host-chat"
        >
          <CustomIcon color={palette.slate100} name="chat-bubble" size={24} />
        </RightButton>
      ) : null}
    </HostContainer>
  );
}
