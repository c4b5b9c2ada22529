import { HEADER_COMPONENTS, SCREEN_COMPONENTS } from './routeComponents';

/** The tab roots a member reaches first, and the dashboard's header. */
const FIRST_SCREENS = ['Dashboard', 'Challenges', 'Chat', 'Friends'] as const;

/**
 * Fetches the first screens of the signed-in app while the landing shows, so
 * signing in does not wait for their chunks.
 */
export function prefetchSignedInScreens(): void {
  FIRST_SCREENS.forEach((screen) => SCREEN_COMPONENTS[screen]?.());
  HEADER_COMPONENTS.DashboardHeaderContainer?.();
}
