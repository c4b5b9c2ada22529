import { useState } from 'react';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

import type { SaveReason } from './submission';

export type SaveProblemDialogProps = {
  /** Nothing to tell while null. */
  reason: SaveReason | null;
  isEditing?: boolean;
  onClose: () => void;
};

const texts = (
  reason: SaveReason,
  isEditing: boolean,
): { primary: string; secondary: string } => {
  if (reason === 'hostLimit') {
    return {
      primary: 'feature.createChallenge.rec0oXfQamF4CtFyS',
      secondary: 'feature.createChallenge.recJgc8oITJKmrz51',
    };
  }
  return {
    primary: isEditing
      ? 'feature.createChallenge.editRefused'
      : 'feature.createChallenge.saveRefused',
    secondary:
      reason === 'refused'
        ? 'feature.createChallenge.saveRefusedText'
        : 'feature.createChallenge.saveFailedText',
  };
};

/**
 * Why a save of the wizard did not go through. Closing it leaves the member
 * on the step with everything entered, to change it or press save again.
 */
export function SaveProblemDialog({
  reason,
  isEditing = false,
  onClose,
}: SaveProblemDialogProps) {
  // The texts stay while the dialog fades out.
  const [last, setLast] = useState<SaveReason | null>(reason);
  if (reason !== null && reason !== last) {
    setLast(reason);
  }
  const shown = last ? texts(last, isEditing) : null;
  return (
    <ModalWithButtons
      buttonLabel={String(localize('cta.okay'))}
      iconColor={palette.errorRed40}
      iconName="exclamation-in-circle-outline"
      iconSize={32}
      isVisible={reason !== null}
      onBackButtonPress={onClose}
      onPress={onClose}
      primaryColor={palette.errorRed40}
      primaryText={shown ? String(localize(shown.primary)) : undefined}
      secondaryText={shown ? String(localize(shown.secondary)) : undefined}
      testID="ucc-save-problem"
    />
  );
}
