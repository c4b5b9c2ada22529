import { appConfig } from '#/shared/infrastructure/config';
import { setLogSink } from '#/shared/infrastructure/logger';
import { setDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import {
  getErrorReporterState,
  getSentReports,
  resetErrorReporter,
  setErrorReporterFailure,
} from '#/shared/infrastructure/platform/errorReporter/simulator';
import { otaUpdates } from '#/shared/infrastructure/platform/otaUpdates';
import {
  resetOtaUpdates,
  setAvailableUpdate,
  setUpdatePrompt,
} from '#/shared/infrastructure/platform/otaUpdates/simulator';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

type Line = { level: string; name: string; args: unknown[] };
let lines: Line[] = [];

const flush = () => settle();

const keyValues = (report = getSentReports().at(-1)) =>
  Object.fromEntries(
    (report?.metadata ?? []).map(({ key, value }) => [key, value]),
  );

beforeEach(() => {
  lines = [];
  setLogSink((level, name, args) => lines.push({ level, name, args }));
  setDeviceInfo({
    applicationId: 'com.trekora.app',
    model: 'Pixel 8',
    manufacturer: 'Google',
    systemName: 'Android',
    systemVersion: '14',
    localeIdentifier: 'fr_CA',
    readableVersion: '2.3.0.41',
  });
});

afterEach(() => {
  resetErrorReporter();
  resetOtaUpdates();
  setLogSink(null);
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});

const FIXED = {
  'Bundle Id': 'com.trekora.app',
  'Device Model': 'Pixel 8',
  'System Name': 'Android',
  'System Version': '14',
  'Device Country': 'CA',
  'Device Locale': 'fr-CA',
};

describe('trackjs.install', () => {
  it('starts the service with the build settings and the fixed metadata', async () => {
    trackjs.install();
    await flush();
    expect(getErrorReporterState().settings).toMatchObject({
      application: appConfig.TRACKJS_APPLICATION,
      token: appConfig.TRACKJS_TOKEN,
      version: '2.3.0.41',
    });
    trackjs.track('ERROR: sign-up step failed');
    expect(getSentReports()).toHaveLength(1);
    expect(getSentReports()[0].message).toBe('ERROR: sign-up step failed');
    expect(keyValues()).toEqual({ ...FIXED, 'Device Manufacturer': 'Google' });
    expect(lines).toContainEqual({
      level: 'INFO',
      name: 'TrackJS',
      args: ['install', 'success'],
    });
  });

  it('adds the running update label once the update service answers', async () => {
    setAvailableUpdate({ label: 'v12', description: '', isMandatory: false });
    setUpdatePrompt(async () => true);
    await otaUpdates.sync({
      checkFrequency: 'MANUAL',
      installMode: 'ON_NEXT_RESTART',
      updateDialog: false,
    });
    otaUpdates.restartScript();
    trackjs.install();
    await flush();
    trackjs.track(new Error('after update'));
    expect(keyValues()['CodePush Version']).toBe('v12');
  });

  it('reports an uncaught error, then hands it to the handler that was there', () => {
    const seenByPrevious: number[] = [];
    let handler: (error: unknown, isFatal?: boolean) => void = () => {
      seenByPrevious.push(getSentReports().length);
    };
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => {
        handler = next;
      },
    };
    trackjs.install();
    const crash = new Error('render failed');
    handler(crash, true);
    expect(seenByPrevious).toEqual([1]);
    expect(getSentReports()).toMatchObject([
      { message: 'render failed', error: crash },
    ]);
  });

  it('installs once per run and logs a failed start', () => {
    setErrorReporterFailure('install');
    trackjs.install();
    expect(lines.at(-1)).toMatchObject({
      name: 'TrackJS',
      args: ['install', 'failure', expect.any(Error)],
    });
    setErrorReporterFailure(null);
    trackjs.install();
    trackjs.install();
    expect(lines.filter((line) => line.args[1] === 'success')).toHaveLength(1);
  });
});

describe('trackjs.track metadata', () => {
  // By now the background read of the manufacturer has answered too.
  const INSTALLED = { ...FIXED, 'Device Manufacturer': 'Google' };

  beforeEach(async () => {
    trackjs.install();
    await flush();
  });

  it.each([
    {
      case: 'only the non-empty entries of the error',
      metadata: {
        error_code: '',
        error_message: 'Network request failed',
        error_source: null,
      },
      added: { error_message: 'Network request failed' },
    },
    {
      case: 'every entry in key order, numbers as text',
      metadata: {
        error_type: 'networkError',
        error_status_code: 412,
        error_operation_name: 'Sync',
      },
      added: {
        error_type: 'networkError',
        error_status_code: '412',
        error_operation_name: 'Sync',
      },
    },
    {
      case: 'nothing for an error without metadata',
      metadata: undefined,
      added: {},
    },
  ])('adds $case', ({ metadata, added }) => {
    const error = Object.assign(new Error('failed'), { metadata });
    trackjs.track(error);
    const report = getSentReports().at(-1);
    expect(report?.metadata.slice(0, Object.keys(INSTALLED).length)).toEqual(
      Object.entries(INSTALLED).map(([key, value]) => ({ key, value })),
    );
    expect(
      report?.metadata
        .slice(Object.keys(INSTALLED).length)
        .map((entry) => entry.key),
    ).toEqual(Object.keys(added));
    expect(keyValues(report)).toMatchObject(added);
  });

  it('merges the metadata passed beside the error after its own', () => {
    const error = Object.assign(new Error('UNAUTHENTICATED'), {
      metadata: { error_type: 'graphQLError' },
    });
    trackjs.track(error, { error_operation_name: 'Authorize', error_code: '' });
    expect(keyValues()).toMatchObject({
      error_type: 'graphQLError',
      error_operation_name: 'Authorize',
    });
    expect(keyValues()).not.toHaveProperty('error_code');
  });

  it('still sends the report, without its metadata, when the metadata cannot be read', () => {
    const metadata = {
      error_type: 'graphQLError',
      get error_code(): string {
        throw new Error('unreadable');
      },
    };
    const error = Object.assign(new Error('broken'), { metadata });
    expect(trackjs.track(error)).toBe(true);
    expect(getSentReports().at(-1)?.message).toBe('broken');
    expect(keyValues()).toEqual(INSTALLED);
  });

  it('never fails the caller when the service does', () => {
    setErrorReporterFailure('track');
    expect(() => trackjs.track(new Error('x'))).not.toThrow();
  });
});

describe('trackjs.login', () => {
  it("files later reports under the member's id as text", () => {
    trackjs.install();
    trackjs.login({ id: 42 });
    trackjs.track(new Error('after login'));
    expect(getSentReports().at(-1)?.customer.userId).toBe('42');
    expect(lines.at(-1)).toMatchObject({
      name: 'TrackJS',
      args: ['login', 'success'],
    });
  });

  it('only logs a failure', () => {
    trackjs.install();
    setErrorReporterFailure('configure');
    expect(() => trackjs.login({ id: 42 })).not.toThrow();
    expect(lines.at(-1)).toMatchObject({
      args: ['login', 'failure', expect.any(Error)],
    });
  });
});
