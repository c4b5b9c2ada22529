// The browser build: the simulated Google Fit, which journeys and the demo
// drive through `window.__trekoraSimulators.googleFit`.
import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import {
  failGoogleFit,
  getGoogleFitCalls,
  setGoogleFit,
  setGoogleFitDays,
} from './simulator';
import type { GoogleFitSimulatorSettings } from './types';

export { RNGoogleFit } from './simulator';
export * from './types';

installSimulatorHandle<GoogleFitSimulatorSettings>(
  'googleFit',
  { setGoogleFit, setGoogleFitDays, failGoogleFit, getGoogleFitCalls },
  setGoogleFit,
);
