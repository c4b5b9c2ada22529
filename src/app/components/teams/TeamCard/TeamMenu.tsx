/*
 * Shows the sheet of the member's own team and hosts the dialogs its rows open. `teamMenuEntries`
 * decides which rows appear and in what order, and the `rows` table builds each of them. Three
 * local flags hold whether the edit form, the delete dialog and the leave dialog are open.
 * Accepting a delete closes the sheet before the handler runs, while accepting a leave goes
 * straight to the parent's handler.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { CreateTeamModal } from '../CreateTeamModal';
import { DeleteTeamModal, LeaveTeamModal } from '../TeamDialogs';

import { teamMenuEntries, type TeamMenuEntry } from './teamCardRules';

type PushNavigation = {
  push: (route: string, params?: Record<string, unknown>) => void;
};

export type TeamMenuProps = {
  isVisible: boolean;
  onClose: () => void;
  hasTeamChat: boolean;
  navigateToChat: () => void;
  /** The captain, before the start. */
  canEditTeam: boolean;
  /** On the team, self-chosen, before the start. */
  isMyTeam: boolean;
  /**
   * Called on acceptance without `onClose`, so the parent decides when the sheet goes away, for
   * instance only after the server has agreed.
   */
  handleLeaveTeam: () => void;
  handleRemoveTeam: () => void;
  myTeam: {
    id: string | number;
    name?: string | null;
    coverPhoto?: string | null;
    image?: string | null;
  };
  currentUserId: string | number;
  /**
   * Passed whole to the edit form, with its `id` handed over again as `groupId`.
   */
  group: { id: string | number } & Record<string, unknown>;
  groupModuleId: string | number;
  isLeaderboardTeam?: boolean;
  navigation: PushNavigation;
  prefix: string;
};

/** The own team's sheet: chat, edit, delete and leave, each to whom it applies. */
export function TeamMenu(props: TeamMenuProps) {
  const {
    isVisible,
    onClose,
    hasTeamChat,
    navigateToChat,
    canEditTeam,
    isMyTeam,
    handleLeaveTeam,
    handleRemoveTeam,
    myTeam,
  } = props;
  // Separate from `isVisible`, so opening a form or dialog leaves the sheet itself open.
  const [isFormOpen, setFormOpen] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const [isLeaveOpen, setLeaveOpen] = useState(false);

  // Typed as a full record, so a new `TeamMenuEntry` does not compile until it has a row here. The
  // values are functions, so only the rows picked for this member are built.
  const rows: Record<TeamMenuEntry, () => ReactElement> = {
    chat: () => (
      <SelectionWithButton
        iconName="chat-bubble"
        key="chat"
        onPress={() => {
          // The sheet closes before the navigation, so it does not stay up over the chat.
          onClose();
          navigateToChat();
        }}
        primaryLabel={String(localize('feature.chat.rec7bBitUI2Ok2kkJ'))}
        testID="team-menu-chat"
      />
    ),
    edit: () => (
      <SelectionWithButton
        iconName="edit"
        key="edit"
        onPress={() => setFormOpen(true)}
        primaryLabel={String(localize('cta.editTeamDetails'))}
        testID="team-menu-edit"
      />
    ),
    // Opens the confirmation only; `handleRemoveTeam` runs once that is accepted.
    delete: () => (
      <SelectionWithButton
        iconColor={palette.errorRed40}
        iconName="trash-delete"
        key="delete"
        onPress={() => setDeleteOpen(true)}
        primaryLabel={String(localize('cta.deleteTeam'))}
        primaryLabelColor={palette.errorRed40}
        testID="team-menu-delete"
      />
    ),
    leave: () => (
      <SelectionWithButton
        iconColor={palette.errorRed40}
        iconName="log-out"
        key="leave"
        onPress={() => setLeaveOpen(true)}
        primaryLabel={String(localize('cta.leaveTeam'))}
        primaryLabelColor={palette.errorRed40}
        testID="team-menu-leave"
      />
    ),
  };

  // Both dialogs need the sheet to be visible as well as their own flag, so closing the sheet
  // hides them too. The edit form exists only for someone who may edit and follows `isFormOpen`
  // alone; it gets `onClose` as `closeParent` so that it can close the sheet.
  return (
    <>
      <Overlay isVisible={isVisible} onClose={onClose}>
        <View style={styles.rows} testID="team-menu">
          {teamMenuEntries({ hasTeamChat, canEditTeam, isMyTeam }).map(
            (entry) => rows[entry](),
          )}
        </View>
      </Overlay>
      <DeleteTeamModal
        isVisible={isVisible && isDeleteOpen}
        onAccept={() => {
          // The dialog and the sheet are closed first, so neither is left showing a team that is
          // being removed. The handler's result is not awaited.
          setDeleteOpen(false);
          onClose();
          handleRemoveTeam();
        }}
        onClose={() => setDeleteOpen(false)}
      />
      <LeaveTeamModal
        // The leave handler closes the sheet, and the dialog with it.
        isVisible={isVisible && isLeaveOpen}
        onAccept={handleLeaveTeam}
        onClose={() => setLeaveOpen(false)}
      />
      {canEditTeam ? (
        <CreateTeamModal
          closeParent={onClose}
          currentUserId={props.currentUserId}
          group={props.group}
          groupId={props.group.id}
          groupModuleId={props.groupModuleId}
          initialValues={{
            name: myTeam.name,
            coverPhoto: myTeam.coverPhoto,
            teamPhoto: myTeam.image,
          }}
          isEditing
          isLeaderboardTeam={props.isLeaderboardTeam}
          isVisible={isFormOpen}
          myTeam={myTeam}
          navigation={props.navigation}
          onClose={() => setFormOpen(false)}
          prefix={props.prefix}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', gap: 8, paddingBottom: 32 },
});
