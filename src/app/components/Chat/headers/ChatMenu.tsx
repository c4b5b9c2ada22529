// The room menu of the group and team headers: the challenge, its details,
// muting, the pinned messages and support. Muting is a server toggle, so the
// mute row stays disabled from a press until the membership has been read
// again; a second press can never undo the first.
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChallengeDetails } from '#/app/components/challenges/details';
import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';
import { appConfig } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { RoomHeaderNavigation } from './headerParts';
import {
  MUTE_GROUP_CHAT,
  MUTE_TEAM_CHAT,
  ON_MY_GROUP_MEMBER_UPDATED,
} from './headers.graphql';
import {
  challengeRowRoute,
  muteRowLabelKey,
  roomMenuRows,
  type MenuEdition,
  type MenuGroup,
  type RoomMenuRow,
} from './menuRules';
import {
  ConfirmModal,
  MutedSuccessModal,
  UnmutedSuccessModal,
} from './muteDialogs';

/** The muted answer shows this long after the server's. */
export const MUTED_DIALOG_DELAY_MS = 100;

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const MEMBERSHIP_EVENTS = [ON_MY_GROUP_MEMBER_UPDATED];

/**
 * The values come from the room header, and the whole set is also spread into ChallengeDetails, so
 * a prop added here reaches that sheet too.
 */
export type ChatMenuProps = {
  /**
   * Exactly 'team' selects the team mutation with teamId; any other value mutes by group.
   */
  context?: string | null;
  group: MenuGroup;
  /**
   * Used for the group mutation; when null or undefined, group.id takes its place.
   */
  groupId?: number | string | null;
  teamId?: number | string | null;
  /**
   * The server's state as the header last read it. The menu never changes it locally, so icon and
   * label turn over only after a re-read.
   */
  isMuted: boolean;
  isVisible: boolean;
  onClose: () => void;
  navigation: RoomHeaderNavigation;
  /**
   * Put directly in front of a route name: a prefix of 'Home' opens 'Home_PinnedMessageList'.
   */
  prefix: string;
  pinnedMessageCount?: number | null;
  /** Re-reads the header's membership from the server. */
  refetch: () => Promise<unknown>;
  uccGroupModule?: { id: string | number } | null;
  edition?: MenuEdition;
};

/**
 * Mute is left out because its icon depends on isMuted and is chosen while drawing. The Record
 * type makes the compiler ask for an icon when another row kind is added.
 */
const ICONS: Record<Exclude<RoomMenuRow, 'mute'>, string> = {
  challenge: 'trophy-challenges',
  details: 'details',
  pinned: 'pin',
  support: 'questionmark-in-circle-outline',
};

/**
 * roomMenuRows decides which rows appear, and each row name then looks up its handler, label and
 * icon. The details sheet and the three mute dialogs are drawn inside the same Overlay, each with
 * its own flag, and most of them get onClose as closeParent so that they can close the menu as
 * well.
 */
