// Parts of Amplify the identity client never reads, as the libraries'
// indexes get them in every build (bundleStandIns.cjs): the core's service
// worker (which brings Amplify's analytics along), cache and translations,
// and the account APIs the app does not offer (multi-factor set-up, device
// tracking, passkeys, deleting a user or attribute, the follow-up sign-in
// steps). Reading one fails with a clear message instead of a wrong answer.

/** Names a runtime reads to inspect a value, which answer nothing. */
const INSPECTED = new Set(['$$typeof', '__esModule', 'then', 'toJSON']);

function notCarried(name: string): never {
  throw new Error(`Amplify's ${name} is not in this build`);
}

function unusedPart(name: string): unknown {
  return new Proxy(function unused() {}, {
    apply: () => notCarried(name),
    construct: () => notCarried(name),
    get: (_target, key) =>
      typeof key === 'symbol' || INSPECTED.has(key)
        ? undefined
        : notCarried(`${name}.${key}`),
  });
}

export const ServiceWorker = unusedPart('ServiceWorker');
export const Cache = unusedPart('Cache');
export const I18n = unusedPart('I18n');

export const confirmSignIn = unusedPart('confirmSignIn');
export const updateMFAPreference = unusedPart('updateMFAPreference');
export const fetchMFAPreference = unusedPart('fetchMFAPreference');
export const verifyTOTPSetup = unusedPart('verifyTOTPSetup');
export const setUpTOTP = unusedPart('setUpTOTP');
export const updateUserAttribute = unusedPart('updateUserAttribute');
export const deleteUserAttributes = unusedPart('deleteUserAttributes');
export const deleteUser = unusedPart('deleteUser');
export const rememberDevice = unusedPart('rememberDevice');
export const forgetDevice = unusedPart('forgetDevice');
export const fetchDevices = unusedPart('fetchDevices');
export const autoSignIn = unusedPart('autoSignIn');
export const associateWebAuthnCredential = unusedPart(
  'associateWebAuthnCredential',
);
export const listWebAuthnCredentials = unusedPart('listWebAuthnCredentials');
export const deleteWebAuthnCredential = unusedPart('deleteWebAuthnCredential');
