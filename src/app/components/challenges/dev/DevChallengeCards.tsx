/*
 * Renders a plain list of challenge cards for development, followed by campaign cards and the
 * challenges on offer. Each card keeps its own switches for the details, roster and leave
 * overlays. The offers come from a separate query and share one details sheet, which either joins
 * or accepts an invitation depending on which list the row came from. After that, both the offers
 * and the caller's groups are read again, so a challenge can move from one list to the other.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withCurrentUser } from '#/app/_global/wrappers';
import type { WithCurrentUserProps } from '#/app/_global/wrappers/withCurrentUser';
import { LeaveGroupModal } from '#/app/components/challenges/actions';
import {
  CampaignStats,
  isTakingPart,
  LeaderboardQelCard,
} from '#/app/components/challenges/charity';
import {
  ACCEPT_GROUP_INVITE,
  ChallengeDetails,
} from '#/app/components/challenges/details';
import { ChallengeRoster } from '#/app/components/challenges/roster';
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { DEV_CHALLENGE_OFFERS } from './devChallengeCards.graphql';

type DevGroup = {
  id: string;
  title?: string | null;
  status?: string | null;
  memberCount?: number | null;
  shortcode?: string | null;
  hex?: string | null;
};

/**
 * Shares its name with the component below without a clash: types and values live in separate
 * namespaces. `useQuery<Offers>` means this type and `<Offers />` the component.
 */
type Offers = {
  me?: {
    id: string;
    client?: { id: string; groups?: DevGroup[] | null } | null;
    groupInvites?: { id: string; groupId: string; group?: DevGroup | null }[];
  } | null;
};

/**
 * `refetch` re-reads the `groups` given by the caller. It is optional; without it only the offers
 * are refreshed after a join.
 */
export type DevChallengeCardsProps = {
  groups: readonly DevGroup[];
  navigation: { push: (name: string, params?: object) => void };
  prefix: string;
  refetch?: () => Promise<unknown>;
};

