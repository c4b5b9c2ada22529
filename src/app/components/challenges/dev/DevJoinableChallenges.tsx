/*
 * Lists the groups of the member's client as cards and shows one shared details sheet for the card
 * whose link was pressed. The query is skipped until an effect flips a flag, so control runs from
 * that flag to the query, then to the cards, then to the chosen group and its sheet. When the
 * sheet calls its closeParent, both this list and the caller's own data are read again.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstNumbers } from '#/app/base/firstNumbers';
import { ChallengeDetails } from '#/app/components/challenges/details';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { runAfterInteractions } from '#/shared/infrastructure/utils/runAfterInteractions';

import { DEV_JOINABLE_CHALLENGES } from './devOffers.graphql';

/**
 * One offer as the list and the sheet exchange it. Only the id is certain, and it serves as the
 * list key, the sheet key and part of the test ids.
 */
type DevGroup = {
  id: string;
  title?: string | null;
  memberCount?: number | null;
  shortcode?: string | null;
  hex?: string | null;
};

export type DevJoinableChallengesProps = {
  navigation: { push: (name: string, params?: object) => void };
  prefix: string;
  refetch?: () => Promise<unknown>;
};

/**
 * The development build's stand-in for the join screen: the challenges the
 * member may join by code, each opening its details with a join button.
 * Release builds leave the slot empty.
 */
export function DevJoinableChallenges({
  navigation,
  prefix,
  refetch,
}: DevJoinableChallengesProps) {
  // A development aid: it asks only once the first numbers are drawn and
  // the page is idle, so it never rides along with the dashboard's requests.
  const [isAsked, setIsAsked] = useState(false);
  // The wait has two stages with different ways out. The promise cannot be cancelled, so isMounted
  // guards its continuation, while the idle task hands back a cancel function that is kept for the
  // cleanup.
  useEffect(() => {
    let cancel: (() => void) | null = null;
    let isMounted = true;
    void afterFirstNumbers().then(() => {
      if (isMounted) {
        cancel = runAfterInteractions(() => setIsAsked(true));
      }
    });
    // Unmounting before the promise settles finds cancel still null, and the flag then stops the
    // task from being scheduled. Unmounting later cancels the task, so setIsAsked is not called
    // for a component that is gone.
    return () => {
      isMounted = false;
      cancel?.();
    };
  }, []);
  const { data, refetch: refetchOffers } = useQuery(DEV_JOINABLE_CHALLENGES, {
    fetchPolicy: 'cache-and-network',
    skip: !isAsked,
  });
  // The chosen group and the visibility are separate on purpose: closing changes only the
  // visibility, so the sheet stays mounted with its group while it hides.
  const [group, setGroup] = useState<DevGroup | null>(null);
  const [isDetailsShowing, setIsDetailsShowing] = useState(false);
  // Each read swallows its own failure, so one failing does not reject the pair. Without a refetch
  // prop the optional chain gives undefined, which Promise.all accepts as a finished value.
  const onJoined = () =>
    Promise.all([
      refetchOffers().catch(() => undefined),
      refetch?.().catch(() => undefined),
    ]);
  // While the query is skipped, still loading, or has a null link on the path, this is an empty
  // list and only the outer view is drawn.
  const joinable = data?.me?.client?.groups ?? [];
  return (
    <View testID="dev-joinable-challenges">
      {joinable.map((offer) => (
        <View
          key={offer.id}
          style={styles.card}
          testID={`challenge-offer-${offer.id}`}
        >
          <Text style={styles.title}>{offer.title}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // The sheet is keyed by group id, so picking a different offer mounts it with fresh
              // state, while reopening the same offer reuses the mounted one.
              setGroup(offer);
              setIsDetailsShowing(true);
            }}
            testID={`challenge-offer-details-${offer.id}`}
          >
            <Text style={styles.link}>
              {localize('cta.reviewChallengeDetails')}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
      {/* Outside the rows: a re-read list must not take the open sheet. */}
      {group ? (
        <ChallengeDetails
          closeParent={() => void onJoined()}
          group={group}
          groupId={group.id}
          isJoinable
          isVisible={isDetailsShowing}
          key={group.id}
          navigation={navigation}
          onClose={() => setIsDetailsShowing(false)}
          prefix={prefix}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    marginHorizontal: 24,
    marginTop: 12,
    padding: 16,
  },
  title: { color: palette.slate100, fontSize: 18, fontWeight: '700' },
  link: {
    color: palette.mahonia40,
    fontSize: 14,
    fontWeight: '500',
    marginTop: 8,
  },
});
