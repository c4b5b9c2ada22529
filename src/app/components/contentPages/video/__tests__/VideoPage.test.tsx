/*
 * Renders the video page against a test GraphQL server, on fake timers and with a mocked native
 * player, and checks what the page draws and which Touch mutations it sends. The shared helper
 * mounts the page, optionally finishes the opening transition, and hands back readers for the sent
 * touches. Tests then drive the fake navigation and the player mock's events and compare the
 * payloads. The last table skips rendering and calls the function that sorts page values into
 * native, embedded or link-out playback.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { contentTestServer } from '#/app/components/explore/testing/contentTestServer';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
  settleSprings,
} from '#/app/components/explore/testing/springTimers';
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';
import { getOpenedWebViewUris } from '#/shared/infrastructure/platform/webView/simulator';

import {
  drawnVideos,
  emitEnd,
  emitProgress,
  emitRate,
} from '../../../../../../jest/mocks/react-native-video';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { touchesOf } from '../../testing/sentTouches';
import { VideoPageContainer } from '../VideoPage';
import { videoSourceOf } from '../videoSource';

// Runs before any test, because renderVideo moves the clock by hand with advanceTimersByTime,
// which works only on fake timers.
runSpringsOnFakeTimers();

/**
 * The default page values. The address starts with https, so the page picks the phone's own
 * player, the one whose events the mock can emit.
 */
const NATIVE = {
  videoPlayer: 'native',
  videoUrl: 'https://media.example/stretch.mp4',
};

/**
 * A full content answer in which only the page values vary. Its id 101 and topicId 3 match the
 * props renderVideo passes, and the thumbnail is the picture the link-out test looks for.
 */
const videoAnswer = (values: Record<string, unknown>) => ({
  content: {
    __typename: 'Content',
    id: 101,
    title: 'Morning stretch',
    description: 'Seven minutes to wake up.',
    isBookmarked: false,
    date: null,
    topicId: 3,
    thumbnail: 'https://pictures.example/101.png',
    contentPage: { __typename: 'ContentPage', id: 'page-101', values },
    tags: [{ __typename: 'Tag', id: 31, title: 'Beginner' }],
  },
});

/**
 * Mounts the container and brings it to one of two states: opened, with the transition ended and
 * the springs at rest, or still opening, with the answer in but the transition pending.
 */
async function renderVideo(
  values: Record<string, unknown> = NATIVE,
  { opened = true } = {},
) {
  const server = contentTestServer({
    answers: { VideoContent: () => videoAnswer(values) },
  });
  const navigation = fakeNavigation();
  const view = await render(
    <ApolloProvider client={server.client}>
      <VideoPageContainer contentId={101} navigation={navigation} topicId={3} />
    </ApolloProvider>,
  );
  // The page waits for the end of the transition, so a test that wants the drawn page has to fire
  // it and then let the animations finish.
  if (opened) {
    await act(async () => navigation.endTransition());
    await settleSprings();
  } else {
    // The answer is there; the opening transition has not finished.
    await act(async () => jest.advanceTimersByTime(100));
  }
  // The first touch is the opening view, so slice(1) leaves the ones sent after it. It is a
  // function so that each call reads what the server has received by then; with no touches at all
  // it gives an empty list.
  const updates = () =>
    touchesOf(server.sentNamed('Touch'))
      .map(({ eventPayload }) => eventPayload)
      .slice(1);
  // Needs at least one sent touch and throws without it, so call it only after an opened render.
  const opening = () => touchesOf(server.sentNamed('Touch'))[0].eventPayload;
  return { server, navigation, view, updates, opening };
}

/**
 * Blur takes the focus away but leaves the page mounted, unlike unmount, which the tests call
 * separately.
 */
const leave = (navigation: ReturnType<typeof fakeNavigation>) =>
  act(async () => navigation.blur());

