/*
 * Lets a member leave a team in two steps: a row in a sheet opens a confirmation, and accepting it
 * calls the parent's handleLeaveTeam and closes the sheet. The parent owns the sheet's visibility,
 * while the confirmation's open state lives here. In TeamDetails the handler passed in starts the
 * guarded leave sequence.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { LeaveTeamModal } from '../TeamDialogs';

export type LeaveTeamMenuProps = {
  isVisible: boolean;
  name?: string | null;
  onClose: () => void;
  handleLeaveTeam: () => void;
};

/** The joined team's sheet with its one way out. */
export function LeaveTeamMenu({
  isVisible,
  name,
  onClose,
  handleLeaveTeam,
}: LeaveTeamMenuProps) {
  const [isLeaveOpen, setLeaveOpen] = useState(false);
  const closeModalAndSubmit = () => {
    // This state outlives the sheet, since the component stays mounted. Left true, it would show
    // the confirmation as soon as isVisible turned true again.
    setLeaveOpen(false);
    // The leave goes on after the sheet has closed.
    handleLeaveTeam();
    onClose();
  };
  return (
    <>
      <Overlay
        isVisible={isVisible}
        onClose={onClose}
        title={String(
          localize('feature.teamJourney.recq84mLEwG8hQlS2', {
            name: name ?? '',
          }),
        )}
      >
        <View style={styles.rows} testID="leave-team-menu">
          <SelectionWithButton
            iconColor={palette.errorRed40}
            iconName="log-out"
            onPress={() => setLeaveOpen(true)}
            primaryLabel={String(localize('cta.leaveTeam'))}
            primaryLabelColor={palette.errorRed40}
            testID="leave-team-menu-leave"
          />
        </View>
      </Overlay>
      <LeaveTeamModal
        isVisible={isVisible && isLeaveOpen}
        onAccept={closeModalAndSubmit}
        onClose={() => setLeaveOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', paddingBottom: 32 },
});
