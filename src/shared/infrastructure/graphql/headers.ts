/*
 * Builds the string map that describes the app to the server, for HTTP requests and websocket
 * connections alike. Two async entry points wait for the credential, then hand it with their
 * transport's name to one synchronous builder, which reads platform, app state and version afresh
 * on each call.
 */
import { getPlatform } from '#/shared/infrastructure/config/platform';
import {
  getLocaleIdentifier,
  getReadableVersion,
} from '#/shared/infrastructure/platform/deviceInfo';

import { getAppState } from './appState';
import type { Authorize } from './authorization';
import { APP } from './constants';

export type HeaderSet = Record<string, string>;

type HeaderOptions = {
  source: 'http' | 'ws';
  authorization: string | undefined;
};

/** "en_US" → "en-us": only the first underscore becomes a hyphen. */
export function toAcceptLanguage(localeIdentifier: string): string {
  return localeIdentifier.replace('_', '-').toLowerCase();
}

/**
 * The fixed header set of every request. `accept-language` travels only on
 * Android's HTTP requests, never as a websocket connection parameter.
 */
export function buildHeaders({
  source,
  authorization,
}: HeaderOptions): HeaderSet {
  const platform = getPlatform();
  const headers: HeaderSet = {
    app: APP,
    'app-state': getAppState(),
    platform,
    source,
    version: getReadableVersion(),
  };
  // An undefined or empty credential leaves the key out altogether, so no blank value is sent.
  if (authorization) {
    headers.Authorization = authorization;
  }
  if (source === 'http' && platform === 'android') {
    headers['accept-language'] = toAcceptLanguage(getLocaleIdentifier());
  }
  return headers;
}

export async function getHttpHeaders(authorize: Authorize): Promise<HeaderSet> {
  // The await finishes before buildHeaders starts, so app-state is read after the credential
  // arrives, however long that took.
  return buildHeaders({ source: 'http', authorization: await authorize() });
}

/**
 * If authorize rejects, this rejects too and no parameters are built.
 */
export async function getConnectionParams(
  authorize: Authorize,
): Promise<HeaderSet> {
  return buildHeaders({ source: 'ws', authorization: await authorize() });
}
