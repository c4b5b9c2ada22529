// A small stateful stand-in for react-native-webview: a plain view that keeps
// the props of every web view drawn, so tests read what the app asked for.
import { View } from 'react-native';

type Props = Record<string, unknown> & { testID?: string };

const drawn: Props[] = [];

/** The props of the web views drawn since the last reset, oldest first. */
export const drawnWebViews = (): readonly Props[] => drawn;

/** Test control: no web view drawn yet. */
export function __resetMock(): void {
  drawn.length = 0;
}

export function WebView(props: Props) {
  drawn.push(props);
  return <View testID={props.testID} />;
}

export default WebView;
