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

/** The link-back card's texts and addresses; a field that is no text is null. */
export type LinkBackRecord = Record<
  'androidLink' | 'iosLink' | 'image' | 'text' | 'subtext',
  string | null
>;

/**
 * The link-back record of a module's settings, if it holds one. The settings
 * are free JSON: each field is kept only when it is a text, so a number or an
 * object there is never drawn as a text or loaded as a picture.
 */
export function linkBackOf(meta: unknown): LinkBackRecord | null {
  let settings = meta;
  if (typeof settings === 'string') {
    try {
      settings = JSON.parse(settings);
    } catch {
      return null;
    }
  }
  const record: unknown =
    typeof settings === 'object' && settings !== null
      ? (settings as Record<string, unknown>).linkBack
      : undefined;
  if (typeof record !== 'object' || record === null) {
    return null;
  }
  const fields = record as Record<string, unknown>;
  const textAt = (field: keyof LinkBackRecord) => {
    const value = fields[field];
    return typeof value === 'string' ? value : null;
  };
  return {
    androidLink: textAt('androidLink'),
    iosLink: textAt('iosLink'),
    image: textAt('image'),
    text: textAt('text'),
    subtext: textAt('subtext'),
  };
}
