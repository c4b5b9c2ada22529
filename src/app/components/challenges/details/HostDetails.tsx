import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { MemberAvatar } from '#/app/components/Friends/MemberAvatar';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CHALLENGE_HOST_QUERY } from './challengeDetails.graphql';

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

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The member who created the challenge, with a chat button for a friend. */
export function HostDetails({
  host,
  onNavigateToProfile,
  onClose,
  closeParent,
  navigation,
  prefix,
}: HostDetailsProps) {
  const { data, loading } = useQuery<{ friendship?: { id: string } | null }>(
    CHALLENGE_HOST_QUERY,
    { variables: { memberId: Number(host.id) }, fetchPolicy: 'network-only' },
  );
  if (loading && !data) {
    return <Loader />;
  }
  const friendship = data?.friendship;
  return (
    <View style={styles.row} testID="challenge-host">
      <TouchableOpacity onPress={onNavigateToProfile} style={styles.left}>
        <MemberAvatar avatar={host.avatar} size={38} />
        <View style={styles.names}>
          <Text style={styles.name}>{host.username}</Text>
          <Text style={styles.caption}>
            {String(
              localize('feature.challenges.recWzU102uTHIlP1m'),
            ).toUpperCase()}
          </Text>
        </View>
      </TouchableOpacity>
      {host.relationship === 'friend' && friendship ? (
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          onPress={() => {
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
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    height: 56,
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 12,
  },
  left: { alignItems: 'center', flexDirection: 'row' },
  names: { marginLeft: 8 },
  name: { fontSize: fontSize.FOURTEEN, fontWeight: '700' },
  caption: {
    color: palette.slate80,
    fontSize: fontSize.TEN,
    fontWeight: '700',
    letterSpacing: 1,
  },
});
