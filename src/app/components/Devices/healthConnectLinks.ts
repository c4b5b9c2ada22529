import type { Edition } from '#/shared/infrastructure/config';

/** The Health Connect app's listing in the Google Play store. */
export const HEALTH_CONNECT_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata';

/** The help centre's article on syncing with Health Connect; Pulvane has none. */
export const HEALTH_CONNECT_HELP_URLS: Readonly<
  Record<Edition, string | null>
> = {
  trekora: 'https://help.trekora.com/articles/syncing-with-health-connect',
  lumeno: 'https://help.lumeno.com/articles/syncing-with-health-connect',
  pulvane: null,
};
