// As the libraries read it: whatever name they ask for.
const parts = jest.requireActual<Record<string, unknown>>(
  '../amplifyUnusedParts',
);
/**
 * Taking the parts out of the module must not throw; the error is due only once a part is used.
 */
const { Cache, I18n, ServiceWorker } = parts;

describe("Amplify's unused parts", () => {
  it.each([
    ['a read field', () => (Cache as { getItem: unknown }).getItem],
    ['a call', () => (ServiceWorker as () => void)()],
    ['a new instance', () => new (ServiceWorker as new () => object)()],
    [
      'a static method',
      () => (I18n as { get: (key: string) => string }).get('x'),
    ],
  ])('fail clearly on %s', (_case, use) => {
    expect(use).toThrow(/is not in this build/);
  });

  it('answer nothing to an inspection', () => {
    // Module interop reads `__esModule` and promise resolution reads `then`, so both have to
    // answer undefined instead of throwing.
    expect(parts.__esModule).toBeUndefined();
    expect((Cache as { then?: unknown }).then).toBeUndefined();
    expect(String(Object.prototype.toString.call(I18n))).toBe(
      '[object Function]',
    );
  });
});

/**
 * Without an import the file would count as a global script; this makes it a module and keeps its
 * names local.
 */
export {};
