/*
 * Drives `upload` with a fake signer and a fake `fetch`, so no network or file is involved. One
 * mock plays two parts: a call with the method PUT is the upload, any other is the read of the
 * picked file. The failing cases break one stage at a time (signed address, file read, PUT) and
 * look at the rejection, the report to `trackjs` or the requests that went out. `answerFetch` has
 * to run before `upload` and before `puts`, which reads the current mock.
 */
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { upload } from '#/shared/infrastructure/ui/upload';
import type { GetSignedUploadUrl } from '#/shared/infrastructure/ui/upload';

const IMAGE = { path: 'file:///cache/crop-1.jpg', mime: 'image/jpeg' };
const SIGNED =
  'https://bucket.example.com/CHAT/5d1e.jpg?X-Amz-Signature=abc&X-Amz-Expires=900';
/**
 * A plain object does for the blob: it is only compared with the body of the PUT.
 */
const FILE_BYTES = { kind: 'the picked file' };

/**
 * An `Error` makes the PUT itself reject; an object is an answer that arrived, accepted or
 * refused.
 */
type PutAnswer = { ok: boolean; status: number } | Error;

let fetchMock: jest.Mock;
/**
 * Taken at load, before a test replaces the global, so that `afterEach` can put it back.
 */
const realFetch = globalThis.fetch;

function answerFetch({
  put = { ok: true, status: 200 },
  read,
}: {
  put?: PutAnswer;
  read?: Error;
} = {}) {
  fetchMock = jest.fn(async (address: string, init?: RequestInit) => {
    if (init?.method === 'PUT') {
      if (put instanceof Error) {
        throw put;
      }
      return put;
    }
    if (read) {
      throw read;
    }
    // A wrong path throws inside `readFile`, so it surfaces as an UPLOAD_FAILED rejection with
    // this assertion as its `cause`.
    expect(address).toBe(IMAGE.path);
    return { blob: async () => FILE_BYTES };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
}

/**
 * The default replaces only `undefined`; null, an empty text and 42 reach `upload` as given.
 */
const signer = (address: unknown = SIGNED) =>
  jest.fn<ReturnType<GetSignedUploadUrl>, Parameters<GetSignedUploadUrl>>(
    // A malformed answer may carry anything where the address belongs.
    async () => ({ data: { signedUploadUrl: address as string } }),
  );

const puts = () =>
  fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(trackjs, 'track');
});
afterEach(() => {
  globalThis.fetch = realFetch;
  track.mockRestore();
});

describe('upload', () => {
  it('PUTs the file’s bytes to the signed address and gives it without its query', async () => {
    answerFetch();
    const getSignedUploadUrl = signer();
    await expect(
      upload({ getSignedUploadUrl, image: IMAGE, imageContext: 'CHAT' }),
    ).resolves.toBe('https://bucket.example.com/CHAT/5d1e.jpg');
    expect(getSignedUploadUrl).toHaveBeenCalledWith({
      variables: { imageContext: 'CHAT' },
    });
    // The PUT keeps the full query, where the signature travels; only the returned address loses
    // it. Comparing the whole list also proves that there was exactly one PUT.
    expect(puts()).toEqual([
      [
        SIGNED,
        {
          method: 'PUT',
          headers: { 'Content-Type': 'image/jpeg' },
          body: FILE_BYTES,
        },
      ],
    ]);
    expect(track).not.toHaveBeenCalled();
  });

  // Taking the piece before the first `?` covers all three: no query, a second `?` within the
  // query, and a bare `?` at the end.
  it.each([
    [
      'https://bucket.example.com/TEAM/a.png',
      'https://bucket.example.com/TEAM/a.png',
    ],
    [
      'https://bucket.example.com/TEAM/a.png?x=1?y=2',
      'https://bucket.example.com/TEAM/a.png',
    ],
    [
      'https://bucket.example.com/TEAM/a.png?',
      'https://bucket.example.com/TEAM/a.png',
    ],
  ])('stores %s as %s', async (signed, stored) => {
    answerFetch();
    await expect(
      upload({
        getSignedUploadUrl: signer(signed),
        image: IMAGE,
        imageContext: 'TEAM',
      }),
    ).resolves.toBe(stored);
  });

  it('never sends isPdf', async () => {
    answerFetch();
    const getSignedUploadUrl = signer();
    await upload({
      getSignedUploadUrl,
      image: IMAGE,
      imageContext: 'MEMBER_AVATAR',
    });
    const [{ variables }] = getSignedUploadUrl.mock.calls[0];
    // The keys are listed because `toHaveBeenCalledWith` overlooks a key whose value is undefined;
    // here such a key would fail.
    expect(Object.keys(variables)).toEqual(['imageContext']);
  });

  it.each<[string, PutAnswer]>([
    ['a network failure', new TypeError('Network request failed')],
    ['a 403 answer', { ok: false, status: 403 }],
    ['a 500 answer', { ok: false, status: 500 }],
  ])('rejects and reports once on %s of the PUT', async (_case, put) => {
    answerFetch({ put });
    // Kept as a promise so that the same rejection can be read twice, for its code and for the
    // error object.
    const outcome = upload({
      getSignedUploadUrl: signer(),
      image: IMAGE,
      imageContext: 'CHAT',
    });
    await expect(outcome).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });
    expect(track).toHaveBeenCalledTimes(1);
    // The reported error must be the very object the caller receives, not a copy.
    expect(track.mock.calls[0][0]).toBe(
      await outcome.catch((failure) => failure),
    );
  });

  it('rejects and reports when the picked file cannot be read, without a PUT', async () => {
    answerFetch({ read: new Error('ENOENT') });
    await expect(
      upload({
        getSignedUploadUrl: signer(),
        image: IMAGE,
        imageContext: 'CHAT',
      }),
    ).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });
    // The body is read before the PUT starts, so a failed read ends the upload there.
    expect(puts()).toEqual([]);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('rejects with the mutation’s own failure and sends nothing', async () => {
    answerFetch();
    const failure = new Error('Response not successful');
    const getSignedUploadUrl = jest.fn(async () => {
      throw failure;
    });
    // The mutation is awaited outside the `try` in `upload`, so its error comes through unwrapped,
    // without the UPLOAD_FAILED code.
    await expect(
      upload({ getSignedUploadUrl, image: IMAGE, imageContext: 'CHAT' }),
    ).rejects.toBe(failure);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Null and 42 fail the type check, the empty text the check after it; all three are refused
  // before the file is read, so `fetch` sees no call.
  it.each([null, '', 42])(
    'refuses a signed address of %p without a PUT',
    async (address) => {
      answerFetch();
      await expect(
        upload({
          getSignedUploadUrl: signer(address),
          image: IMAGE,
          imageContext: 'CHAT',
        }),
      ).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
