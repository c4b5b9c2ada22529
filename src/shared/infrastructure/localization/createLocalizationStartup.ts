import { chooseServiceLocale } from './language';
import type { TranslationService } from './translationService';

export const LOCALIZATION_TIMEOUT_MS = 15000;
export const LOCALIZATION_TIMEOUT_MESSAGE =
  'Localization initialization timed out';

export type LocalizationStartupOptions = {
  service: TranslationService;
  /** The service's access token, read when the start begins. */
  getToken: () => string;
  getDeviceLanguage: () => string;
  /**
   * Settles once the built-in table of the member's language is in, so the
   * first screen never shows in English first; must not reject.
   */
  loadTable?: () => Promise<void>;
  /** Receives the failure of a start; must not throw. */
  report: (error: unknown) => void;
};

export type LocalizationStartup = {
  /**
   * Starts the translation service once per run; every call gives the same
   * promise, which settles when the service is ready or its start failed,
   * and the member's table is in, and never rejects.
   */
  initializeLocalization: () => Promise<void>;
  /** True once the service is ready; read afresh on every text lookup. */
  isLocalizationInitialized: () => boolean;
  /** The service's text of a key while it is ready, else nothing. */
  getServiceText: (key: string, fallback: string) => string | undefined;
  /** The service's text of an English source text while it is ready, else nothing. */
  getServiceSourceText: (source: string) => string | undefined;
  /**
   * Waits for the start at most `timeoutMs`; rejects with "Localization
   * initialization timed out" when the wait ends first. The start goes on
   * either way and switches later texts to the service when it completes.
   */
  waitForLocalization: (timeoutMs?: number) => Promise<void>;
};

export function createLocalizationStartup({
  service,
  getToken,
  getDeviceLanguage,
  loadTable,
  report,
}: LocalizationStartupOptions): LocalizationStartup {
  let isInitialized = false;
  let startup: Promise<void> | null = null;

  const start = async (): Promise<void> => {
    const token = getToken();
    if (typeof token !== 'string' || token === '') {
      // Without a token the service would "start" and answer nothing but
      // source texts, hiding the built-in Spanish and French tables.
      throw new Error('The translation service has no access token');
    }
    await service.start(token);
    const locales = await service.getLocales();
    const locale = chooseServiceLocale(
      getDeviceLanguage(),
      Array.isArray(locales) ? locales : [],
    );
    await service.setLocale(locale);
    isInitialized = true;
  };

  const initializeLocalization = (): Promise<void> => {
    if (!startup) {
      const service = start().catch((error: unknown) => {
        isInitialized = false;
        try {
          report(error);
        } catch {
          // Reporting a failed start must not break the start-up wait.
        }
      });
      // The table has its own fallback (English); its fault only ends the wait.
      const table = Promise.resolve()
        .then(loadTable)
        .catch(() => undefined);
      startup = Promise.all([service, table]).then(() => undefined);
    }
    return startup;
  };

  return {
    initializeLocalization,
    isLocalizationInitialized: () => isInitialized,
    getServiceText: (key, fallback) =>
      isInitialized ? service.getText(key, fallback) : undefined,
    getServiceSourceText: (source) =>
      isInitialized ? service.getSourceText(source) : undefined,
    waitForLocalization: (timeoutMs = LOCALIZATION_TIMEOUT_MS) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(LOCALIZATION_TIMEOUT_MESSAGE)),
          timeoutMs,
        );
        void initializeLocalization().then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
}
