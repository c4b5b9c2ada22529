import { STORE_LISTINGS } from '#/app/base/assets/storeListings';
import { appConfig, getPlatform } from '#/shared/infrastructure/config';
import { openExternal } from '#/shared/infrastructure/platform/linking';

/** Opens the running edition's store listing for the phone's platform. */
export function openStore(): Promise<boolean> {
  const listing = STORE_LISTINGS[appConfig.PRODUCT] ?? STORE_LISTINGS.trekora;
  return openExternal(listing[getPlatform()]);
}
