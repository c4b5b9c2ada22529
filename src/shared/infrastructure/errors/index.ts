export {
  UNKNOWN_ERROR,
  createCodedFailure,
  isCodedFailure,
  toCodedFailure,
} from './codedFailure';
export type { CodedFailure } from './codedFailure';
export {
  canShowErrorModal,
  canShowErrorModalByCode,
  getActiveErrorCode,
  isRealError,
} from './formRules';
export type { FormErrorState } from './formRules';
export { formatErrorMessage } from './formatErrorMessage';
export type { ErrorMessage } from './formatErrorMessage';
export { getErrorCode } from './getErrorCode';
export { getErrorDetails } from './getErrorDetails';
export type {
  LegacyFieldErrorDetails,
  LegacyFieldState,
} from './getErrorDetails';
export { getFieldErrorDetails } from './getFieldErrorDetails';
export type {
  FieldErrorDetails,
  FieldErrorState,
} from './getFieldErrorDetails';
export {
  ERROR_REPEAT_WINDOW_SECONDS,
  LAST_ERROR_AT_KEY,
  hasTimeSinceLastErrorThresholdBeenMet,
} from './hasTimeSinceLastErrorThresholdBeenMet';
export { readClientFailure } from './readClientFailure';
export type { ClientFailure, GraphQLErrorLike } from './readClientFailure';
export { failureMessageOf, refusalReasonOf } from './refusalReason';
