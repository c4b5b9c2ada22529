export { disableAfterForceDirty } from './disableAfterForceDirty';
export type { SubmitButtonFormState } from './disableAfterForceDirty';
export { getSubmissionTexts } from './submissionTexts';
export { submitJackConfig } from './submitJackConfig';
export type { ConfigSubmit, SubmitCallback } from './submitJackConfig';
export { submitJackReduxForm } from './submitJackReduxForm';
export { validateChecks } from './validateChecks';
export type {
  CheckClient,
  CheckDocument,
  DuplicateCheck,
  DuplicateError,
} from './validateChecks';
