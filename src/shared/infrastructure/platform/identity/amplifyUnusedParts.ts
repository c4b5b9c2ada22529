// The service worker, cache and translations of Amplify's core, as its
// index gets them in every build (bundleStandIns.cjs): the identity client
// never reads them, and the service worker alone brings Amplify's analytics
// along. Reading one fails with a clear message instead of a wrong answer.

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
