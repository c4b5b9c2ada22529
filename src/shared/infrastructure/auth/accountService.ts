/*
 * Builds one account service when the module loads, connecting it to the app's identity client,
 * store, GraphQL client, storage and device services. Methods of shared objects are mostly passed
 * as arrow functions, so each runs on its own object with the right `this`. The service is
 * exported whole, and its operations are also exported one by one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  graphqlCache,
  graphqlClient,
  subscriptionLink,
} from '#/shared/infrastructure/graphql';
import { createLogger } from '#/shared/infrastructure/logger';
import {
  getApplicationId,
  getTimeZone,
} from '#/shared/infrastructure/platform/deviceInfo';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { identity } from '#/shared/infrastructure/platform/identity';
import { pushNotifications } from '#/shared/infrastructure/platform/pushNotifications';
import { restartApp } from '#/shared/infrastructure/platform/otaUpdates';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { appStore } from '#/shared/infrastructure/store';
import { pause } from '#/shared/infrastructure/utils/pause';

import { createAccountService } from './createAccountService';

/** The app's account service, over its identity client, store and GraphQL client. */
export const accountService = createAccountService({
  identity,
  mutate: (options) => graphqlClient.mutate(options),
  dispatch: (action) => appStore.dispatch(action),
  resetCache: () => graphqlCache.reset(),
  closeSubscriptions: () => subscriptionLink.client.terminate(),
  deletePushToken: () => pushNotifications.deleteToken(),
  clearStorage: () => AsyncStorage.clear(),
  messenger: intercom,
  restartApp,
  pause,
  getApplicationId,
  getTimeZone,
  report: (failure) => trackjs.track(failure),
  logger: createLogger('accountService', 'DEBUG'),
});

/**
 * Destructuring detaches these from the object, so no operation may rely on `this`. They act on
 * the same instance as accountService.
 */
export const {
  signIn,
  signUp,
  registerIdp,
  registerSso,
  changeEmail,
  changePassword,
  forgotPassword,
  forgotPasswordSubmit,
  resendSignUp,
  updateEmail,
  updateUserAttributes,
  verifyCurrentUserAttribute,
  verifyCurrentUserAttributeSubmit,
  logout,
  impersonate,
  getIdpProviderDetails,
} = accountService;
