/*
 * Checks the full post's decisions without rendering anything: the view an entry gets, when the
 * comments scroll, how a video address is read, and what posting a comment does on success and
 * failure. The first three are plain calls over tables of inputs and results. The last passes its
 * own callbacks to submitComment and watches their order, with the alert mocked so that its
 * arguments can be read.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

import {
  getComponent,
  postVideoOf,
  shouldScrollToEnd,
  submitComment,
} from '../postRules';

// Jest hoists this above the imports, so postRules gets the mock too. The module's other exports
// stay real.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
}));

/**
 * These three are never rendered; they only need to be distinct functions, since toBe compares
 * them by identity.
 */
const NoPost = () => null;
const PostWithImage = () => null;
const PostWithVideo = () => null;

describe('the view of an entry', () => {
  it.each([
    ['no entry', null, NoPost],
    [
      'a picture and a video',
      { image: 'https://x.example/a.png', video: 'https://vimeo.com/1' },
      PostWithImage,
    ],
    ['a picture', { image: 'https://x.example/a.png' }, PostWithImage],
    ['a video', { image: null, video: 'https://vimeo.com/1' }, PostWithVideo],
    ['neither', { image: '' }, PostWithVideo],
  ])('%s', (_case, entry, view) => {
    expect(getComponent({ entry, NoPost, PostWithImage, PostWithVideo })).toBe(
      view,
    );
  });
});

// The constant first argument, 3, is the count at mount. Going from 4 to 3 is a change but lands
// back on that count, so it does not scroll, while 5 to 4 does: a falling count alone does not
// stop it.
describe('the scroll rule, three comments at mount', () => {
  it.each([
    [3, 4, true],
    [4, 5, true],
    [5, 4, true],
    [4, 3, false],
    [3, 3, false],
  ])('%p to %p scrolls: %p', (before, current, scrolls) => {
    expect(shouldScrollToEnd(3, before, current)).toBe(scrolls);
  });
});

describe('the video of a video post', () => {
  it.each([
    [
      '//www.youtube.com/embed/abc',
      {
        kind: 'embed',
        embed: {
          uri: 'https://www.youtube.com/embed/abc?autoplay=1',
          host: 'www.youtube.com',
        },
      },
    ],
    [
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30',
      {
        kind: 'embed',
        embed: {
          uri: 'https://www.youtube.com/embed/aqz-KE-bpKQ?autoplay=1',
          host: 'www.youtube.com',
        },
      },
    ],
    [
      'https://vimeo.com/76979871',
      {
        kind: 'embed',
        embed: {
          uri: 'https://player.vimeo.com/video/76979871?autoplay=1',
          host: 'player.vimeo.com',
        },
      },
    ],
    // A provider the app does not embed: the error card links out.
    [
      'https://www.twitch.tv/videos/123456789',
      { kind: 'elsewhere', address: 'https://www.twitch.tv/videos/123456789' },
    ],
    ['https://example.com/clip.mp4', { kind: 'unreadable' }],
    ['', { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    ['javascript:alert(1)', { kind: 'unreadable' }],
  ])('%p', (video, expected) => {
    expect(postVideoOf(video)).toEqual(expected);
  });

  it('joins autoplay to the embed address once, never as "?&"', () => {
    const read = postVideoOf('https://www.youtube.com/embed/aqz-KE-bpKQ');
    // The && narrows the union to the embed kind; with another kind the value is false and the
    // test fails.
    expect(read.kind === 'embed' && read.embed.uri).toBe(
      'https://www.youtube.com/embed/aqz-KE-bpKQ?autoplay=1',
    );
  });
});

describe('posting a comment', () => {
  // The mock is shared by the tests here, so calls left from one would upset the not-called check
  // of another.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('empties the field once posted, then reads the entry again', async () => {
    const order: string[] = [];
    // Takes the promise's resolver out, so the test chooses when the post is answered. The
    // executor runs as soon as submitComment calls send, so the real resolver is in place before
    // answer() is reached.
    let answer: () => void = () => undefined;
    const send = () =>
      new Promise<void>((resolve) => {
        answer = () => {
          order.push('answered');
          resolve();
        };
      });
    const posting = submitComment({
      send,
      reset: () => order.push('reset'),
      refetch: async () => {
        order.push('refetch');
      },
    });
    // Lets queued microtasks run, so a reset that failed to wait for the answer would show up in
    // the order.
    await Promise.resolve();
    // Nothing is emptied while the post is on its way.
    expect(order).toEqual([]);
    answer();
    // The re-read is started before submitComment returns, so the order is complete once this
    // resolves.
    await expect(posting).resolves.toBe(true);
    expect(order).toEqual(['answered', 'reset', 'refetch']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a coded refusal',
      new CombinedGraphQLErrors({
        errors: [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }],
      }),
      'You must be logged in',
    ],
    [
      'a network failure',
      new TypeError('Network request failed'),
      'An unknown error has occurred. Please try again.',
    ],
  ])('keeps the text after %s and says so', async (_case, failure, message) => {
    const reset = jest.fn();
    const refetch = jest.fn(async () => undefined);
    await expect(
      submitComment({
        // The rejected promise is made only when send is called, so it has a handler from the
        // start.
        send: () => Promise.reject(failure),
        reset,
        refetch,
      }),
    ).resolves.toBe(false);
    expect(reset).not.toHaveBeenCalled();
    // The entry is read again after a failure too, though the field keeps its text.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        alertType: 'error',
        title: 'Your comment was not posted',
        message,
      }),
    );
  });
});
