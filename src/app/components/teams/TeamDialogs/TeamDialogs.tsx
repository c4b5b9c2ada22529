/*
 * Draws the confirmations and notices that the team screens put over their content. Leaving,
 * switching and deleting share one factory, which fixes the look and the labels, while each
 * exported wrapper supplies its message. The taken-name notice and the offer of further teams
 * build the modal directly, since their buttons differ from the factory's. Control only flows
 * outwards: a press calls the caller's handler, and the dialog stays until `isVisible` changes.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

// Fixed dialogs of the team screens. They keep no state: the caller holds
// the flag that shows one and hides it from its own handlers.

export type TeamDialogProps = {
  isVisible: boolean;
  onClose: () => void;
  onAccept: () => void;
};

/**
 * `title` and `rightLabel` are localization keys, not finished texts; they are resolved when the
 * dialog renders.
 */
type Confirmation = {
  testID: string;
  /**
   * Falls back to `primaryColor` when left out, so only a dialog whose icon differs from its
   * accent needs it.
   */
  iconColor?: string;
  primaryColor: string;
  iconName: string;
  title: string;
  rightLabel: string;
};

/**
 * Returns a new component type on each call, so call it at module level as below. Called during a
 * render, it would give React a different type each time and remount the dialog.
 */
function confirmationOf(config: Confirmation) {
  return function TeamConfirmation({
    isVisible,
    onClose,
    onAccept,
    message,
  }: TeamDialogProps & { message: string }) {
    // The back button and the left button both mean cancel and share `onClose`. `onAccept` alone
    // does not hide the dialog, so the caller's handler must.
    return (
      <ModalWithButtons
        iconColor={config.iconColor ?? config.primaryColor}
        iconName={config.iconName}
        isVisible={isVisible}
        leftButtonLabel={String(localize('cta.cancel'))}
        onBackButtonPress={onClose}
        onLeftButtonPress={onClose}
        onRightButtonPress={onAccept}
        primaryColor={config.primaryColor}
        primaryText={String(localize(config.title))}
        rightButtonLabel={String(localize(config.rightLabel))}
        secondaryText={message}
        testID={config.testID}
      />
    );
  };
}

/** A team name is taken. */
export function ErrorModal({
  isVisible,
  onClose,
  title = String(localize('feature.teamJourney.recwhzEHmAcBTccxR')),
  message = String(localize('feature.teamJourney.recdXP6VBsdvIUdSx')),
}: {
  isVisible: boolean;
  onClose: () => void;
  /** Another failure than a taken name brings its own texts. */
  title?: string;
  /**
   * Falls back separately from `title`: a caller that passes only a title still gets the
   * taken-name message.
   */
  message?: string;
}) {
  return (
    <ModalWithButtons
      buttonLabel={String(localize('cta.ok'))}
      iconColor={palette.errorRed40}
      iconName="exclamation-in-circle-outline"
      isVisible={isVisible}
      onBackButtonPress={onClose}
      onPress={onClose}
      primaryColor={palette.errorRed40}
      primaryText={title}
      secondaryText={message}
      testID="team-error-modal"
    />
  );
}

const LeaveConfirmation = confirmationOf({
  testID: 'leave-team-modal',
  primaryColor: palette.errorRed40,
  iconName: 'exclamation-in-circle-outline',
  title: 'feature.teamLeaderboard.recEkLFX2Q4KZs8D8',
  rightLabel: 'cta.yesLeave',
});

/** Confirms leaving a team. */
export function LeaveTeamModal(props: TeamDialogProps) {
  return (
    <LeaveConfirmation
      {...props}
      message={String(localize('feature.teamJourney.recRXlLa6juLv1qop'))}
    />
  );
}

/**
 * The one confirmation with its own icon colour: a mango icon beside a mahonia accent.
 */
const ChangeConfirmation = confirmationOf({
  testID: 'change-team-modal',
  iconColor: palette.mango40,
  primaryColor: palette.mahonia40,
  iconName: 'exclamation-in-circle-outline',
  title: 'feature.teamJourney.recgYUh8Qydr6QDFF',
  rightLabel: 'cta.yesSwitch',
});

/** Confirms switching to the team called `name`. */
export function ChangeTeamModal({
  name,
  ...props
}: TeamDialogProps & { name: string }) {
  // `name` is taken out of the props and reaches the dialog only inside the message, where
  // `localize` puts it in the sentence.
  return (
    <ChangeConfirmation
      {...props}
      message={String(
        localize('feature.teamJourney.rec2VXGHk7m3UI91X', { name }),
      )}
    />
  );
}

/** Joined; the challenge asks for a team in another module too. */
export function JoinMoreTeamsModal({
  isVisible,
  onClose,
  onAccept,
}: TeamDialogProps) {
  // The factory's left label is always `cta.cancel`. Here the join has already happened, so the
  // left button says "not now" and declines only the further team.
  return (
    <ModalWithButtons
      iconColor={palette.apple40}
      iconName="checkmark-in-circle-outline"
      isVisible={isVisible}
      leftButtonLabel={String(localize('cta.notNow'))}
      onBackButtonPress={onClose}
      onLeftButtonPress={onClose}
      onRightButtonPress={onAccept}
      primaryColor={palette.mahonia40}
      primaryText={String(localize('feature.teamJourney.recZUz1xnZic3EwIe'))}
      rightButtonLabel={String(localize('cta.joinAdditionalTeam'))}
      secondaryText={String(localize('feature.teamJourney.recwab2GypW2hC3MP'))}
      testID="join-more-teams-modal"
    />
  );
}

const DeleteConfirmation = confirmationOf({
  testID: 'delete-team-modal',
  primaryColor: palette.errorRed40,
  iconName: 'exclamation-in-circle-outline',
  title: 'feature.teamLeaderboard.recTvI8ukiAHeZrk0',
  rightLabel: 'cta.yesDelete',
});

/** Confirms deleting a team. */
export function DeleteTeamModal(props: TeamDialogProps) {
  // `message` follows the spread, so nothing in `props` can replace it.
  return (
    <DeleteConfirmation
      {...props}
      message={String(localize('feature.teamLeaderboard.recW1CGDUqWUsL7RC'))}
    />
  );
}
