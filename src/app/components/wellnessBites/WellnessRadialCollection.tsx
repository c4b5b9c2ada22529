/*
 * Draws a month's topics as concentric rings. The order of `topics` decides the radii and each
 * name decides the colours, while one delay and one start flag drive the whole set.
 */
import { View } from 'react-native';

import type { TopicRingFieldsFragment } from './wellnessBites.graphql.generated';
import { Radial } from './Radial';
import { radialColor, ringRadius } from './wellnessRules';

export type WellnessRadialCollectionProps = {
  topics: readonly TopicRingFieldsFragment[];
  initialRadius: number;
  strokeWidth: number;
  hasAnimationStarted?: boolean;
  delay?: number;
  testID?: string;
};

/** One ring per topic around one centre, the first topic outermost. */
export function WellnessRadialCollection({
  topics,
  initialRadius,
  strokeWidth,
  hasAnimationStarted = true,
  delay = 0,
  testID,
}: WellnessRadialCollectionProps) {
  // With an initial radius of 48.5 the second ring gets 48.5 - 6.47 = 42.03. A topic without a
  // summary draws an empty ring.
  return (
    <View testID={testID}>
      {topics.map((topic, index) => (
        <Radial
          {...radialColor(topic.name)}
          delay={delay}
          hasAnimationStarted={hasAnimationStarted}
          key={topic.id}
          percentCompleted={
            topic.monthlyMemberContentSummaryByTopic?.percent ?? 0
          }
          radius={ringRadius(index, initialRadius)}
          strokeWidth={strokeWidth}
        />
      ))}
    </View>
  );
}
