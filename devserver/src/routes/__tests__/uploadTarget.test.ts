/*
 * Checks the upload target over real HTTP: a GraphQL mutation hands out a signed address, and a
 * PUT to that address stores the image bytes. The tests then read the server's upload log through
 * its control interface, where signings and stored images share one list and differ by `kind`. All
 * tests use the same `server`, so assertions on the first or only record need the records of
 * earlier tests to be gone.
 */
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';

const server = setUpDevServerPerFile();

/**
 * When `$isPDF` is left out of the variables, GraphQL omits the `isPdf` argument instead of
 * passing null; the first test relies on this.
 */
const SIGN = `mutation getSignedUploadUrl($isPDF: Boolean, $imageContext: ImageContext) {
  signedUploadUrl: getSignedUploadUrl(imageContext: $imageContext, isPdf: $isPDF)
}`;

async function signedAddress(variables: object = { imageContext: 'CHAT' }) {
  const answer = await fetch(server.devServer.urls.graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: SIGN, variables }),
  });
  const { data } = (await answer.json()) as {
    data: { signedUploadUrl: string };
  };
  return data.signedUploadUrl;
}

/**
 * 0x89 and 255 are not valid UTF-8 here, so handling the body as text at any point would alter the
 * bytes and fail the comparison.
 */
const BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]);

const put = (address: string, body: Buffer = BYTES) =>
  fetch(address, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png' },
    body: new Uint8Array(body),
  });

const storedImages = async () =>
  (await server.control.uploads()).filter(
    (upload) => upload.kind === 'ImageUpload',
  );

describe('the local upload target', () => {
  it('signs an address on this server and records the arguments as sent', async () => {
    const address = await signedAddress();
    expect(address.startsWith(`${server.origin}/uploads/CHAT/`)).toBe(true);
    expect(new URL(address).searchParams.get('X-Amz-Signature')).toMatch(
      /^[0-9a-f]{64}$/,
    );
    const [signing] = await server.control.uploads();
    expect(signing).toMatchObject({
      kind: 'getSignedUploadUrl',
      input: { imageContext: 'CHAT' },
    });
    expect(signing.input).not.toHaveProperty('isPdf');
  });

  it('stores exactly the bytes PUT to a signed address and serves them back', async () => {
    const address = await signedAddress();
    expect((await put(address)).status).toBe(200);
    const [image] = await storedImages();
    expect(image.input).toEqual({
      path: new URL(address).pathname,
      contentType: 'image/png',
      size: BYTES.length,
      bytesBase64: BYTES.toString('base64'),
    });
    // The query is dropped on purpose: reading an image back takes no signature, unlike the PUT.
    const served = await fetch(address.split('?')[0]);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(BYTES);
  });

  // Each `tamper` spoils a freshly signed address in one way. `x` is no hex digit, so the replaced
  // character is certain to differ; the `/TEAM/` case keeps the signature issued for `/CHAT/`.
  it.each([
    [
      'a wrong signature',
      (address: string) => address.replace(/Signature=[0-9a-f]/, 'Signature=x'),
    ],
    ['no query string', (address: string) => address.split('?')[0]],
    ['another path', (address: string) => address.replace('/CHAT/', '/TEAM/')],
  ])('refuses a PUT with %s', async (_case, tamper) => {
    const answer = await put(tamper(await signedAddress()));
    expect(answer.status).toBe(403);
    expect(await storedImages()).toEqual([]);
  });

  it('fails the next PUTs through the fail switch, until a reset', async () => {
    // Without `times` the switch covers a single PUT: the first gets 503 and stores nothing, the
    // second succeeds.
    await server.control.failNext({ operation: 'ImageUpload', status: 503 });
    expect((await put(await signedAddress())).status).toBe(503);
    expect(await storedImages()).toEqual([]);
    expect((await put(await signedAddress())).status).toBe(200);

    await server.control.failNext({ operation: 'ImageUpload', network: true });
    await expect(put(await signedAddress())).rejects.toThrow();

    // Five failures are armed and none used, so the 200 below shows that the reset discards them.
    await server.control.failNext({ operation: 'ImageUpload', times: 5 });
    await server.control.reset();
    expect((await put(await signedAddress())).status).toBe(200);
  });

  it('is not failed by a failure of every GraphQL request', async () => {
    await server.control.fail412(1);
    // The armed failure is spent on this signing request, and the catch turns a rejection into
    // null.
    const address = await signedAddress().catch(() => null);
    expect(address).toBeNull();
    expect((await put(await signedAddress())).status).toBe(200);
  });

  it('answers a browser’s preflight for the PUT from a page on this machine', async () => {
    // `x` was never signed: a preflight is answered without a signature.
    const answer = await fetch(`${server.origin}/uploads/CHAT/x`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});
