// A small stateful stand-in for react-native-pdf: a plain view that keeps the
// props of every document drawn.
import { View } from 'react-native';

type Props = Record<string, unknown> & { testID?: string };

const drawn: Props[] = [];

/** The props of the documents drawn since the last reset, oldest first. */
export const drawnPdfs = (): readonly Props[] => drawn;

/** Test control: no document drawn yet. */
export function __resetMock(): void {
  drawn.length = 0;
}

export default function Pdf(props: Props) {
  drawn.push(props);
  return <View testID={props.testID} />;
}
