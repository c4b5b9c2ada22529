import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { onBackPress } from '#/shared/infrastructure/platform/backButton';

// What the phone's back button, the browser's back and a header's goBack
// dispatch; a replace when done or a pop to the top when abandoned is no
// back action and still removes the screen.
const BACK_ACTIONS = ['GO_BACK', 'POP'];

/**
 * The phone's back on a screen with steps does what its header's back does:
 * while `stepBack` is given (past the first step), a back action calls it
 * and the screen stays. Without it a navigator's screen is left as usual.
 * Outside any navigator (the sign-in pieces) the back button calls it.
 */
export function useStepBack(stepBack: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(stepBack);
  useEffect(() => {
    latest.current = stepBack;
  });
  useEffect(
    () =>
      navigation
        ? navigation.addListener('beforeRemove', (event) => {
            if (
              latest.current &&
              BACK_ACTIONS.includes(event.data.action.type)
            ) {
              event.preventDefault();
              latest.current();
            }
          })
        : onBackPress(() => {
            const back = latest.current;
            back?.();
            return back !== undefined;
          }),
    [navigation],
  );
}
