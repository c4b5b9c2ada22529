// A small stateful stand-in for react-native-webview: a plain view that keeps
// the props of every web view drawn, so tests read what the app asked for.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { testID?: string };

type Move = 'goBack' | 'goForward';

const drawn: Props[] = [];
const moves: Move[] = [];

/** The history moves the app asked of any web view, oldest first. */
export const webViewMoves = (): readonly Move[] => moves;

/** The props of the web views drawn since the last reset, oldest first. */
export const drawnWebViews = (): readonly Props[] => drawn;

/** Test control: no web view drawn yet. */
export function __resetMock(): void {
  drawn.length = 0;
  moves.length = 0;
}

export function WebView({ ref, ...props }: Props & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({
    goBack: () => moves.push('goBack'),
    goForward: () => moves.push('goForward'),
  }));
  drawn.push(props);
  return <View testID={props.testID} />;
}

export default WebView;
