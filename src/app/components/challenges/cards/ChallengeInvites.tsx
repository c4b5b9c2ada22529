/*
 * Shows the member's challenge invitations and lets them be viewed, declined or accepted. A row
 * sends the decline itself, but viewing goes up to the list, which remembers the chosen invitation
 * and opens one details sheet for it. Accepting happens from that sheet through a callback that
 * uses the remembered invitation. An invitation named by a notification takes the same path as a
 * tap, triggered during drawing when it is found in the list.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ACCEPT_GROUP_INVITE,
  ChallengeDetails,
} from '#/app/components/challenges/details';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { date } from '#/shared/infrastructure/utils/date';

import { REJECT_GROUP_INVITE } from './invites.graphql';

type Navigation = { push: (name: string, params?: object) => void };

/**
 * Nearly everything may be absent, so the rows fall back to empty text, no picture or a default
 * colour. The id is the exception: it serves as the list key, the mutation variable and the match
 * for a notification.
 */
export type GroupInvite = {
  id: string;
  groupId?: string | null;
  receiverId?: string | null;
  senderId?: string | null;
  status?: string | null;
  isAdminInvite?: boolean | null;
  group?: {
    id: string;
    hex?: string | null;
    image?: string | null;
    hostId?: string | null;
    shortcode?: string | null;
    startDate?: string | null;
    status?: string | null;
    title?: string | null;
    modules?: readonly { id: string; moduleName?: string | null }[] | null;
  } | null;
  sender?: {
    id: string;
    avatar?: string | null;
    username?: string | null;
  } | null;
};

export type ChallengeInvitesProps = {
  groupInvites: readonly GroupInvite[];
  clientName?: string | null;
  groupInviteIdToOpen?: unknown;
  isMemberNotification?: unknown;
  navigation: Navigation;
  prefix: string;
  refetch?: () => Promise<unknown>;
};

export type ChallengeInviteProps = {
  groupInvite: GroupInvite;
  index: number;
  isLast: boolean;
  clientName?: string | null;
  navigation: Navigation;
  prefix: string;
  onOpen: () => void;
};

/** "Challenge started March 5" or "Challenge starts March 5", as the server says. */
export function inviteDateText(group: GroupInvite['group']): string {
  // Any status other than exactly "started", including a missing one, takes the future wording.
  return String(
    localize(
      group?.status === 'started'
        ? 'feature.challenges.recJxGd0ZdL0VfWc3'
        : 'feature.challenges.rec5tD5roVcOjS7cG',
      { date: date(group?.startDate, 'MMMM D') },
    ),
  );
}

