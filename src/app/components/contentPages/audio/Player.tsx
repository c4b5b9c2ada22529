/*
 * Puts a track into the shared audio player and draws its progress bar and buttons. Position and
 * duration are polled while the page has focus, whereas the playback state arrives through events.
 * Losing focus resets the player and tells the page that the screen was left; regaining it queues
 * the track again. The buttons call the playback service directly, and their effect comes back
 * through the polled times and the events.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  audioPlayer,
  type AudioTrack,
  type PlaybackState,
} from '#/shared/infrastructure/platform/audioPlayer';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { usePageFocus, type FocusSource } from '../usePageFocus';

import {
  addTrack,
  onJumpBackward,
  onJumpForward,
  onPressPause,
  onPressPlay,
} from './playbackService';
import { SliderBar } from './SliderBar';

export type PlayerProps = {
  track: AudioTrack;
  handleLeaveScreen: () => void;
  /** Whole seconds. */
  setCurrentTimePlayed: (seconds: number) => void;
  navigation?: Partial<FocusSource> | null;
};

/** How often the position and duration are read, in milliseconds. */
export const POLL_MS = 50;

const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The player's times and state, read every `POLL_MS` while the page shows. */
function usePlayerProgress(isShown: boolean) {
  // Position and duration share one state object, so a poll that changes both causes a single
  // render.
  const [times, setTimes] = useState({ position: 0, duration: 0 });
  const [state, setState] = useState<PlaybackState>('none');
  useEffect(() => {
    // Promises cannot be cancelled, so this flag makes answers that arrive after the cleanup go
    // unused.
    let isLive = true;
    // Events tell of changes from now on, so the state that already holds has to be asked for
    // once.
    audioPlayer
      .getPlaybackState()
      .then((current) => isLive && setState(current))
      .catch(() => undefined);
    const stopListening = audioPlayer.addEventListener((event) => {
      if (event.type === 'playback-state') {
        setState(event.state);
      }
    });
    const poll = () => {
      // Both values are awaited together, so the bar gets a position and duration from the same
      // poll. If either read fails, the previous times stay.
      Promise.all([audioPlayer.getPosition(), audioPlayer.getDuration()])
        .then(([position, duration]) => {
          if (isLive) {
            // Returning the old object makes React skip the update. At 50 ms there are 20 polls a
            // second, and without this a paused player would render at that rate.
            setTimes((was) =>
              was.position === position && was.duration === duration
                ? was
                : { position, duration },
            );
          }
        })
        .catch(() => undefined);
    };
    // Out of sight (another tab on top) the times are not read.
    const timer = isShown ? setInterval(poll, POLL_MS) : undefined;
    // Runs on a change of focus as well as on unmount. While hidden there is no timer, and
    // clearInterval accepts undefined; the listener is set up again either way, so the state stays
    // current.
    return () => {
      isLive = false;
      clearInterval(timer);
      stopListening();
    };
  }, [isShown]);
  return { ...times, state };
}

/** The audio page's controls: progress, jumps and play or pause. */
export function Player({
  track,
  handleLeaveScreen,
  setCurrentTimePlayed,
  navigation,
}: PlayerProps) {
  // Keeps the track from the first render. The parent passes a new object on its renders, and
  // reacting to those would queue the audio again; equally, a different track passed later is not
  // picked up.
  const firstTrack = useRef(track);
  useEffect(() => {
    addTrack(firstTrack.current);
  }, []);
  // The report on leaving does not wait for the reset, so a reset that fails or takes long cannot
  // hold it back.
  const isFocused = usePageFocus(navigation, {
    onLeave: () => {
      audioPlayer.reset().catch(() => undefined);
      handleLeaveScreen();
    },
    // The reset emptied the queue: Play works again after coming back.
    onReturn: () => addTrack(firstTrack.current),
  });
  const { position, duration, state } = usePlayerProgress(isFocused);

  // Null rather than 0, so that second 0 also counts as new and is reported.
  const reported = useRef<number | null>(null);
  useEffect(() => {
    // Positions are ignored unless audio is playing. The zero that follows a reset therefore does
    // not overwrite the time reached, and a jump while paused counts once playback goes on.
    if (state !== 'playing') {
      return;
    }
    // Positions 12.5 to 13.4 all round to 13 and are passed on once, so the parent hears about one
    // call a second instead of up to twenty.
    const seconds = Math.round(position);
    if (reported.current !== seconds) {
      reported.current = seconds;
      setCurrentTimePlayed(seconds);
    }
  }, [position, state, setCurrentTimePlayed]);

  // States other than 'playing' all show the Play button, including the initial 'none'. Icon,
  // label, handler and test id switch together.
  const isPlaying = state === 'playing';
  return (
    <View style={styles.player}>
      <SliderBar duration={duration} position={position} />
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityLabel={localize('feature.content.recAudioBack00001')}
          accessibilityRole="button"
          hitSlop={REACH}
          onPress={onJumpBackward}
          style={styles.spaced}
          testID="audio-page-jump-backward"
        >
          <CustomIcon color={palette.white100} name="replay_10" size={38} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityLabel={localize(
            isPlaying
              ? 'feature.content.recAudioPause0001'
              : 'feature.content.recAudioPlay00001',
          )}
          accessibilityRole="button"
          hitSlop={REACH}
          onPress={isPlaying ? onPressPause : onPressPlay}
          style={styles.spaced}
          testID={isPlaying ? 'audio-page-pause' : 'audio-page-play'}
        >
          <CustomIcon
            color={palette.white100}
            name={isPlaying ? 'pause' : 'video-play'}
            size={38}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityLabel={localize('feature.content.recAudioForward01')}
          accessibilityRole="button"
          hitSlop={REACH}
          onPress={onJumpForward}
          testID="audio-page-jump-forward"
        >
          <CustomIcon color={palette.white100} name="forward_10" size={38} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The first two buttons carry the right margin and the last does not, which keeps the row centred.
 */
const styles = StyleSheet.create({
  player: { alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 6,
  },
  spaced: { marginRight: 42 },
});