function DevCard({
  group,
  navigation,
  prefix,
  currentUserId,
}: {
  group: DevGroup;
  navigation: DevChallengeCardsProps['navigation'];
  prefix: string;
  currentUserId: string;
}) {
  // Kept per card, so opening one card's overlay leaves the others alone.
  const [isRosterShowing, setIsRosterShowing] = useState(false);
  const [isLeaveShowing, setIsLeaveShowing] = useState(false);
  const [isDetailsShowing, setIsDetailsShowing] = useState(false);
  // A missing count is shown as 0. The label receives it already formatted by localizeInteger.
  const count = group.memberCount ?? 0;
  // The details are mounted without `isJoinable` or an invitation, unlike the sheet in Offers.
  return (
    <View style={styles.card} testID={`challenge-card-${group.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() =>
          navigation.push(`${prefix}_Challenge`, { groupId: group.id })
        }
        testID={`challenge-card-open-${group.id}`}
      >
        <Text style={styles.title}>{group.title}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsDetailsShowing(true)}
        testID={`challenge-card-details-${group.id}`}
      >
        <Text style={styles.link}>{localize('cta.challengeDetails')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsRosterShowing(true)}
        testID={`challenge-card-participants-${group.id}`}
      >
        <Text style={styles.link}>
          {localize(
            'count.participant',
            { count: localizeInteger(count) },
            { pluralize: true },
          )}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsLeaveShowing(true)}
        testID={`challenge-card-leave-${group.id}`}
      >
        <Text style={[styles.link, styles.leave]}>
          {localize('cta.leaveChallenge')}
        </Text>
      </TouchableOpacity>
      <ChallengeRoster
        currentUserId={currentUserId}
        groupId={group.id}
        isVisible={isRosterShowing}
        navigation={navigation}
        onClose={() => setIsRosterShowing(false)}
        prefix={prefix}
        status={group.status}
      />
      <LeaveGroupModal
        currentUserId={currentUserId}
        group={group}
        isVisible={isLeaveShowing}
        onClose={() => setIsLeaveShowing(false)}
      />
      <ChallengeDetails
        group={group}
        groupId={group.id}
        isVisible={isDetailsShowing}
        navigation={navigation}
        onClose={() => setIsDetailsShowing(false)}
        prefix={prefix}
      />
    </View>
  );
}

/**
 * The presence of `groupInvite` decides the path: with it the sheet gets the accept handler,
 * without it the sheet is joinable.
 */
type Offer = { group: DevGroup; groupInvite?: { id: string } };

/** A challenge the member may join or is invited to. */
function OfferRow({ group, onOpen }: { group: DevGroup; onOpen: () => void }) {
  return (
    <View style={styles.card} testID={`challenge-offer-${group.id}`}>
      <Text style={styles.title}>{group.title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onOpen}
        testID={`challenge-offer-details-${group.id}`}
      >
        <Text style={styles.link}>
          {localize('cta.reviewChallengeDetails')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

function Offers({
  navigation,
  prefix,
  refetch,
}: Pick<DevChallengeCardsProps, 'navigation' | 'prefix' | 'refetch'>) {
  const client = useApolloClient();
  // Shows cached offers at once and still asks the server, so an outdated list corrects itself.
  const { data, refetch: refetchOffers } = useQuery<Offers>(
    DEV_CHALLENGE_OFFERS,
    { fetchPolicy: 'cache-and-network' },
  );
  // Closing the sheet clears only the visible switch and leaves the offer set, so the sheet stays
  // mounted while hidden. Opening an offer of another group changes its key and starts it with
  // fresh state.
  const [offer, setOffer] = useState<Offer | null>(null);
  const [isDetailsShowing, setIsDetailsShowing] = useState(false);
  const open = (next: Offer) => {
    setOffer(next);
    setIsDetailsShowing(true);
  };
  // Passed to the sheet as `closeParent`. Each re-read swallows its own rejection, so one failing
  // does not affect the other, and the discarded promise raises no unhandled rejection. Without a
  // caller's `refetch`, the second entry is simply undefined.
  const onJoined = () =>
    Promise.all([
      refetchOffers().catch(() => undefined),
      refetch?.().catch(() => undefined),
    ]);
  const groupInvite = offer?.groupInvite;
  // Rejects on a refusal, so the sheet shows its dialog instead of success.
  const acceptInvite = () =>
    client.mutate({
      mutation: ACCEPT_GROUP_INVITE,
      variables: { groupInviteId: Number(groupInvite?.id) },
    });
  // Both lists are empty until the first answer. An invitation whose group is null is skipped when
  // drawing, which is why the cast to DevGroup in its `onOpen` holds.
  const invites = data?.me?.groupInvites ?? [];
  const joinable = data?.me?.client?.groups ?? [];
  return (
    <View testID="dev-challenge-offers">
      {invites.map((invite) =>
        invite.group ? (
          <OfferRow
            group={invite.group}
            key={`invite-${invite.id}`}
            onOpen={() =>
              open({
                group: invite.group as DevGroup,
                groupInvite: invite,
              })
            }
          />
        ) : null,
      )}
      {joinable.map((group) => (
        <OfferRow
          group={group}
          key={`join-${group.id}`}
          onOpen={() => open({ group })}
        />
      ))}
      {/* Outside the rows: a re-read list must not take the open sheet. */}
      {offer ? (
        <ChallengeDetails
          closeParent={() => void onJoined()}
          group={offer.group}
          groupId={offer.group.id}
          groupInvite={groupInvite}
          isJoinable={!groupInvite}
          isVisible={isDetailsShowing}
          key={offer.group.id}
          navigation={navigation}
          onAcceptGroupInvite={groupInvite ? acceptInvite : undefined}
          onClose={() => setIsDetailsShowing(false)}
          prefix={prefix}
        />
      ) : null}
    </View>
  );
}

function Cards({
  groups,
  navigation,
  prefix,
  refetch,
  currentUser,
}: DevChallengeCardsProps & WithCurrentUserProps) {
  // Starts as false, so the campaign cards appear only after the check has answered yes.
  const [takesPart, setTakesPart] = useState(false);
  const clientId = currentUser.client?.id;
  useEffect(() => {
    // Belongs to one run of the effect. If the client changes from 4 to 5 while the check for 4 is
    // pending, the cleanup clears the flag of the first run and its late answer is dropped;
    // without it, the answer for 4 could overwrite the one for 5. Unmounting drops a pending
    // answer in the same way.
    let isCurrent = true;
    void isTakingPart({ clientId }).then((answer) => {
      if (isCurrent) {
        setTakesPart(answer);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [clientId]);
  // The campaign cards depend on the client, not on a group, so they are drawn once after the
  // list. Offers is present even when `groups` is empty, which lets a member without challenges
  // still join one.
  return (
    <View testID="dev-challenge-cards">
      {groups.map((group) => (
        <DevCard
          currentUserId={currentUser.id}
          group={group}
          key={group.id}
          navigation={navigation}
          prefix={prefix}
        />
      ))}
      {takesPart ? (
        <View style={styles.card}>
          <LeaderboardQelCard currentUser={currentUser} />
          <CampaignStats currentUser={currentUser} />
        </View>
      ) : null}
      <Offers navigation={navigation} prefix={prefix} refetch={refetch} />
    </View>
  );
}

/**
 * The development build's stand-in for the dashboard's challenge cards:
 * each challenge with its page, details, roster and leave dialog, the
 * campaign cards of an organisation that takes part, and the invitations
 * and challenges open for joining with their details. Release builds leave
 * the slot empty.
 */
export const DevChallengeCards = withCurrentUser({ suppressLoader: true })(
  Cards,
);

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
  leave: { color: palette.errorRed40 },
});
