// Shared helpers for screens: the error and final-form rules, the
// error-reporter and support-messenger wrappers and small functions.
export {
  canShowErrorModal,
  canShowErrorModalByCode,
  getActiveErrorCode,
  getErrorCode,
  getFieldErrorDetails,
  hasTimeSinceLastErrorThresholdBeenMet,
  isRealError,
} from '#/shared/infrastructure/errors';
export {
  disableAfterForceDirty,
  submitJackConfig as submitJack,
  submitJackConfig,
} from '#/shared/infrastructure/forms';
export { trackjs } from '#/shared/infrastructure/platform/errorReporter';
export { intercom } from '#/shared/infrastructure/platform/supportMessenger';

export { isBackgroundAppState, isForegroundAppState } from './appState';
export { createTestId } from './createTestId';
export { debounce } from './debounce';
export { dedupe } from './dedupe';
export { formatModule } from './formatModule';
export type { FormatModuleInput, ModuleSummary } from './formatModule';
export { getUrlDetails } from './getUrlDetails';
export type { UrlDetails } from './getUrlDetails';
export { localizeSupplementalFields } from './localizeSupplementalFields';
export { pause } from './pause';
export {
  runAfterInteractions,
  TRANSITION_FALLBACK_MS,
} from './runAfterInteractions';
export type { TransitionSource } from './runAfterInteractions';
