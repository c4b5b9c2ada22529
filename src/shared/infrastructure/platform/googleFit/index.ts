import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import {
  failGoogleFit,
  getGoogleFitCalls,
  setGoogleFit,
  setGoogleFitDays,
} from './simulator';
import type { GoogleFitSimulatorSettings } from './types';

export {
  RNGoogleFit,
  failGoogleFit,
  getGoogleFitCalls,
  resetGoogleFit,
  setGoogleFit,
  setGoogleFitDays,
} from './simulator';
export type {
  GoogleFitAuthorization,
  GoogleFitDay,
  GoogleFitDayRecord,
  GoogleFitFailure,
  GoogleFitNativeModule,
  GoogleFitOperation,
  GoogleFitSimulatorSettings,
  GoogleFitSuccess,
} from './types';

installSimulatorHandle<GoogleFitSimulatorSettings>(
  'googleFit',
  { setGoogleFit, setGoogleFitDays, failGoogleFit, getGoogleFitCalls },
  setGoogleFit,
);
