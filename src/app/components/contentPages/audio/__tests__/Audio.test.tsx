/*
 * Drives the audio page through a simulated player, a content test server and a fake navigation,
 * then checks what the member sees, which calls the player got and which touches were sent.
 * Springs and the position poll both run on fake timers, so a test has to advance time before it
 * reads the screen. The playback service keeps its flags at module level, so they are reset before
 * each page test. The last block checks the time format on its own.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { contentTestServer } from '#/app/components/explore/testing/contentTestServer';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
  settleSprings,
} from '#/app/components/explore/testing/springTimers';
import {
  emitPlayerEvent,
  setSimulatedTimes,
  simulatedPlayerCalls,
  simulatedTrack,
} from '#/shared/infrastructure/platform/audioPlayer/simulator';

import { slideTo } from '../../../../../../jest/mocks/@miblanchard/react-native-slider';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { touchesOf } from '../../testing/sentTouches';
import { Audio } from '../Audio';
import { convertSecondsToMinutes } from '../convertSecondsToMinutes';
import {
  playbackService,
  resetPlaybackServiceForTesting,
} from '../playbackService';
import { POLL_MS } from '../Player';

// Called at module level, ahead of the tests, because `playAt` moves the clock by hand and needs
// fake timers.
runSpringsOnFakeTimers();

const AUDIO_URL = 'https://media.example/tone.wav';

/**
 * `values` is spread last, so a test can replace the address or the picture and keep the rest of
 * the item.
 */
const audioAnswer = (values: Record<string, unknown> = {}) => ({
  content: {
    __typename: 'Content',
    id: 104,
    title: 'Trail running basics',
    description: 'Ten minutes on pacing.',
    thumbnail: 'https://pictures.example/104.png',
    isBookmarked: false,
    contentPage: {
      __typename: 'ContentPage',
      id: 'page-104',
      values: {
        audioUrl: AUDIO_URL,
        image: 'https://pictures.example/a.png',
        ...values,
      },
    },
    tags: [],
  },
});

/**
 * Renders the page for item 104 under topic 3 and waits until its content and springs have
 * settled.
 */
async function renderAudio(values?: Record<string, unknown>) {
  const server = contentTestServer({
    answers: { AudioContent: () => audioAnswer(values) },
  });
  const navigation = fakeNavigation();
  const view = await render(
    <ApolloProvider client={server.client}>
      <Audio contentId={104} navigation={navigation} topicId={3} />
    </ApolloProvider>,
  );
  await settleSprings();
  // A function, not a list: touches sent after the render, such as those on blur, are read at the
  // moment of the call.
  const touches = () => touchesOf(server.sentNamed('Touch'));
  return { server, navigation, view, touches };
}

/** The player reports `position` for a few polls. */
async function playAt(position: number) {
  // The times must be set before the clock moves, since the poll reads them. The duration is
  // always 120 seconds, which the page shows as 2:00.
  setSimulatedTimes(position, 120);
  await act(async () => jest.advanceTimersByTime(POLL_MS * 2));
}