describe('the video page’s analytics', () => {
  it('opens with a view of the video that carries the visit’s guid', async () => {
    const { opening } = await renderVideo();
    // The guid is new for each visit, so only its shape is checked: 36 characters of lowercase hex
    // digits and dashes.
    expect(opening()).toEqual({
      category: 'content_analytics',
      useCase: 'explore',
      extraData: {
        contentId: 101,
        contentType: 'video',
        topicId: 3,
        playedTime: 0,
        isPlayed: false,
        guid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    });
  });

  // Each row holds a name, the player events in order, and the extraData of the updates expected
  // after the opening view. A first start sends isPlayed at once and leaving sends the total, so
  // playing gives two updates and not playing gives one. Seconds are rounded: 41.6 becomes 42 and
  // 12.2 becomes 12. In the "play twice" row the second rate of 1 adds no further start.
  it.each([
    [
      'open and leave without playing',
      [],
      [{ isPlayed: false, playedTime: 0 }],
    ],
    [
      'play, end, leave',
      [() => emitRate(1), () => emitProgress(41.6), () => emitEnd()],
      [{ isPlayed: true }, { isPlayed: true, playedTime: 42 }],
    ],
    [
      'play twice, then leave',
      [
        () => emitRate(1),
        () => emitRate(0),
        () => emitProgress(12.2),
        () => emitRate(1),
      ],
      [{ isPlayed: true }, { isPlayed: true, playedTime: 12 }],
    ],
    [
      'a rate of 0 is not a start',
      [() => emitRate(0)],
      [{ isPlayed: false, playedTime: 0 }],
    ],
  ])('%s', async (_case, steps, expected) => {
    const { navigation, updates, opening } = await renderVideo();
    // One act for each event, so that the state set by one is in place before the next arrives.
    for (const next of steps) {
      await act(async () => next());
    }
    await leave(navigation);
    // Taken from the opening view and expected in every update, which is what ties the updates to
    // their visit.
    const guid = opening().extraData.guid;
    expect(updates()).toEqual(
      expected.map((extraData) => ({
        category: 'content_analytics',
        isUpdate: true,
        extraData: { ...extraData, guid },
      })),
    );
  });

  it('sends nothing when the member leaves while the loader shows', async () => {
    const { navigation, updates, view, server } = await renderVideo(NATIVE, {
      opened: false,
    });
    // Shows that the query did go out, so the page is absent because of the unfinished transition
    // and not for want of a request.
    expect(server.sentNamed('VideoContent')).toHaveLength(1);
    expect(screen.queryByTestId('video-page')).toBeNull();
    await leave(navigation);
    // Blur and unmount are both tried, since either of them sends a leave once the page is open.
    await view.unmount();
    expect(updates()).toEqual([]);
  });

  it('sends a leave each time the page loses focus, with one guid, and rebuilds the player', async () => {
    const { navigation, updates, view } = await renderVideo();
    expect(screen.getByTestId('video-page-player')).toBeTruthy();
    await leave(navigation);
    expect(screen.queryByTestId('video-page-player')).toBeNull();
    // The mock keeps a list of drawn players, so a longer list after the focus returns proves that
    // a player was drawn anew.
    const drawnBefore = drawnVideos().length;
    await act(async () => navigation.focus());
    expect(screen.getByTestId('video-page-player')).toBeTruthy();
    expect(drawnVideos().length).toBeGreaterThan(drawnBefore);
    // Checks the latest player only. It must come back paused, so returning to the page does not
    // start the video; toMatchObject lets other props pass.
    expect(drawnVideos().at(-1)).toMatchObject({
      paused: true,
      repeat: true,
      resizeMode: 'cover',
      progressUpdateInterval: 1000,
      enterPictureInPictureOnLeave: true,
      source: {
        bufferConfig: {
          bufferForPlaybackMs: 1000,
          bufferForPlaybackAfterRebufferMs: 1500,
        },
      },
    });
    await view.unmount();
    // One leave comes from the blur and the other from the unmount after focus returned. Both
    // share a guid, so coming back continues the same visit.
    expect(updates()).toHaveLength(2);
    expect(new Set(updates().map(({ extraData }) => extraData.guid)).size).toBe(
      1,
    );
  });

  it('sends the leave when the page closes while it has focus', async () => {
    // No blur comes first here, so the unmount alone has to send the leave.
    const { updates, view } = await renderVideo();
    await view.unmount();
    expect(updates()).toEqual([
      expect.objectContaining({
        extraData: expect.objectContaining({ isPlayed: false }),
      }),
    ]);
  });
});

describe('a web-view video', () => {
  it('plays a known provider’s embed by itself, on that host only', async () => {
    const { navigation, updates } = await renderVideo({
      videoPlayer: 'youtube',
      videoUrl: 'https://www.youtube.com/watch?v=abcDEF12345',
    });
    // The watch address is rewritten: its v parameter, abcDEF12345, moves into the embed path and
    // autoplay=1 is added.
    expect(getOpenedWebViewUris()).toEqual([
      'https://www.youtube.com/embed/abcDEF12345?autoplay=1',
    ]);
    await leave(navigation);
    // The web view emits none of the native player's events, so the leave reports no play even
    // though the embed starts by itself.
    expect(updates()).toEqual([
      expect.objectContaining({
        extraData: expect.objectContaining({ isPlayed: false, playedTime: 0 }),
      }),
    ]);
  });

  it('shows the picture and a link out for an address it does not embed', async () => {
    await renderVideo({
      videoPlayer: 'web',
      videoUrl: 'https://videos.example/clip/7',
    });
    // An address without a known embed must not reach the web view at all; the page falls back to
    // the thumbnail from the answer.
    expect(getOpenedWebViewUris()).toEqual([]);
    expect(screen.getByTestId('video-page-picture').props.source).toEqual({
      uri: 'https://pictures.example/101.png',
    });
    expect(screen.getByText('Watch it on the video’s own site')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('video-page-link-out'));
    expect(getOpenedUrls()).toEqual(['https://videos.example/clip/7']);
  });
});

describe('where a video plays', () => {
  // Rows pair page values with the expected source. A native video needs an http or https address,
  // so the file address ends up as elsewhere, with the address kept. For other players the address
  // decides and not the player's name: the Vimeo link becomes an embed while an unknown host does
  // not. A missing videoUrl gives a null address.
  it.each([
    [NATIVE, { kind: 'native', uri: NATIVE.videoUrl }],
    [
      { videoPlayer: 'native', videoUrl: 'file:///etc/passwd' },
      { kind: 'elsewhere', address: 'file:///etc/passwd' },
    ],
    [
      { videoPlayer: 'vimeo', videoUrl: 'https://vimeo.com/76979871' },
      {
        kind: 'embed',
        embed: {
          uri: 'https://player.vimeo.com/video/76979871?autoplay=1',
          host: 'player.vimeo.com',
        },
      },
    ],
    [
      { videoPlayer: 'web', videoUrl: 'https://evil.example/embed' },
      { kind: 'elsewhere', address: 'https://evil.example/embed' },
    ],
    [{ videoPlayer: 'web' }, { kind: 'elsewhere', address: null }],
  ])('%j plays as %j', (values, source) => {
    expect(videoSourceOf(values)).toEqual(source);
  });
});
