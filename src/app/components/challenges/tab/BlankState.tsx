/*
 * Fills the challenges tab with a title, a hint and buttons when there is nothing current to list.
 * `hasMemberChallenges` picks the hint and the buttons together: joining and creating when true,
 * joining alone when false. The archived challenges stay reachable in both cases.
 */
import { StyleSheet, View } from 'react-native';

import {
  ArchivedChallengesButton,
  JoinAChallengeButton,
  JoinAndCreateButtons,
} from '#/app/components/challenges/cards';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

export type BlankStateProps = {
  /**
   * Not read here; like `navigation` and `prefix` it reaches the buttons through the spread props.
   */
  activeHostCount?: number | null;
  hasMemberChallenges: boolean;
  navigation: { push: (name: string, params?: object) => void };
  prefix: string;
};

/** The tab's word when the member has no current challenge. */
export function BlankState(props: BlankStateProps) {
  const { hasMemberChallenges } = props;
  // The empty first view balances the archive button: with `space-between`, three children put the
  // text block between the edges, whereas two would push it to the top.
  return (
    <View style={styles.column} testID="challenges-blank">
      <View />
      <View style={styles.middle}>
        <Text style={styles.title}>
          {localize('feature.profile.rec10zfsukQmcgxH4')}
        </Text>
        <Text style={styles.text}>
          {localize(
            hasMemberChallenges
              ? 'feature.challenges.recQGBbbqsPxVAXbc'
              : 'feature.dashboard.recEK96bfsLDLKSgY',
          )}
        </Text>
        {hasMemberChallenges ? (
          <JoinAndCreateButtons {...props} />
        ) : (
          <JoinAChallengeButton {...props} />
        )}
      </View>
      <ArchivedChallengesButton {...props} />
    </View>
  );
}

/**
 * The column takes 70% of `dimensions.height`; without a fixed height there would be no spare room
 * to share out between its children.
 */
const styles = StyleSheet.create({
  column: {
    height: dimensions.height * 0.7,
    justifyContent: 'space-between',
    paddingBottom: 32,
  },
  middle: { alignItems: 'center' },
  title: {
    color: palette.slate100,
    fontSize: 28,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    marginHorizontal: 100,
    marginTop: 8,
    textAlign: 'center',
  },
});