export function ChatMenu(props: ChatMenuProps) {
  const {
    context,
    group,
    groupId,
    teamId,
    isMuted,
    isVisible,
    onClose,
    navigation,
    prefix,
    pinnedMessageCount,
    refetch,
    uccGroupModule,
    edition = appConfig,
  } = props;
  // The confirm dialog needs this flag and also isUnmutedShown to be false, so the two dialogs are
  // never visible together.
  const [isConfirmShown, setConfirmShown] = useState(false);
  const [isMutedShown, setMutedShown] = useState(false);
  const [isUnmutedShown, setUnmutedShown] = useState(false);
  const [isDetailsShown, setDetailsShown] = useState(false);
  // True from the moment a toggle is sent until the re-read after it has settled, or until the
  // toggle itself fails.
  const [isToggling, setToggling] = useState(false);
  const isTeam = context === 'team';
  const [toggleTeamMute] = useMutation(MUTE_TEAM_CHAT);
  const [toggleGroupMute] = useMutation(MUTE_GROUP_CHAT);

  // Events and answers can arrive many renders after their handler was made. The ref is renewed
  // after each render, so they call the newest refetch and not the one from an old closure.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  useFriendshipEvents(MEMBERSHIP_EVENTS, () => {
    // A failed re-read is swallowed here: the membership on screen simply stays, and no unhandled
    // rejection arises.
    latestRefetch.current().catch(() => undefined);
  });

  // Holds the pending delay of the muted dialog so that unmounting can cancel it; otherwise the
  // callback would fire for a menu that is gone.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  /** Sends the toggle; resolves true once the server has answered. */
  const sendToggle = async (): Promise<boolean> => {
    // Set before the request goes out, so the row is disabled for the whole round trip.
    setToggling(true);
    try {
      await (isTeam
        ? toggleTeamMute({ variables: { teamId: Number(teamId) } })
        : toggleGroupMute({
            variables: { groupId: Number(groupId ?? group.id) },
          }));
    } catch {
      // After a failure there is no re-read to wait for, so the row is freed at once, and false
      // keeps the callers from showing a success dialog.
      setToggling(false);
      return false;
    }
    // Held until the new state is read, whether or not the event comes.
    latestRefetch
      .current()
      .catch(() => undefined)
      .finally(() => setToggling(false));
    // Returns without waiting for the re-read, so the success dialog can appear while the row is
    // still disabled. The row is freed even if that re-read fails.
    return true;
  };

  // Runs when the member confirms. The confirm dialog closes before the request is sent, and the
  // success dialog follows 100 ms after the answer; if the request fails, no dialog appears.
  const onMuteChat = () => {
    setConfirmShown(false);
    void sendToggle().then((answered) => {
      if (answered) {
        timer.current = setTimeout(
          () => setMutedShown(true),
          MUTED_DIALOG_DELAY_MS,
        );
      }
    });
  };

  // Muting asks for confirmation first, while unmuting sends the toggle straight away and reports
  // success without the delay.
  const onMuteRow = () => {
    if (isToggling) {
      return;
    }
    if (!isMuted) {
      setConfirmShown(true);
      return;
    }
    void sendToggle().then((answered) => {
      if (answered) {
        setUnmutedShown(true);
      }
    });
  };

  // Rows that push a screen close the menu first. Details and mute leave it open, since their
  // sheets and dialogs are children of this Overlay.
  const press: Record<RoomMenuRow, () => void> = {
    challenge: () => {
      onClose();
      // The target screen depends on the group and on uccGroupModule, and the name that comes back
      // is appended to the prefix.
      const { screen, params } = challengeRowRoute(group, uccGroupModule);
      navigation.push(`${prefix}${screen}`, params);
    },
    details: () => setDetailsShown(true),
    mute: onMuteRow,
    pinned: () => {
      onClose();
      navigation.push(`${prefix}_PinnedMessageList`, { groupId: group.id });
    },
    support: () => {
      void intercom.open();
    },
  };

  // There is no default case on purpose of type checking: with strict null checks, a row kind
  // without a label is a compile error.
  const labelOf = (row: RoomMenuRow): string => {
    switch (row) {
      case 'challenge':
        return localize('cta.goToChallenge');
      case 'details':
        return localize('cta.viewChallengeDetails');
      case 'mute':
        return localize(muteRowLabelKey(context, isMuted));
      case 'pinned':
        // The count is filled into the source text, so 3 gives 'View Pinned (3)' before
        // translation; a missing count is shown as 0.
        return translateSource('View Pinned ({count})', {
          count: pinnedMessageCount ?? 0,
        });
      case 'support':
        return localize('cta.needHelp');
    }
  };

  // Worked out on each render, so a new pinned count or group is taken into account without any
  // stored state.
  const rows = roomMenuRows({ context, group, pinnedMessageCount, edition });
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      paddingBottom={16}
      pillMarginBottom={0}
      titleBackgroundColor={palette.slate20}
      testID="chat-room-menu"
    >
      <View style={styles.body}>
        {rows.map((row) => (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={row === 'mute' && isToggling}
            key={row}
            onPress={press[row]}
            style={styles.row}
            testID={`chat-room-menu-${row}`}
          >
            <CustomIcon
              color={palette.slate100}
              name={
                row === 'mute'
                  ? isMuted
                    ? 'volume-unmute'
                    : 'volume-mute'
                  : ICONS[row]
              }
              size={24}
            />
            <Text style={styles.label}>{labelOf(row)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <ChallengeDetails
        {...props}
        group={group}
        groupId={group.id}
        isVisible={isDetailsShown}
        onClose={() => setDetailsShown(false)}
        closeParent={onClose}
        navigation={navigation}
        prefix={prefix}
        refetch={refetch}
      />
      <ConfirmModal
        isVisible={isConfirmShown && !isUnmutedShown}
        onClose={() => setConfirmShown(false)}
        onMuteChat={onMuteChat}
      />
      <MutedSuccessModal
        isVisible={isMutedShown}
        onClose={() => setMutedShown(false)}
        closeParent={onClose}
      />
      <UnmutedSuccessModal
        isVisible={isUnmutedShown}
        onClose={() => setUnmutedShown(false)}
        closeParent={onClose}
      />
    </Overlay>
  );
}

/**
 * Rows are 48 narrower than dimensions.width and centred by the body: a width of 390 gives rows of
 * 342.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: dimensions.width - 48,
    height: 49,
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  label: { marginLeft: 12, fontSize: 16, color: palette.slate100 },
});
