// The phone's keychain for Jest: entries by service, kept in this module so
// that they outlive a reload of the app's own modules, as the phone's do.
type Options = { service?: string };
type Entry = { username: string; password: string; service: string };

const entries = new Map<string, Entry>();
const DEFAULT_SERVICE = 'com.trekora.app';

const serviceOf = (options?: Options): string =>
  options?.service ?? DEFAULT_SERVICE;

export const { ACCESSIBLE, ACCESS_CONTROL, SECURITY_LEVEL, STORAGE_TYPE } =
  jest.requireActual('react-native-keychain/lib/commonjs/enums');

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: Options) => {
    const service = serviceOf(options);
    entries.set(service, { username, password, service });
    return { service, storage: STORAGE_TYPE.AES_GCM_NO_AUTH };
  },
);

export const getGenericPassword = jest.fn(
  async (options?: Options) => entries.get(serviceOf(options)) ?? false,
);

export const hasGenericPassword = jest.fn(async (options?: Options) =>
  entries.has(serviceOf(options)),
);

export const resetGenericPassword = jest.fn(async (options?: Options) => {
  entries.delete(serviceOf(options));
  return true;
});

export const getAllGenericPasswordServices = jest.fn(async () => [
  ...entries.keys(),
]);

/** Test control: a phone whose keychain was never written. */
export function __resetMock(): void {
  entries.clear();
}
