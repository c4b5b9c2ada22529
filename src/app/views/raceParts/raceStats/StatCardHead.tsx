/*
 * Renders the top part of a runner's stat card from flags that `getStatsCardDetails` has already
 * worked out. It holds no state and compares no distances or ranks itself. The flags build on one
 * another: finishing brings the flag, finishing in a completed race adds the confetti, and a
 * podium place there swaps the flag for the medal.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import confetti from '#/shared/infrastructure/assets/journey/confetti.png';
import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TagLabel } from '#/shared/infrastructure/ui/Pills';

import {
  AvatarWrapper,
  BackgroundImage,
  CenteredRow,
  Flag,
  Medal,
  Username,
} from '../../moduleViewKit/raceStanding/raceStatParts';
import type { StatsCardDetails } from './statsCardDetails';

export type StatCardHeadProps = {
  stats: Pick<
    StatsCardDetails,
    'isFinisher' | 'isFinalFinisher' | 'isFinalTopThree'
  >;
  tagText: string;
  /** The runner's picture. */
  avatar: ReactElement;
  /**
   * Drawn only for a final top three finisher; when null or undefined, such a runner gets the
   * finish flag instead.
   */
  medal: ImageSourcePropType | null | undefined;
  /** Names the medal and the flag, as `${testIDPrefix}-medal`. */
  testIDPrefix: string;
  name: ReactNode;
  nameTestID?: string;
};

/**
 * The head of a runner's stat card: the tag, the picture with the medal or
 * the finish flag, confetti once the race ended with the runner finished,
 * and the runner's name.
 */
export function StatCardHead({
  stats,
  tagText,
  avatar,
  medal,
  testIDPrefix,
  name,
  nameTestID,
}: StatCardHeadProps) {
  // The podium is tested first because a final top three runner is also a final finisher and would
  // otherwise get 16. In a completed race, a finisher ranked 2 gets 24 and one ranked 7 gets 16; a
  // finisher in a race still running gets 0, though the flag is drawn.
  const nameSpace = stats.isFinalTopThree ? 24 : stats.isFinalFinisher ? 16 : 0;
  // The background wrapper stays in place for every runner; without a final finish its picture and
  // height are simply undefined, so the tag and avatar keep the same parent.
  return (
    <>
      <BackgroundImage
        source={stats.isFinalFinisher ? confetti : undefined}
        height={stats.isFinalFinisher ? 125 : undefined}
      >
        <View style={styles.head}>
          <CenteredRow style={styles.tagRow}>
            <TagLabel size="small" color={palette.mahonia40} label={tagText} />
          </CenteredRow>
          <AvatarWrapper>
            {avatar}
            {stats.isFinisher ? (
              stats.isFinalTopThree && medal ? (
                <Medal source={medal} testID={`${testIDPrefix}-medal`} />
              ) : (
                <Flag testID={`${testIDPrefix}-flag`}>
                  <CustomIcon name="flag" color={palette.white100} size={20} />
                </Flag>
              )
            ) : null}
          </AvatarWrapper>
        </View>
      </BackgroundImage>
      <Username style={{ marginTop: nameSpace }} testID={nameTestID}>
        {name}
      </Username>
    </>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: 20, alignItems: 'center' },
  tagRow: { marginBottom: 12 },
});
