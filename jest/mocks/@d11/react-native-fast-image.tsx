// A small stand-in for @d11/react-native-fast-image: a plain view that keeps
// the props of every picture drawn and the sources preloaded.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & {
  testID?: string;
  children?: ReactNode;
};

const drawn: Props[] = [];
const preloaded: unknown[] = [];

/** The props of the pictures drawn since the last reset, oldest first. */
export const drawnFastImages = (): readonly Props[] => drawn;
/** The sources preloaded since the last reset. */
export const preloadedFastImages = (): readonly unknown[] => preloaded;

/** Test control: nothing drawn or preloaded. */
export function __resetMock(): void {
  drawn.length = 0;
  preloaded.length = 0;
}

function FastImage(props: Props) {
  drawn.push(props);
  return <View testID={props.testID}>{props.children}</View>;
}

FastImage.priority = { low: 'low', normal: 'normal', high: 'high' };
FastImage.resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
};
FastImage.preload = (sources: unknown[]) => {
  preloaded.push(...sources);
};

export default FastImage;