/** One invitation: who asked, to what, and the two answers. */
export function ChallengeInvite({
  groupInvite,
  isLast,
  clientName,
  navigation,
  prefix,
  onOpen,
}: ChallengeInviteProps) {
  const client = useApolloClient();
  const { group, sender } = groupInvite;
  // A null or undefined flag means an ordinary member's invitation, which shows the sender's name,
  // avatar and colour band. An admin invitation uses the client's name and leaves the avatar and
  // band out.
  const isAdmin = groupInvite.isAdminInvite === true;
  // Sent at once; the list changes when the server announces it.
  const decline = () => {
    // The id is held as a string and sent as a number, so "12" goes out as 12. The catch keeps a
    // refusal from becoming an unhandled rejection; nothing here removes the row, so it stays
    // until the list passed in changes.
    client
      .mutate({
        mutation: REJECT_GROUP_INVITE,
        variables: { groupInviteId: Number(groupInvite.id) },
      })
      .catch(() => undefined);
  };
  // The name and title go in as elements, so the translation decides where they stand in the
  // sentence, and their keys identify them among its pieces. The title has its own press handler,
  // which takes the tap before the surrounding sentence can open the sender's profile.
  const sentence = localize('feature.challenges.recSq4shs0F2u9H2v', {
    username: (
      <Text key="username" style={styles.bold}>
        {isAdmin ? (clientName ?? '') : (sender?.username ?? '')}
      </Text>
    ),
    title: (
      <Text
        key="title"
        onPress={onOpen}
        style={styles.bold}
        testID={`challenge-invite-title-${groupInvite.id}`}
      >
        {group?.title ?? ''}
      </Text>
    ),
  });
  return (
    <View
      style={[styles.row, isLast ? null : styles.divided]}
      testID={`challenge-invite-${groupInvite.id}`}
    >
      <View style={styles.picture}>
        <ThumborImage
          source={{ uri: group?.image ?? undefined }}
          style={styles.image}
        />
        {isAdmin ? null : (
          <>
            <View
              style={[
                styles.band,
                { backgroundColor: group?.hex ?? palette.mahonia40 },
              ]}
            />
            <ThumborImage
              avatar
              source={{ uri: sender?.avatar ?? undefined }}
              style={styles.avatar}
            />
          </>
        )}
      </View>
      <View style={styles.column}>
        <Text
          onPress={
            isAdmin || !sender
              ? undefined
              : () => navigation.push(`${prefix}_Profile`, { member: sender })
          }
          style={styles.sentence}
          testID={`challenge-invite-sentence-${groupInvite.id}`}
        >
          {sentence}
        </Text>
        <Text style={styles.date}>{inviteDateText(group)}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onOpen}
            style={[styles.button, styles.view]}
            testID={`challenge-invite-view-${groupInvite.id}`}
          >
            <Text style={[styles.buttonText, styles.viewText]}>
              {localize('cta.viewInvite')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={decline}
            style={[styles.button, styles.decline]}
            testID={`challenge-invite-decline-${groupInvite.id}`}
          >
            <Text style={[styles.buttonText, styles.declineText]}>
              {localize('cta.decline')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The member's invitations. The details sheet is held here rather than in
 * its row: accepting re-reads the list, which drops the row, and the sheet
 * must stay to show its confirmation and close by itself.
 */
export function ChallengeInvites(props: ChallengeInvitesProps) {
  const {
    groupInvites,
    clientName,
    groupInviteIdToOpen,
    isMemberNotification,
    navigation,
    prefix,
    refetch,
  } = props;
  const client = useApolloClient();
  // This holds the invitation itself rather than an id to look up, so it outlives the row's
  // removal from the list.
  const [openInvite, setOpenInvite] = useState<GroupInvite | null>(null);
  // Visibility is kept apart from the invitation because closing only turns this off. The sheet
  // stays mounted with its content and is told that it is hidden.
  const [isDetailsVisible, setIsDetailsVisible] = useState(false);

  const open = (invite: GroupInvite) => {
    setOpenInvite(invite);
    setIsDetailsVisible(true);
  };

  // A notification's invitation opens by itself when its row first shows,
  // and again only when the invitation to open or the list's ids change.
  const openKey = [
    String(groupInviteIdToOpen),
    String(isMemberNotification),
    groupInvites.map((invite) => invite.id).join(','),
  ].join('|');
  // Null never equals a joined key, so the check below also runs on the first drawing.
  const [handledKey, setHandledKey] = useState<string | null>(null);
  // Setting state while drawing makes React draw again at once. The key is recorded first, so that
  // second pass finds it equal and stops; without that the component would loop. With invitation 7
  // to open, the key is "7|true|" while the list is empty and "7|true|5,7" once it fills, and this
  // change starts the search that finds it.
  if (handledKey !== openKey) {
    setHandledKey(openKey);
    // Ids are compared as strings because the one to open has an unknown type, so a numeric 7
    // matches "7". Once invitation 7 has been accepted and has left the list, the changed key
    // starts another search, but it finds nothing and the sheet is not opened afresh.
    const match =
      isMemberNotification === true && groupInviteIdToOpen != null
        ? groupInvites.find(
            (invite) => String(invite.id) === String(groupInviteIdToOpen),
          )
        : undefined;
    if (match) {
      open(match);
    }
  }

  // Rejects on a refusal, so the sheet shows its dialog instead of success.
  const accept = () =>
    client.mutate({
      mutation: ACCEPT_GROUP_INVITE,
      variables: { groupInviteId: Number(openInvite?.id) },
    });

  // The sheet lies outside the choice between blank text and rows, so accepting the last
  // invitation can empty the list while the confirmation still shows. Its key is the invitation's
  // id, which gives another invitation a fresh sheet instead of the previous one's state. An
  // invitation without a group mounts no sheet.
  return (
    <View style={styles.list} testID="challenge-invites">
      {groupInvites.length === 0 ? (
        <Text style={styles.blank} testID="challenge-invites-blank">
          {localize('feature.challenges.recFyxsi9Le6e53Bo')}
        </Text>
      ) : (
        groupInvites.map((invite, index) => (
          <ChallengeInvite
            clientName={clientName}
            groupInvite={invite}
            index={index}
            isLast={index === groupInvites.length - 1}
            key={invite.id}
            navigation={navigation}
            onOpen={() => open(invite)}
            prefix={prefix}
          />
        ))
      )}
      {openInvite?.group ? (
        <ChallengeDetails
          group={openInvite.group}
          groupId={openInvite.group.id}
          groupInvite={openInvite}
          isVisible={isDetailsVisible}
          key={openInvite.id}
          navigation={navigation}
          onAcceptGroupInvite={accept}
          onClose={() => setIsDetailsVisible(false)}
          prefix={prefix}
          refetch={refetch}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is layered by position: the band starts at 32 and is 8 high, ending at the image's
 * lower edge of 40. The avatar, placed at 26 and 26 wide, reaches 52 and so overhangs the image's
 * lower right corner. Its border of 3 on each side leaves 20 for the face.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: palette.white100 },
  blank: {
    color: palette.slate80,
    fontSize: fontSize.SIXTEEN,
    marginTop: 48,
    paddingHorizontal: 24,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    minHeight: 136,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  divided: { borderBottomColor: palette.slate30, borderBottomWidth: 1 },
  picture: { height: 48, width: 48 },
  image: {
    backgroundColor: palette.slate20,
    borderRadius: 5.3,
    height: 40,
    overflow: 'hidden',
    width: 40,
  },
  band: {
    borderBottomLeftRadius: 5.3,
    borderBottomRightRadius: 5.3,
    height: 8,
    left: 0,
    position: 'absolute',
    top: 32,
    width: 40,
  },
  avatar: {
    borderColor: palette.white100,
    borderRadius: 13,
    borderWidth: 3,
    height: 26,
    left: 26,
    position: 'absolute',
    top: 26,
    width: 26,
  },
  column: { flex: 1, marginLeft: 20 },
  sentence: { color: palette.slate100, fontSize: fontSize.SIXTEEN },
  bold: { fontWeight: '700' },
  date: { color: palette.slate80, fontSize: fontSize.FOURTEEN, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: {
    alignItems: 'center',
    borderRadius: 8,
    flex: 1,
    height: 40,
    justifyContent: 'center',
  },
  view: { backgroundColor: palette.apple30 },
  decline: { backgroundColor: palette.slate20 },
  buttonText: { fontSize: fontSize.FOURTEEN, fontWeight: '700' },
  viewText: { color: palette.white100 },
  declineText: { color: palette.slate100 },
});
