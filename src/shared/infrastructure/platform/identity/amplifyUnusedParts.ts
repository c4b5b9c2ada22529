// Parts of Amplify the identity client never reads, as the libraries'
// indexes get them in every build (bundleStandIns.cjs): the core's service
// worker (which brings Amplify's analytics along), cache and translations,
// and the account APIs the app does not offer (multi-factor set-up, device
// tracking, passkeys, deleting a user or attribute, the follow-up sign-in
// steps), the sign-in flows other than the password one and Amplify's own
// hosted-page sign-in and sign-out, and the service clients only those
// create.
import { unusedLibraryParts } from '#/shared/infrastructure/utils/unusedLibraryParts';

// A module of its own for the type checker; the libraries get the proxy.
export {};

module.exports = unusedLibraryParts('Amplify');