describe('the audio page', () => {
  // The flags go back to a fresh run first; then the service is started by hand, because these
  // tests import the page directly and not through the index that registers it.
  beforeEach(async () => {
    resetPlaybackServiceForTesting();
    await playbackService();
  });

  it('opens with a view that carries the visit’s guid, and adds the track once', async () => {
    const { touches } = await renderAudio();
    expect(touches()).toEqual([
      {
        eventName: 'CONTENT_VIEW',
        eventPayload: {
          category: 'content_analytics',
          useCase: 'explore',
          extraData: {
            contentId: 104,
            contentType: 'audio',
            topicId: 3,
            playedTime: 0,
            isPlayed: false,
            guid: expect.stringMatching(/^[0-9a-f-]{36}$/),
          },
        },
      },
    ]);
    // The whole filtered list is compared, so a second `add` of the same track would fail here
    // too.
    expect(simulatedPlayerCalls().filter(({ call }) => call === 'add')).toEqual(
      [
        {
          call: 'add',
          track: {
            url: AUDIO_URL,
            title: 'Trail running basics',
            artist: 'Trekora',
            artwork: 'https://pictures.example/a.png',
          },
        },
      ],
    );
  });

  it('reports nothing played when the member leaves without playing', async () => {
    const { navigation, touches } = await renderAudio();
    await act(async () => navigation.blur());
    const [opening, update] = touches();
    // The update repeats the opening view's guid, which ties the two touches to one visit.
    expect(update.eventPayload).toEqual({
      category: 'content_analytics',
      isUpdate: true,
      extraData: {
        isPlayed: false,
        guid: opening.eventPayload.extraData.guid,
        playedTime: 0,
      },
    });
    expect(simulatedPlayerCalls().at(-1)).toEqual({ call: 'reset' });
  });

  // Plays to 95.2, pauses, moves to 20 while paused, then plays on at 20.6. The expected 21 shows
  // that neither the furthest point nor a sum counts, and that 20.6 is rounded up, not cut to 20.
  it('reports the last whole second seen while playing, not the time listened', async () => {
    const { navigation, touches } = await renderAudio();
    await pressAndSettle(screen.getByTestId('audio-page-play'));
    await playAt(95.2);
    await act(async () =>
      emitPlayerEvent({ type: 'playback-state', state: 'paused' }),
    );
    await playAt(20);
    await act(async () =>
      emitPlayerEvent({ type: 'playback-state', state: 'playing' }),
    );
    await playAt(20.6);
    await act(async () => navigation.blur());
    expect(touches().at(-1)?.eventPayload.extraData).toMatchObject({
      isPlayed: true,
      playedTime: 21,
    });
  });

  // Blur empties the player and focus has to add the track again, otherwise Play would have
  // nothing to start. Three touches are expected: the opening view and one update for each of the
  // two blurs.
  it('sends one more update with the same guid on each loss of focus, and Play works after coming back', async () => {
    const { navigation, touches } = await renderAudio();
    await act(async () => navigation.blur());
    expect(simulatedTrack()).toBeNull();
    await act(async () => navigation.focus());
    expect(simulatedTrack()?.url).toBe(AUDIO_URL);
    await pressAndSettle(screen.getByTestId('audio-page-play'));
    expect(screen.getByTestId('audio-page-pause')).toBeTruthy();
    await act(async () => navigation.blur());
    const guids = touches().map(
      ({ eventPayload }) => eventPayload.extraData.guid,
    );
    expect(guids).toHaveLength(3);
    expect(new Set(guids).size).toBe(1);
  });

  // None of these four states counts as playing, so a track that is still buffering offers Play,
  // not Pause.
  it.each(['buffering', 'ready', 'paused', 'loading'] as const)(
    'shows the play button while the player is %s',
    async (state) => {
      await renderAudio();
      await act(async () => emitPlayerEvent({ type: 'playback-state', state }));
      expect(screen.getByTestId('audio-page-play')).toBeTruthy();
    },
  );

  it('shows the elapsed time and the duration', async () => {
    await renderAudio();
    await playAt(65);
    expect(screen.getByTestId('audio-page-elapsed')).toHaveTextContent('1:05');
    expect(screen.getByTestId('audio-page-duration')).toHaveTextContent('2:00');
  });

  it('seeks where the member lets the thumb go', async () => {
    await renderAudio();
    await playAt(10);
    await act(async () => slideTo(80));
    // The seek has to be the last call the player got, with the thumb's value passed on unchanged
    // as seconds.
    expect(simulatedPlayerCalls().at(-1)).toEqual({
      call: 'seekTo',
      seconds: 80,
    });
  });

  // An address with a script scheme must reach neither the screen nor the player: the page itself
  // still draws, but without controls and without an `add` call.
  it('draws no player for an item without a web address to play', async () => {
    await renderAudio({ audioUrl: 'javascript:alert(1)' });
    expect(screen.getByTestId('audio-page')).toBeTruthy();
    expect(screen.queryByTestId('audio-page-play')).toBeNull();
    expect(simulatedPlayerCalls().some(({ call }) => call === 'add')).toBe(
      false,
    );
  });
});

// Fractions are dropped before the split: 125.7 becomes 125, which is 2 minutes and 5 seconds. NaN
// and negative input read as the start.
describe('a playback time', () => {
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [125.7, '2:05'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(convertSecondsToMinutes(seconds)).toBe(text);
  });
});
