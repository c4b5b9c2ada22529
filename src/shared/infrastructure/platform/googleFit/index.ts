// Android: Google Fit's Android APIs are shut down, so the phone answers
// that Google Fit is not available: its watcher stays idle, and choosing it
// shows the missing-app dialog, with Health Connect on the same list.
import type { GoogleFitNativeModule } from './types';

export * from './types';

const unavailable = (): Error => new Error('Google Fit is not available');

// Answers come on a later tick, as from a native module.
const later = (answer: () => void): void => {
  setTimeout(answer, 0);
};

export const RNGoogleFit: GoogleFitNativeModule = {
  authorize: (onFailure) => later(() => onFailure(unavailable())),
  authorizeWithSignIn: (onFailure) => later(() => onFailure(unavailable())),
  getActivities: (_start, _end, onFailure) =>
    later(() => onFailure(unavailable())),
  isAvailable: (_onFailure, onSuccess) => later(() => onSuccess(false)),
  isEnabled: (_onFailure, onSuccess) => later(() => onSuccess(false)),
};
