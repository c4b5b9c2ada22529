/** A failure callback of the native module: receives whatever went wrong. */
export type GoogleFitFailure = (error: unknown) => void;
export type GoogleFitSuccess<T> = (value: T) => void;

/** One day as the native module reads it from Google Fit. */
export type GoogleFitDayRecord = {
  /** Start of the day, ISO 8601. */
  startDate: string;
  endDate: string;
  /** metres */
  distance: number;
  minutes: number;
  steps: number;
};

export type GoogleFitAuthorization = { authorized: boolean };

/**
 * The app's own Android module `RNGoogleFit`: every operation takes its
 * arguments, then a failure callback, then a success callback.
 */
export type GoogleFitNativeModule = {
  authorize: (
    onFailure: GoogleFitFailure,
    onSuccess: GoogleFitSuccess<GoogleFitAuthorization>,
  ) => void;
  /** May show the Google account sign-in. */
  authorizeWithSignIn: (
    onFailure: GoogleFitFailure,
    onSuccess: GoogleFitSuccess<GoogleFitAuthorization>,
  ) => void;
  /** The day records of a range, milliseconds since the epoch. */
  getActivities: (
    startTime: number,
    endTime: number,
    onFailure: GoogleFitFailure,
    onSuccess: GoogleFitSuccess<GoogleFitDayRecord[]>,
  ) => void;
  /** Whether Google Fit is on the phone. */
  isAvailable: (
    onFailure: GoogleFitFailure,
    onSuccess: GoogleFitSuccess<boolean>,
  ) => void;
  /** Whether Google Fit is already enabled for the app. */
  isEnabled: (
    onFailure: GoogleFitFailure,
    onSuccess: GoogleFitSuccess<boolean>,
  ) => void;
};

export type GoogleFitOperation = keyof GoogleFitNativeModule;

/** A day of activity the simulated store holds. */
export type GoogleFitDay = {
  /** Local calendar day, "YYYY-MM-DD". */
  date: string;
  /** metres */
  distance: number;
  minutes: number;
  steps: number;
};

/** What a test or the demo can set; the browser build's seed has this form. */
export type GoogleFitSimulatorSettings = {
  isAvailable?: boolean;
  isEnabled?: boolean;
  /** The answer of the silent authorization. */
  isAuthorized?: boolean;
  /** The answer of the authorization with the account sign-in. */
  isAuthorizedWithSignIn?: boolean;
  days?: GoogleFitDay[];
};
