/*
 * Turns the runner's milestone number and the milestone list into a heading with two results: a
 * line about what is left and a star pill with reached over total. The reached count is worked out
 * first, because it also serves as the index of the next milestone. The three styled parts are
 * exported for use in other headings.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';

import { distanceToGo, hasReachedAll, reachedCount } from './fullMapRules';

export const BoldText = styled(Text)`
  font-weight: 800;
  font-size: 22px;
  letter-spacing: 0.5px;
`;

export const MilestoneContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 24px;
`;

export const MilestonesReached = styled(Text)`
  color: ${palette.slate100};
  font-weight: 400;
  font-size: 14px;
  line-height: 20px;
`;

export type MilestonesHeadingProps = {
  milestoneNumber?: number | null;
  /**
   * Must be in route order and include the finish line as its last entry, since the code indexes
   * it by the reached count and leaves one out of the total.
   */
  milestones: readonly { distance: number | null }[];
  distanceTotal?: number | null;
  unitType?: string | null;
  /** Shown once every milestone is behind the runner. */
  allReachedText: ReactNode;
  nextTestID: string;
  pillTestID: string;
  /**
   * Applied to the View around the two texts, not to the texts themselves, hence a view style.
   */
  textStyle?: StyleProp<ViewStyle>;
};

/**
 * The title over a race's milestone list: the distance to the next one and
 * the reached count; the finish line is not counted.
 */
export function MilestonesHeading({
  milestoneNumber,
  milestones,
  distanceTotal,
  unitType,
  allReachedText,
  nextTestID,
  pillTestID,
  textStyle,
}: MilestonesHeadingProps) {
  // Used twice below: as a count in the pill and as a zero-based index into the milestones.
  const reached = reachedCount(milestoneNumber, milestones.length);
  // With 2 reached, index 2 is the third milestone, the next one ahead. Past the end the lookup
  // gives undefined, which the optional access passes on without throwing.
  const next = distanceToGo(
    milestones[reached]?.distance,
    distanceTotal,
    unitType,
  );
  // The distance line gives way to allReachedText once hasReachedAll holds. For 5 milestones with
  // 2 reached the pill reads 2/4; Math.max keeps the total at 0 for an empty list, where it would
  // otherwise be -1.
  return (
    <MilestoneContainer>
      <View style={textStyle}>
        <BoldText>
          {String(localize('feature.journey.recu4iSC7emoxoKAC')).toUpperCase()}
        </BoldText>
        <MilestonesReached testID={nextTestID}>
          {hasReachedAll(milestoneNumber, milestones.length)
            ? allReachedText
            : localize('feature.journey.recaQTmh0KsOPzL8q', {
                total: `${next.text} ${next.units}`,
              })}
        </MilestonesReached>
      </View>
      <View>
        <LabelPill
          testID={pillTestID}
          backgroundColor={palette.papaya40}
          color={palette.white100}
          fontSize={22}
          fontWeight={700}
          iconName="star-fill"
          iconSize={24}
          lineHeight={26}
          paddingHorizontal={12}
          paddingVertical={6}
          label={`${reached}/${Math.max(0, milestones.length - 1)}`}
        />
      </View>
    </MilestoneContainer>
  );
}
