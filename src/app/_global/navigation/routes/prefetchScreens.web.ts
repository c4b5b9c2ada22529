import { prefetchHostScreens } from '../../HostScreenSlots';

import { HEADER_COMPONENTS, SCREEN_COMPONENTS } from './routeComponents';

/** The tab roots a member reaches first, and the dashboard's header. */
const FIRST_SCREENS = ['Dashboard', 'Challenges', 'Chat', 'Friends'] as const;

/** The screens a member opens next from those tabs, with their headers. */
const REACHED_SCREENS = [
  'Challenge',
  'ChatRoom',
  'LoggedActivities',
  'Explore',
  'MeProfile',
  'Profile',
  'Settings',
  'NotificationCenter',
] as const;
const REACHED_HEADERS = ['ChallengeHeader', 'LoggedActivitiesHeader'] as const;

/**
 * The screens a member opens from a screen, fetched once it has drawn: a
 * screen opened straight from its address has no dashboard before it.
 */
export const NEXT_SCREENS: Readonly<Record<string, readonly string[]>> = {
  Challenge: ['Module'],
};

/**
 * Fetches the first screens of the signed-in app, and the screens module
 * views draw, while the landing shows, so signing in does not wait for
 * their chunks.
 */
export function prefetchSignedInScreens(): void {
  FIRST_SCREENS.forEach((screen) => SCREEN_COMPONENTS[screen]?.());
  HEADER_COMPONENTS.DashboardHeaderContainer?.();
  prefetchHostScreens();
}

/**
 * Fetches the screens a member opens from the first tabs, once the
 * dashboard has drawn, so their first opening does not wait for a chunk
 * (and the module views' screens, when the app started signed in).
 */
export function prefetchReachedScreens(): void {
  REACHED_SCREENS.forEach((screen) => SCREEN_COMPONENTS[screen]?.());
  REACHED_HEADERS.forEach((header) => HEADER_COMPONENTS[header]?.());
  prefetchHostScreens();
}

/** Fetches the screens a member opens next from `screen`. */
export function prefetchScreensAfter(screen: string): void {
  NEXT_SCREENS[screen]?.forEach((next) => SCREEN_COMPONENTS[next]?.());
}
