/*
 * Connects the app to the error-reporting client. `install` starts the client once, tags it with
 * device details and hooks uncaught errors; `login` sets the user id and `track` sends single
 * errors. Whichever way an error arrives, it goes through `errorReporterClient.track`, and
 * `addErrorMetadata`, handed over as `onError`, is what fills in the report's metadata. The three
 * methods of `trackjs` catch what the client throws, so a failing reporter doesn't break its
 * caller.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { createLogger } from '#/shared/infrastructure/logger';
import {
  getApplicationId,
  getLocaleIdentifier,
  getManufacturer,
  getModel,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
} from '#/shared/infrastructure/platform/deviceInfo';

import { readRunningUpdateLabel } from './runningUpdateLabel';
import { errorReporterClient } from './client';
import { isReporterInstalled, markReporterInstalled } from './installation';
import type {
  ErrorMetadata,
  ErrorReport,
  ReportedMember,
  ReportMetadataEntry,
} from './types';

const logger = createLogger('TrackJS', 'DEBUG');

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler: () => GlobalHandler | undefined;
  setGlobalHandler: (handler: GlobalHandler) => void;
};

/**
 * Zero and `false` count as values here, so a metadata entry of 0 is kept and a member id of 0 is
 * accepted.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/**
 * Objects and arrays become JSON, since `String` would turn `{ a: 1 }` into "[object Object]". A
 * circular object makes `JSON.stringify` throw, which `addErrorMetadata` catches.
 */
const asText = (value: unknown): string => {
  if (typeof value === 'object' && value !== null) {
    return JSON.stringify(value);
  }
  return String(value);
};

const metadataOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null
    ? (error as { metadata?: unknown }).metadata
    : undefined;

/**
 * Anything but an object gives no entries. For example `{ step: 'pay', code: 0, note: '' }` gives
 * step "pay" and code "0", while the empty note is dropped.
 */
const entriesOf = (metadata: unknown): ReportMetadataEntry[] => {
  if (typeof metadata !== 'object' || metadata === null) {
    return [];
  }
  const entries: ReportMetadataEntry[] = [];
  for (const key of Object.keys(metadata)) {
    const value = (metadata as Record<string, unknown>)[key];
    if (!isEmpty(value)) {
      entries.push({ key, value: asText(value) });
    }
  }
  return entries;
};

/**
 * Adds the error's own metadata (and any passed beside it) to the report.
 * Metadata that cannot be read is left out; the report still goes.
 */
export function addErrorMetadata(
  report: ErrorReport,
  error: unknown,
  metadata?: ErrorMetadata,
): boolean {
  try {
    // Both lists are complete before the push, so a throw in either leaves the report's metadata
    // as it was. A key present in both is entered twice, the error's own first.
    const entries = [...entriesOf(metadataOf(error)), ...entriesOf(metadata)];
    report.metadata.push(...entries);
  } catch (failure) {
    logger.warn('metadata left out', failure);
  }
  // Only `true` lets a report go, so this is returned after a failure as well.
  return true;
}

/**
 * Both "en_US" and "en-US" give "US"; a bare "en" gives an empty text.
 */
const countryOf = (localeIdentifier: string): string => {
  const [, region = ''] = localeIdentifier.split(/[_-]/);
  return region;
};

const addFixedMetadata = (): void => {
  const locale = getLocaleIdentifier();
  const fixed: [string, string][] = [
    ['Bundle Id', getApplicationId()],
    ['Device Model', getModel()],
    ['System Name', getSystemName()],
    ['System Version', getSystemVersion()],
    ['Device Country', countryOf(locale)],
    ['Device Locale', locale.replace(/_/g, '-')],
  ];
  for (const [key, value] of fixed) {
    errorReporterClient.addMetadata(key, value);
  }
};

/**
 * Nobody waits for the read: reports sent before it settles lack the key. The catch also covers a
 * throw from `addMetadata`, so no rejection is left unhandled.
 */
const addWhenRead = (
  key: string,
  read: () => Promise<string | null | undefined>,
): void => {
  read()
    .then((value) => {
      if (!isEmpty(value)) {
        errorReporterClient.addMetadata(key, String(value));
      }
    })
    .catch(() => {
      // The reports simply lack this key.
    });
};

const reportUncaught = (error: unknown): void => {
  try {
    errorReporterClient.track(error);
  } catch {
    // Reporting never stands in the way of the error's own handling.
  }
};

const chainUncaughtHandler = (): void => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils?.getGlobalHandler && errorUtils.setGlobalHandler) {
    // Read before it is replaced, or the earlier handler would be lost and uncaught errors would
    // no longer reach it.
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reportUncaught(error);
      previous?.(error, isFatal);
    });
    // Leaving here keeps one error from being reported by the window listener too.
    return;
  }
  // In the browser the page's own handling of the error goes on after us.
  if (
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function'
  ) {
    window.addEventListener('error', (event: ErrorEvent) => {
      // The event's `error` can be null, as for scripts of another origin; the message is then
      // reported instead.
      reportUncaught(event.error ?? event.message);
    });
  }
};

/** Sends the app's error reports to the reporting service. */
export const trackjs = {
  /** Starts the service once per run, before anything else can report. */
  install(): void {
    // A second run would wrap the uncaught handler again and report each such error twice.
    if (isReporterInstalled()) {
      return;
    }
    try {
      errorReporterClient.install({
        application: String(appConfig.TRACKJS_APPLICATION ?? ''),
        token: String(appConfig.TRACKJS_TOKEN ?? ''),
        version: getReadableVersion(),
        onError: addErrorMetadata,
      });
      // Marked only once the client has started, so that a throw from its `install` leaves a later
      // call free to try again.
      markReporterInstalled();
      addFixedMetadata();
      // The async wrapper turns a plain value into the promise `addWhenRead` expects, and a throw
      // into a rejection it handles.
      addWhenRead('Device Manufacturer', async () => getManufacturer());
      addWhenRead('CodePush Version', readRunningUpdateLabel);
      chainUncaughtHandler();
      logger.info('install', 'success');
    } catch (error) {
      logger.info('install', 'failure', error);
    }
  },

  /** Files later reports under the member's id. */
  login(member: ReportedMember): void {
    try {
      if (isEmpty(member?.id)) {
        // Thrown into the catch below, so the client keeps the user it had.
        throw new Error('member without id');
      }
      errorReporterClient.configure({ userId: String(member?.id) });
      logger.info('login', 'success');
    } catch (error) {
      logger.info('login', 'failure', error);
    }
  },

  /** Reports an error (or a text); `metadata` joins the error's own. */
  track(error: unknown, metadata?: ErrorMetadata): boolean | undefined {
    try {
      return errorReporterClient.track(error, metadata);
    } catch {
      // Tells a client that threw apart from one that answered `false` for an unsent report.
      return undefined;
    }
  },
};
