import { openExternal } from '#/shared/infrastructure/platform/linking';

/** Why a member of the old Pulvane app needs a new account. */
const HELP_ARTICLE_URL =
  'https://help.pulvane.com/articles/why-do-i-need-a-new-account-for-pulvane-2-0';

/** Opens the article when the phone can open it; otherwise nothing happens. */
export function onUrlPress(): Promise<boolean> {
  return openExternal(HELP_ARTICLE_URL);
}
