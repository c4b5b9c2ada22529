// Parts of Amplify the identity client never reads, as the libraries'
// indexes get them in every build (bundleStandIns.cjs): the core's service
// worker (which brings Amplify's analytics along), cache and translations,
// and the account APIs the app does not offer (multi-factor set-up, device
// tracking, passkeys, deleting a user or attribute, the follow-up sign-in
// steps), the sign-in flows other than the password one and Amplify's own
// hosted-page sign-in and sign-out, and the service clients only those
// create. Reading one fails with a clear message instead of a wrong answer.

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

// One module answers every name the libraries read from the modules it
// replaces (bundleStandIns.cjs lists them), each with its own part.
const parts: Record<string, unknown> = {};

// A module of its own for the type checker; the libraries get the proxy.
export {};

module.exports = new Proxy(parts, {
  get: (_target, key) => {
    if (typeof key === 'symbol' || INSPECTED.has(key)) {
      return undefined;
    }
    parts[key] ??= unusedPart(key);
    return parts[key];
  },
});
