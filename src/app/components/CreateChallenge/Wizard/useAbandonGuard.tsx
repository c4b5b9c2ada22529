import type { Decorator } from 'final-form';
import { useRef, useState } from 'react';

import { useStepBack } from '#/shared/infrastructure/ui/Header/useStepBack';

import { AbandonDialog } from './ChallengeCancelButton';
import type { WizardValues } from './wizardRules';

/**
 * A wizard's back and leave rules: a back action past the first step steps
 * back; any removal of the screen while the form holds a change asks the
 * abandon question first. `decorators` go to the form, `dialog` beside it.
 */
export function useAbandonGuard(
  isEditing: boolean,
  stepBack: (() => void) | undefined,
) {
  const hasInput = useRef(false);
  const [leave, setLeave] = useState<(() => void) | null>(null);
  const leaveUnasked = useStepBack(stepBack, {
    hasInput: () => hasInput.current,
    ask: (go) => setLeave(() => go),
  });
  const [decorators] = useState<Decorator<WizardValues>[]>(() => [
    (form) =>
      form.subscribe(
        ({ dirty }) => {
          hasInput.current = dirty === true;
        },
        { dirty: true },
      ),
  ]);
  const dialog = (
    <AbandonDialog
      isEditing={isEditing}
      isVisible={leave !== null}
      onAbandon={() => {
        setLeave(null);
        leave?.();
      }}
      onClose={() => setLeave(null)}
    />
  );
  return { leaveUnasked, decorators, dialog };
}
