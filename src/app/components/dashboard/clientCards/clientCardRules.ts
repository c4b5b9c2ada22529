import {
  moduleMeta,
  textSetting,
  type ModuleSettings,
} from '#/app/views/moduleViewKit/moduleSettings';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

const logger = createLogger('ClientCards');

/** The quiz card's icon: retake or new. */
export const getIcon = (hasTakenCurrentQuiz?: boolean | null): string =>
  hasTakenCurrentQuiz ? 'sync-refresh' : 'post';

const STATUS_KEYS = {
  retake: 'feature.dashboard.recQuizRetakeQz01',
  fresh: 'feature.dashboard.recQuizNewQuiz001',
} as const;

/** The key of the quiz card's line. */
export const getStatus = (hasTakenCurrentQuiz?: boolean | null): string =>
  hasTakenCurrentQuiz ? STATUS_KEYS.retake : STATUS_KEYS.fresh;

/** Only https addresses from the server leave the app. */
export function isHttpsAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s]+$/i.test(url.trim());
}

/** Tells the member that the card's address stays closed, rather than nothing. */
function notifyNotOpened(): void {
  showAlert({
    alertType: 'error',
    title: String(localize('feature.dashboard.recLinkNotOpen01')),
    message: String(localize('feature.dashboard.recLinkNotOpen02')),
    position: 'bottom',
  });
}

/**
 * Opens a server-supplied address when it is https; anything else stays
 * closed, and the member is told so.
 */
export async function openServerAddress(url: unknown): Promise<boolean> {
  if (!isHttpsAddress(url)) {
    logger.warn('not an https address, not opened', url);
    notifyNotOpened();
    return false;
  }
  return openExternal(url.trim());
}

/** The link-back card's texts and addresses; a field that is no text is ''. */
export type LinkBackRecord = Record<
  'androidLink' | 'iosLink' | 'image' | 'text' | 'subtext',
  string
>;

/**
 * The link-back record of a module's settings, if it holds one. The settings
 * are free JSON: a field that is no text reads as '', so a number or an
 * object there is never drawn as a text or loaded as a picture.
 */
export function linkBackOf(meta: unknown): LinkBackRecord | null {
  const record = moduleMeta(meta).linkBack;
  if (typeof record !== 'object' || record === null) {
    return null;
  }
  const settings = record as ModuleSettings;
  return {
    androidLink: textSetting(settings, 'androidLink'),
    iosLink: textSetting(settings, 'iosLink'),
    image: textSetting(settings, 'image'),
    text: textSetting(settings, 'text'),
    subtext: textSetting(settings, 'subtext'),
  };
}
