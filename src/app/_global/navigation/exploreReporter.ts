import type { NavigationState } from '@react-navigation/native';

import type { Touch } from '#/shared/infrastructure/analytics';

import { navigateToExplore } from './navigateToExplore';

type StateLike = Pick<NavigationState, 'routes' | 'index'> | undefined;

function focusedTopLevelName(state: StateLike): string {
  if (!state || state.routes.length === 0) {
    return '';
  }
  return state.routes[state.index ?? 0]?.name ?? '';
}

/**
 * Follows the navigation state and reports each entry into the Explore tab;
 * moves inside Explore report nothing more.
 */
export function createExploreReporter(
  touch: Touch,
): (state: StateLike) => void {
  let lastTopLevelName = '';
  return (state) => {
    const name = focusedTopLevelName(state);
    if (name === 'Explore' && lastTopLevelName !== 'Explore') {
      navigateToExplore(touch);
    }
    lastTopLevelName = name;
  };
}
