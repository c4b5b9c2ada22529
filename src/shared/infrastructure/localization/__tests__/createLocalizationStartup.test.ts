/*
 * Checks the start of the translation service against a fake: start it with the token, switch it
 * to a locale from its list, then let lookups reach it. A failed start is reported yet still
 * resolves, and lookups then give undefined so that callers use the built-in tables.
 * Initialization is one shared promise per startup object, so a new run needs a new object.
 * waitForLocalization adds a time limit and an optional table load on top of that promise.
 */
import {
  createLocalizationStartup,
  LOCALIZATION_TIMEOUT_MESSAGE,
  LOCALIZATION_TIMEOUT_MS,
} from '../createLocalizationStartup';
import type { TranslationService } from '../translationService';

type FakeService = TranslationService & {
  start: jest.Mock;
  getLocales: jest.Mock;
  setLocale: jest.Mock;
  getText: jest.Mock;
  getSourceText: jest.Mock;
};

/**
 * Each call succeeds unless overridden. Overrides are spread last and may be plain functions
 * despite the cast, so call checks work only on members left as mocks. The "served" prefix tells a
 * service text from a fallback.
 */
const fakeService = (
  overrides: Partial<TranslationService> = {},
): FakeService =>
  ({
    start: jest.fn(),
    getLocales: jest.fn(async () => ['en', 'es', 'fr', 'de_DE']),
    setLocale: jest.fn(async () => undefined),
    getText: jest.fn((key: string) => `served ${key}`),
    getSourceText: jest.fn((source: string) => `served source ${source}`),
    ...overrides,
  }) as FakeService;

const startupWith = (
  service: TranslationService,
  {
    token = 'v1' + 'a'.repeat(40),
    deviceLanguage = 'fr-CA',
    loadTable,
  }: {
    token?: string;
    deviceLanguage?: string;
    loadTable?: () => Promise<void>;
  } = {},
) => {
  const report = jest.fn();
  const startup = createLocalizationStartup({
    service,
    getToken: () => token,
    getDeviceLanguage: () => deviceLanguage,
    loadTable,
    report,
  });
  return { startup, report };
};

describe('translation service start', () => {
  it('starts with the token, switches to the chosen locale and then serves texts', async () => {
    const service = fakeService();
    const { startup, report } = startupWith(service);

    // Before the start the lookup gives undefined, not the fallback passed in, which leaves the
    // choice of text to the caller.
    expect(startup.getServiceText('cta.ok', 'OK')).toBeUndefined();
    expect(startup.getServiceSourceText('Pinned Messages')).toBeUndefined();
    const waiting = startup.initializeLocalization();
    // Texts asked for during the start come from the built-in tables.
    expect(startup.isLocalizationInitialized()).toBe(false);
    await waiting;

    expect(service.start).toHaveBeenCalledWith('v1' + 'a'.repeat(40));
    // "fr-CA" has no exact entry among en, es, fr and de_DE, so its language part decides.
    expect(service.setLocale).toHaveBeenCalledWith('fr');
    expect(startup.isLocalizationInitialized()).toBe(true);
    expect(startup.getServiceText('cta.ok', 'OK')).toBe('served cta.ok');
    expect(startup.getServiceSourceText('Pinned Messages')).toBe(
      'served source Pinned Messages',
    );
    expect(report).not.toHaveBeenCalled();
  });

  it('gives the same promise to every caller and starts once', async () => {
    const service = fakeService();
    const { startup } = startupWith(service);
    const first = startup.initializeLocalization();
    const second = startup.initializeLocalization();
    // Identity matters here: an async function returning a stored promise would wrap it in a new
    // one on each call and fail this check.
    expect(second).toBe(first);
    await first;
    expect(startup.initializeLocalization()).toBe(first);
    expect(service.start).toHaveBeenCalledTimes(1);
  });

  // Each row breaks a different call of the start, so a failure must end the same way however far
  // the start had come.
  it.each`
    step            | overrides
    ${'start'}      | ${{ start: () => Promise.reject(new Error('refused token')) }}
    ${'getLocales'} | ${{ getLocales: () => Promise.reject(new Error('offline')) }}
    ${'setLocale'}  | ${{ setLocale: () => Promise.reject(new Error('offline')) }}
  `(
    'reports a failing $step, settles normally and leaves the tables in charge',
    async ({ overrides }) => {
      const service = fakeService(overrides);
      const { startup, report } = startupWith(service);

      await expect(startup.initializeLocalization()).resolves.toBeUndefined();

      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][0]).toBeInstanceOf(Error);
      expect(startup.isLocalizationInitialized()).toBe(false);
      expect(startup.getServiceText('cta.ok', 'OK')).toBeUndefined();
      expect(startup.getServiceSourceText('Pinned Messages')).toBeUndefined();
      // getSourceText is still a mock in these rows, so this proves that the lookup after a failed
      // start does not ask the service at all.
      expect(service.getSourceText).not.toHaveBeenCalled();
      // No second attempt in the same run.
      await startup.initializeLocalization();
      expect(report).toHaveBeenCalledTimes(1);
    },
  );

  it('fails without a token, before the service is asked anything', async () => {
    const service = fakeService();
    const { startup, report } = startupWith(service, { token: '' });
    await startup.initializeLocalization();
    // A missing token ends like a refused one, with one report and a normal settle, but the
    // service is never touched.
    expect(service.start).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect(startup.isLocalizationInitialized()).toBe(false);
  });

  it('settles even when reporting the failure throws', async () => {
    const service = fakeService({
      getLocales: () => Promise.reject(new Error('offline')),
    });
    const startup = createLocalizationStartup({
      service,
      getToken: () => 'token',
      getDeviceLanguage: () => 'en',
      report: () => {
        throw new Error('reporter down');
      },
    });
    await expect(startup.initializeLocalization()).resolves.toBeUndefined();
    expect(startup.isLocalizationInitialized()).toBe(false);
  });

  it('copes with a service that lists its locales as something other than a list', async () => {
    const service = fakeService({
      getLocales: async () => null as unknown as string[],
    });
    const { startup } = startupWith(service, { deviceLanguage: 'es-MX' });
    await startup.initializeLocalization();
    // Without a usable list "es-MX" cannot be matched, so the locale becomes "en" and the start
    // still counts as a success.
    expect(service.setLocale).toHaveBeenCalledWith('en');
    expect(startup.isLocalizationInitialized()).toBe(true);
  });
});

