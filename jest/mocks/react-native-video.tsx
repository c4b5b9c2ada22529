// A small stateful stand-in for react-native-video: a plain view that keeps
// the props of every player drawn and emits progress, rate and end on demand.
import { View } from 'react-native';

type Props = Record<string, unknown> & {
  testID?: string;
  onProgress?: (data: { currentTime: number }) => void;
  onPlaybackRateChange?: (data: { playbackRate: number }) => void;
  onEnd?: () => void;
};

const drawn: Props[] = [];

/** The props of the players drawn since the last reset, oldest first. */
export const drawnVideos = (): readonly Props[] => drawn;

const latest = (): Props | undefined => drawn[drawn.length - 1];

export function emitProgress(currentTime: number): void {
  latest()?.onProgress?.({ currentTime });
}

export function emitRate(playbackRate: number): void {
  latest()?.onPlaybackRateChange?.({ playbackRate });
}

export function emitEnd(): void {
  latest()?.onEnd?.();
}

/** Test control: no player drawn yet. */
export function __resetMock(): void {
  drawn.length = 0;
}

export default function Video(props: Props) {
  drawn.push(props);
  return <View testID={props.testID} />;
}
