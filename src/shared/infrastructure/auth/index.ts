export {
  accountService,
  changeEmail,
  changePassword,
  forgotPassword,
  forgotPasswordSubmit,
  getIdpProviderDetails,
  impersonate,
  logout,
  registerIdp,
  registerSso,
  resendSignUp,
  signIn,
  signUp,
  updateEmail,
  updateUserAttributes,
  verifyCurrentUserAttribute,
  verifyCurrentUserAttributeSubmit,
} from './accountService';
export {
  NEW_PASSWORD_REQUIRED,
  RESTART_DELAY_MS,
  createAccountService,
  getIdentities,
  getIdentity,
  getIdpProviderName,
} from './createAccountService';
export type {
  AccountMember,
  AccountService,
  AccountServiceDeps,
  IdpProviderDetails,
  ProviderIdentity,
} from './createAccountService';
export { normalizeEmail } from './accountRules';
export type { AccountFailure, AccountValues } from './accountRules';
export {
  ME_LOGIN_FIELDS,
  cognitoAttribute,
  cognitoAuthState,
  cognitoCacheKey,
  cognitoIdentityProvider,
  randomAvatar,
  randomCoverPhoto,
} from './signInConstants';
export type { CognitoAuthState } from './signInConstants';
export { default as cognitoConfig, toIdentityConfig } from './cognitoConfig';
export type { CognitoConfig } from './cognitoConfig';
