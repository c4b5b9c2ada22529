// The deep-link service for Jest: links opened by tests reach the
// subscribers; the referring parameters are what a test set.
type OpenEvent = {
  params: Record<string, unknown> | undefined;
  error: string | null | undefined;
  uri: string | undefined;
};
type Listener = { onOpenComplete: (event: OpenEvent) => void };

let listeners = new Set<Listener>();
let first: Record<string, unknown> = {};
let latest: Record<string, unknown> = {};

const branch = {
  subscribe: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  getFirstReferringParams: jest.fn(async () => first),
  getLatestReferringParams: jest.fn(async () => latest),
};

export default branch;

/** Test control: a link opens the app (or the service reports an error). */
export function __openLink(
  params: Record<string, unknown> | undefined,
  error: string | null = null,
): void {
  if (params && !error) {
    if (Object.keys(first).length === 0) {
      first = params;
    }
    latest = params;
  }
  [...listeners].forEach((listener) =>
    listener.onOpenComplete({ params, error, uri: undefined }),
  );
}

/** Test control: no links, nobody subscribed. */
export function __resetMock(): void {
  listeners = new Set();
  first = {};
  latest = {};
  branch.subscribe.mockClear();
}
