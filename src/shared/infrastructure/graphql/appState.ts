import { AppState } from 'react-native';

import { isForegroundAppState } from '#/shared/infrastructure/utils/appState';

export type AppStateHeader = 'foreground' | 'background';

/** "foreground" only while the phone reports the app active; an inactive app counts as background. */
export function getAppState(): AppStateHeader {
  return isForegroundAppState(AppState.currentState)
    ? 'foreground'
    : 'background';
}
