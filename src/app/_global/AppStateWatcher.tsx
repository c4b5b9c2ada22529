import { useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { isForegroundAppState } from '#/shared/infrastructure/utils/appState';

/**
 * Gives its render function `background`, true while the app is not in the
 * foreground; the brief "inactive" state counts as background.
 */
export function AppStateWatcher({
  children,
}: {
  children: (values: { background: boolean }) => ReactNode;
}) {
  const [background, setBackground] = useState(
    () => !isForegroundAppState(AppState.currentState),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setBackground(!isForegroundAppState(state));
    });
    return () => subscription?.remove();
  }, []);
  return children({ background });
}
