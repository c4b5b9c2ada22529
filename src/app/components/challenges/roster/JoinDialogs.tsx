/*
 * Draws the dialogs of one join from the flags in `dialogs`, and gives each the matching hide
 * function to close itself with. No state is held here: it lives in the object from
 * `useJoinDialogs`, so hiding a dialog changes that state and the next render drops it. Continue
 * is passed straight to the caller, which has to hide the gate itself.
 */
import {
  GatekeeperModal,
  GroupFailModal,
} from '#/app/components/JoinChallenge/JoinModals';

import { SuccessModal } from './SuccessModal';
import type { JoinDialogs as JoinDialogsState } from './useJoinDialogs';

export type JoinDialogsProps = {
  dialogs: JoinDialogsState;
  group: { hex?: string | null; title?: string | null };
  /** The gatekeeper's Continue. */
  onContinue: () => void;
  /** The gatekeeper's Not now; it only hides the gate unless given. */
  onNotNow?: () => void;
};

/** The success, refusal and questionnaire-gate dialogs of one join. */
export function JoinDialogs({
  dialogs,
  group,
  onContinue,
  onNotNow,
}: JoinDialogsProps) {
  return (
    <>
      {dialogs.isSuccessShowing ? (
        <SuccessModal closeSuccessModal={dialogs.hideSuccess} group={group} />
      ) : null}
      {dialogs.isGatekeeperShowing ? (
        <GatekeeperModal
          group={group}
          navigateToSupplemental={onContinue}
          onHideModal={dialogs.hideGatekeeper}
          onNotNowPress={() => {
            // The gate is hidden first, so a caller that navigates away in `onNotNow` leaves no
            // dialog behind.
            dialogs.hideGatekeeper();
            onNotNow?.();
          }}
        />
      ) : null}
      {dialogs.failure ? (
        <GroupFailModal
          closeModal={dialogs.hideFailure}
          error={dialogs.failure}
        />
      ) : null}
    </>
  );
}
