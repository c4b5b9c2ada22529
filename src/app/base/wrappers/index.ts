export {
  APP_VERSION_REFUSED_STATUS,
  classifyFetchError,
  getAnswerStatus,
  type FetchErrorOutcome,
} from './classifyFetchError';
export { WITH_CURRENT_USER_QUERY } from '#/shared/infrastructure/auth/currentUser.graphql';
export type { ClientSetting, CurrentUser } from './currentUser';
export { FetchError } from '#/shared/infrastructure/reads/FetchError';
export { ME_LOGIN_FIELDS } from '#/shared/infrastructure/auth/meLoginFields.graphql';
export {
  isFirstLoad,
  isRefetching,
  type QueryData,
  type WithData,
} from '#/shared/infrastructure/reads/queryData';
export { withCurrentUser, type WithCurrentUserProps } from './withCurrentUser';
export { withFetchErrorCatch } from './withFetchErrorCatch';
export {
  withLoader,
  type LoaderOptions,
  type WithLoaderProps,
} from './withLoader';
