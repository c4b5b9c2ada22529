// The hosted sign-in page's browser for Jest: nothing opens; a test that
// needs an answer sets one on the mock.
export const module = {
  openAuthSessionAsync: jest.fn(
    async (_url: string, _redirectUrls: string[]) => undefined,
  ),
};
