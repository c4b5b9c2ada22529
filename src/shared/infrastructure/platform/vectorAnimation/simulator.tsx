import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

const played: VectorAnimationProps[] = [];

/** The animations drawn since the last reset, oldest first. */
export const playedAnimations = (): readonly VectorAnimationProps[] => played;

export function resetVectorAnimationSimulator(): void {
  played.length = 0;
}

/** A plain view in the animation's place that records what it was asked to play. */
export function VectorAnimation(props: VectorAnimationProps) {
  played.push(props);
  return <View style={props.style} testID={props.testID} />;
}