describe('waiting for the translation service', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects with the time-out once the wait ends first, and the start still completes later', async () => {
    // The promise below hands its resolve function out through this variable, so the test decides
    // when the locale switch ends.
    let finishLocale: () => void = () => undefined;
    const service = fakeService({
      setLocale: () =>
        new Promise<void>((resolve) => {
          finishLocale = resolve;
        }),
    });
    const { startup } = startupWith(service);

    const wait = startup.waitForLocalization();
    // The rejection is given a handler before the clock moves; otherwise the wait would reject
    // with nobody listening, which Node treats as an unhandled rejection.
    const outcome = expect(wait).rejects.toThrow(LOCALIZATION_TIMEOUT_MESSAGE);
    await jest.advanceTimersByTimeAsync(LOCALIZATION_TIMEOUT_MS);
    await outcome;
    expect(startup.isLocalizationInitialized()).toBe(false);

    // The time-out ended only the wait. The start is still pending, and once the switch resolves,
    // the same promise completes and the flag turns true.
    finishLocale();
    await startup.initializeLocalization();
    expect(startup.isLocalizationInitialized()).toBe(true);
  });

  it('resolves as soon as the start settles, failed or not', async () => {
    const service = fakeService({
      getLocales: () => Promise.reject(new Error('offline')),
    });
    const { startup } = startupWith(service);
    await expect(startup.waitForLocalization()).resolves.toBeUndefined();
    // The time-out timer has to be cleared when the start wins, or it would outlive the wait it
    // limits.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("waits for the member's table as well as the service, in one wait", async () => {
    let finishTable: () => void = () => undefined;
    const loadTable = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishTable = resolve;
        }),
    );
    const { startup } = startupWith(fakeService(), { loadTable });
    let settled = false;
    void startup.waitForLocalization().then(() => {
      settled = true;
    });
    // One second is well below the limit, so only the table holds the wait: the service is already
    // up while settled stays false.
    await jest.advanceTimersByTimeAsync(1000);
    expect(startup.isLocalizationInitialized()).toBe(true);
    expect(settled).toBe(false);

    finishTable();
    // Advancing by zero moves no time but lets the promise callbacks run that set the flag.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  // A loader can fail through a rejected promise or by throwing before it returns one, so handling
  // rejections alone would not cover both rows.
  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    [
      'throws',
      () => {
        throw new Error('no loader');
      },
    ],
  ])(
    'ends the wait when the table load %s, the service still started',
    async (_outcome, loadTable) => {
      const { startup, report } = startupWith(fakeService(), { loadTable });
      await expect(startup.waitForLocalization()).resolves.toBeUndefined();
      expect(startup.isLocalizationInitialized()).toBe(true);
      // A failed table load does not go through report, unlike a failed service start.
      expect(report).not.toHaveBeenCalled();
    },
  );

  it('waits 15000 milliseconds by default', () => {
    expect(LOCALIZATION_TIMEOUT_MS).toBe(15000);
    expect(LOCALIZATION_TIMEOUT_MESSAGE).toBe(
      'Localization initialization timed out',
    );
  });
});
