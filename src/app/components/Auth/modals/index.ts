export { AuthModal } from './AuthModal';
export type { AuthModalProps } from './AuthModal';
export * as authModalParts from './authModalParts';
export { CodeMismatchModal } from './CodeMismatchModal';
export { ErrorIcon } from './ErrorIcon';
export { PasswordResetSuccess } from './PasswordResetSuccess';
export { TooManyRequestsModal } from './TooManyRequestsModal';
export { UnknownErrorModal } from './UnknownErrorModal';
export { VerifyEmailModal } from './VerifyEmailModal';
