import type { AppPlatform } from '#/shared/infrastructure/config/platform';
import type { Edition } from '#/shared/infrastructure/config/types';

/** Where each edition's app is listed, by the phone's platform. */
export const STORE_LISTINGS: Record<Edition, Record<AppPlatform, string>> = {
  trekora: {
    android: 'https://play.google.com/store/apps/details?id=com.trekora.app',
    ios: 'https://apps.apple.com/app/trekora/id1000000001',
  },
  pulvane: {
    android: 'https://play.google.com/store/apps/details?id=com.pulvane.app',
    ios: 'https://apps.apple.com/app/pulvane/id1000000002',
  },
  lumeno: {
    android: 'https://play.google.com/store/apps/details?id=com.lumeno.app',
    ios: 'https://apps.apple.com/app/lumeno/id1000000003',
  },
};

/** The store's name as the forced-update screen says it. */
export const STORE_WORDS: Record<AppPlatform, string> = {
  android: 'Play Store',
  ios: 'App Store',
};
