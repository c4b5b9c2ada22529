// A small stateful stand-in for react-native-share, whose native module does
// not exist in Jest: it records every request and can be made to fail. Its
// calls are mock functions, so a test may also answer one itself
// (`mockResolvedValueOnce`: the member leaves the sheet).
type Options = Record<string, unknown>;

const state: {
  requests: { method: string; options: Options }[];
  failure: Error | null;
} = {
  requests: [],
  failure: null,
};

const answer = async (method: string, options: Options) => {
  state.requests.push({ method, options });
  if (state.failure) {
    throw state.failure;
  }
  return { success: true, message: '' };
};

const Share = {
  Social: {
    EMAIL: 'email',
    SMS: 'sms',
    WHATSAPP: 'whatsapp',
  },
  open: jest.fn((options: Options): Promise<Record<string, unknown>> =>
    answer('open', options),
  ),
  shareSingle: jest.fn((options: Options) => answer('shareSingle', options)),
  isPackageInstalled: async () => ({ isInstalled: false, message: '' }),
};

/** Test control: the requests since the last reset, oldest first. */
export function getShareMockRequests() {
  return state.requests;
}

/** Test control: requests reject with `error` while it is set. */
export function setShareMockFailure(error: Error | null) {
  state.failure = error;
}

export function __resetMock() {
  state.requests = [];
  state.failure = null;
  Share.open.mockClear();
  Share.shareSingle.mockClear();
}

// The library's own enum of targets.
export const Social = { Email: 'email', Sms: 'sms', Whatsapp: 'whatsapp' };

export default Share;
