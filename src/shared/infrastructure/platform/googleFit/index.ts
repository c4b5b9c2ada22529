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
