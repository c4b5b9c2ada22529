/*
 * Reads the member's group invitations and draws one card with their number; pressing it pushes
 * the challenges route. The result is sorted out in a fixed order: a failed read, then the loader,
 * then nothing at all for zero invitations, and only then the card. Each step relies on the ones
 * before it having returned.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CHALLENGE_INVITES_QUERY } from './challengeInvites.graphql';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

export type ChallengeInvitesProps = {
  navigation: { push: (route: string, params?: object) => void };
};

/** How many challenge invitations wait, leading to the invitations list. */
export function ChallengeInvites({ navigation }: ChallengeInvitesProps) {
  // Read once on mount; later changes arrive through the shared cache.
  const { data, previousData, loading, error, refetch } = useQuery(
    CHALLENGE_INVITES_QUERY,
    {
      fetchPolicy: 'cache-and-network',
      nextFetchPolicy: 'cache-first',
    },
  );
  // Apollo keeps the last result in `previousData` while `data` is undefined, so a count already
  // shown needn't give way to the loader.
  const answer = data ?? previousData;
  const failedRead = failedReadOf({
    data: data ?? previousData,
    error,
    refetch,
  });
  // Must come before the count: a failure without an answer would otherwise count as 0 and look
  // like having no invitations.
  if (failedRead) {
    return failedRead;
  }
  // With 'cache-and-network', `loading` stays true while a cached answer is being refreshed, so
  // the loader is kept for when there is nothing to show yet.
  if (loading && !answer) {
    return <Loader />;
  }
  // A null `me` or a null list counts as 0. Entries are counted whatever their `status`.
  const count = answer?.me?.groupInvites?.length ?? 0;
  if (count === 0) {
    return null;
  }
  // Index 1 is the invitations segment of the challenges screen; reordering its segments would
  // send the press elsewhere.
  const navigateToChallengeInvites = () =>
    navigation.push('Dashboard_Challenges', { selectedIndex: 1 });
  // The badge shows the bare number and the title the localized one: 1234 appears as '1234' in the
  // small dot and as '1,234' in the sentence.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={navigateToChallengeInvites}
      style={styles.card}
      testID="challenge-invites-card"
    >
      <View style={styles.square}>
        <CustomIcon
          color={palette.slate100}
          name="trophy-challenges"
          size={26}
        />
        <View style={styles.badgeRing}>
          <View style={styles.badgeDot}>
            <Text style={styles.badgeText} testID="challenge-invites-badge">
              {String(count)}
            </Text>
          </View>
        </View>
      </View>
      <Text
        numberOfLines={2}
        style={styles.title}
        testID="challenge-invites-title"
      >
        {localize(
          'count.challengeInvite',
          { count: localizeInteger(count) },
          { pluralize: true },
        )}
      </Text>
      <CustomIcon color={palette.slate60} name="chevron-right_16px" size={16} />
    </TouchableOpacity>
  );
}

/**
 * The card is centred and 48 narrower than the screen, 24 on each side: 327 on a width of 375. The
 * badge's ring has the square's own colour and is 20 wide around a dot of 14, so a rim of 3 sets
 * the dot off from the icon.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    elevation: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 24,
    padding: 16,
    shadowColor: palette.slate100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    width: dimensions.width - 48,
  },
  square: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 8,
    height: 40,
    justifyContent: 'center',
    width: 40,
  },
  badgeRing: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 10,
    height: 20,
    justifyContent: 'center',
    position: 'absolute',
    right: -6,
    top: -8,
    width: 20,
  },
  badgeDot: {
    alignItems: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 7,
    height: 14,
    justifyContent: 'center',
    width: 14,
  },
  badgeText: { color: palette.white100, fontSize: 8, fontWeight: '700' },
  title: {
    color: palette.slate100,
    flex: 1,
    fontSize: 16,
    fontWeight: '700',
    marginLeft: 16,
    maxWidth: dimensions.width - 150,
  },
});
