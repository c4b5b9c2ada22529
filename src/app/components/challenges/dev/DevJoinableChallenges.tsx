import { useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ACCEPT_GROUP_INVITE,
  ChallengeDetails,
} from '#/app/components/challenges/details';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { DEV_JOINABLE_CHALLENGES } from './devOffers.graphql';

type DevGroup = {
  id: string;
  title?: string | null;
  memberCount?: number | null;
  shortcode?: string | null;
  hex?: string | null;
};

type Answer = {
  me?: {
    id: string;
    client?: { id: string; groups?: DevGroup[] | null } | null;
    groupInvites?: { id: string; groupId: string; group?: DevGroup | null }[];
  } | null;
};

export type DevJoinableChallengesProps = {
  navigation: { push: (name: string, params?: object) => void };
  prefix: string;
  refetch?: () => Promise<unknown>;
};

/**
 * The development build's stand-in for the join screen: the invitations and
 * the challenges the member may join by code, each opening its details with
 * a join button. Release builds leave the slot empty.
 */
export function DevJoinableChallenges({
  navigation,
  prefix,
  refetch,
}: DevJoinableChallengesProps) {
  const { data, refetch: refetchOffers } = useQuery<Answer>(
    DEV_JOINABLE_CHALLENGES,
    { fetchPolicy: 'cache-and-network' },
  );
  const client = useApolloClient();
  const [offer, setOffer] = useState<{
    group: DevGroup;
    groupInvite?: { id: string };
  } | null>(null);
  const [isDetailsShowing, setIsDetailsShowing] = useState(false);
  const onJoined = () =>
    Promise.all([
      refetchOffers().catch(() => undefined),
      refetch?.().catch(() => undefined),
    ]);
  const joinable = data?.me?.client?.groups ?? [];
  const invites = data?.me?.groupInvites ?? [];
  const group = offer?.group;
  const groupInvite = offer?.groupInvite;
  // Rejects on a refusal, so the sheet shows its dialog instead of success.
  const acceptInvite = () =>
    client.mutate({
      mutation: ACCEPT_GROUP_INVITE,
      variables: { groupInviteId: Number(groupInvite?.id) },
    });
  const rows = [
    ...invites.flatMap((invite) =>
      invite.group ? [{ group: invite.group, groupInvite: invite }] : [],
    ),
    ...joinable.map((candidate) => ({ group: candidate })),
  ];
  return (
    <View testID="dev-joinable-challenges">
      {rows.map((row) => (
        <View
          key={row.group.id}
          style={styles.card}
          testID={`challenge-offer-${row.group.id}`}
        >
          <Text style={styles.title}>{row.group.title}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              setOffer(row);
              setIsDetailsShowing(true);
            }}
            testID={`challenge-offer-details-${row.group.id}`}
          >
            <Text style={styles.link}>
              {localize('cta.reviewChallengeDetails')}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
      {/* Outside the rows: a re-read list must not take the open sheet. */}
      {group ? (
        <ChallengeDetails
          closeParent={() => void onJoined()}
          group={group}
          groupId={group.id}
          groupInvite={groupInvite}
          isJoinable={!groupInvite}
          isVisible={isDetailsShowing}
          key={group.id}
          navigation={navigation}
          onAcceptGroupInvite={groupInvite ? acceptInvite : undefined}
          onClose={() => setIsDetailsShowing(false)}
          prefix={prefix}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    marginHorizontal: 24,
    marginTop: 12,
    padding: 16,
  },
  title: { color: palette.slate100, fontSize: 18, fontWeight: '700' },
  link: {
    color: palette.mahonia40,
    fontSize: 14,
    fontWeight: '500',
    marginTop: 8,
  },
});
