import { LogBox, Platform } from 'react-native';

import { getApplicationId } from '#/shared/infrastructure/platform/deviceInfo';

import { BUILD_SETTINGS } from './buildSettings';
import { buildConfig } from './buildConfig';
import {
  commonSetOf,
  PLACEHOLDER_TRACKJS_TOKEN,
  resolveEdition,
} from './editions';
import {
  developmentSetOf,
  productionSetOf,
  stagingSetOf,
} from './environmentSets';
import type { AppConfig, CommonSet, ConfigSets, EnvironmentSet } from './types';

export type BuildSettings = {
  EDITION: string;
  DEVELOPMENT: string;
  TRANSIFEX_TOKEN: string;
  TRACKJS_TOKEN: string;
};

/** Canary builds (an application id holding "canary", lower case) run on staging. */
export function isCanaryApplicationId(applicationId: string): boolean {
  return applicationId.includes('canary');
}

export function isDevelopmentBuild(settings: BuildSettings): boolean {
  return settings.DEVELOPMENT === '1';
}

export type AppConfigChoice = {
  config: AppConfig;
  /** True when the staging set fills the release slot. */
  isStaging: boolean;
};

/** Builds the configuration of a build for the application id it runs as. */
export function createAppConfig({
  applicationId,
  settings,
  os,
}: {
  applicationId: string;
  settings: BuildSettings;
  /** The framework's platform name (`Platform.OS`). */
  os: string;
}): AppConfigChoice {
  const edition = resolveEdition(settings.EDITION);
  const trackJsToken = settings.TRACKJS_TOKEN || PLACEHOLDER_TRACKJS_TOKEN;
  const isStaging = isCanaryApplicationId(applicationId);
  const sets: ConfigSets<CommonSet, EnvironmentSet> = {
    all: commonSetOf(edition, settings),
    development: developmentSetOf(edition, { os, trackJsToken }),
    production: isStaging
      ? stagingSetOf(edition, { trackJsToken })
      : productionSetOf(edition, { trackJsToken }),
  };
  const config = buildConfig(isDevelopmentBuild(settings), sets);
  Object.freeze(config.THUMBOR_ALLOW_LIST);
  return { config: Object.freeze(config), isStaging };
}

/** True only in a developer build (DEVELOPMENT=1); false in every release. */
export const isDevelopment = isDevelopmentBuild(BUILD_SETTINGS);

const choice = createAppConfig({
  applicationId: getApplicationId(),
  settings: BUILD_SETTINGS,
  // Read only to reach the development machine from a native Android
  // emulator; app behaviour follows `getPlatform()`.
  os: Platform.OS,
});

if (choice.isStaging) {
  // Canary testers see the app as members do, without the framework's
  // warning and error boxes over the screens.
  LogBox.ignoreAllLogs(true);
}

/** The build's configuration: edition, environment and service settings. */
export const appConfig: AppConfig = choice.config;
