/*
 * Draws the header from a query of its own, separate from the one that fills the list. As long as
 * that query has given no `me`, whether still loading or failed, an empty view stands in its
 * place, without title or back button. After that `hasMemberChallenges` settles both the
 * right-hand side and the title's alignment.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createChallengeScreen } from '#/app/components/challenges/cards/cardRules';
import { selectByPlatform } from '#/shared/infrastructure/config';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  backAction,
  type StackNavigation,
} from '#/shared/infrastructure/ui/Header/stackActions';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { JOIN_CHALLENGE_HEADER_QUERY } from './joinChallenge.graphql';

export type JoinChallengeHeaderProps = {
  /**
   * `push` is needed for Create alone; going back uses the plain stack navigation.
   */
  navigation: StackNavigation & {
    push: (name: string, params?: object) => void;
  };
  /**
   * Put before the create screen's name, which `createChallengeScreen` picks from the number of
   * active hosted challenges.
   */
  prefix: string;
  title: string;
};

/** The join screen's header: back, the title and, where allowed, Create. */
export function JoinChallengeHeader({
  navigation,
  prefix,
  title,
}: JoinChallengeHeaderProps) {
  const { data } = useQuery(JOIN_CHALLENGE_HEADER_QUERY);
  if (!data?.me) {
    return <View />;
  }
  // Compared strictly with true, so a missing client or setting hides Create.
  const hasMemberChallenges =
    data.me.client?.setting?.hasMemberChallenges === true;
  // The bottom edge is left out, as the header needs no inset there.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={20}
        onPress={() => backAction(navigation)}
        testID="join-header-back"
      >
        <CustomIcon color={palette.slate100} name="chevron-left" size={24} />
      </TouchableOpacity>
      <Text
        numberOfLines={2}
        style={[
          styles.title,
          { textAlign: hasMemberChallenges ? 'left' : 'center' },
        ]}
      >
        {title}
      </Text>
      {hasMemberChallenges ? (
        <Button
          hasIcon
          height={40}
          iconName="plus_16px"
          label={String(localize('cta.create'))}
          onPress={() =>
            navigation.push(
              `${prefix}${createChallengeScreen(data.me?.activeHostCount)}`,
            )
          }
          style="rounded"
          testID="join-header-create"
          width={selectByPlatform({ android: 80, ios: 96 })}
        />
      ) : (
        <View style={styles.side} />
      )}
    </SafeAreaView>
  );
}

/**
 * `side` is as wide as the back icon, 24. Without Create it balances the row: padding 16, item 24
 * and gap 12 on both sides keep the centred title in the true middle.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    flexDirection: 'row',
    gap: 12,
    minHeight: 54,
    paddingHorizontal: 16,
  },
  title: {
    color: palette.slate100,
    flex: 1,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
  },
  side: { width: 24 },
});
