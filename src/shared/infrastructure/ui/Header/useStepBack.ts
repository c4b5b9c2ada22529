import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { onBackPress } from '#/shared/infrastructure/platform/backButton';

// What the phone's back button, the browser's back and a header's goBack
// dispatch; a replace when done or a pop to the top when abandoned is no
// back action and still removes the screen.
const BACK_ACTIONS = ['GO_BACK', 'POP'];

/** What a screen with steps asks before it is removed with the member's input. */
export type LeaveGuard = {
  /** Whether leaving now would drop what the member entered. */
  hasInput: () => boolean;
  /** Asks the member; `leave` carries out the removal they confirm. */
  ask: (leave: () => void) => void;
};

/**
 * The phone's back on a screen with steps does what its header's back does:
 * while `stepBack` is given (past the first step), a back action calls it
 * and the screen stays. Any other removal (a tab pressed again, a pop to the
 * top, a link's reset) or a back from the first step asks through `guard`
 * while it has input. Outside any navigator (the sign-in pieces) the back
 * button calls `stepBack`. Returns the way to remove the screen without
 * asking: a save that is done, an abandon already confirmed.
 */
export function useStepBack(
  stepBack: (() => void) | undefined,
  guard?: LeaveGuard,
): (leave: () => void) => void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ stepBack, guard });
  const isLeaving = useRef(false);
  useEffect(() => {
    latest.current = { stepBack, guard };
  });
  // The navigator asks before it removes, in the same call.
  const leaveUnasked = useCallback((leave: () => void) => {
    isLeaving.current = true;
    try {
      leave();
    } finally {
      isLeaving.current = false;
    }
  }, []);
  useEffect(
    () =>
      navigation
        ? navigation.addListener('beforeRemove', (event) => {
            const { action } = event.data;
            const { stepBack: back, guard: asking } = latest.current;
            if (isLeaving.current) {
              return;
            }
            if (back && BACK_ACTIONS.includes(action.type)) {
              event.preventDefault();
              back();
            } else if (asking?.hasInput()) {
              event.preventDefault();
              asking.ask(() => leaveUnasked(() => navigation.dispatch(action)));
            }
          })
        : onBackPress(() => {
            const back = latest.current.stepBack;
            back?.();
            return back !== undefined;
          }),
    [navigation, leaveUnasked],
  );
  return leaveUnasked;
}
