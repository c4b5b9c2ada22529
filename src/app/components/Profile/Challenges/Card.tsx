/*
 * Draws one challenge as a row with picture, title and summary line, and decides what a tap on it
 * does. The parent supplies the group, the viewer's own group ids and the refetch. cardPress turns
 * the first two into a kind of press, which either opens a sheet held in local state or pushes a
 * screen under the caller's prefix. Two subscriptions call refetch, so fresh data comes back down
 * through props rather than being stored here.
 */
import { useSubscription } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { ON_MY_GROUP_LEFT_SUBSCRIPTION } from '#/shared/infrastructure/graphql/watchers/documents';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { ChallengeDetailsSheet } from '#/app/components/challenges/details/ChallengeDetails';
import { ON_MY_GROUP_UPDATED } from '#/app/components/WellnessCalendar/EventOverlay/eventOverlay.graphql';

import { cardLine, cardPress } from './challengesRules';
import type { ChallengesInputs, ProfileGroup } from './types';

export type CardProps = ChallengesInputs & {
  group: ProfileGroup;
  /**
   * Ids of the viewer's own challenges, not those of the profile's member; cardPress uses them to
   * tell "mine" from "another's".
   */
  myGroupIds: readonly string[];
  refetch: () => Promise<unknown>;
};

/** One of the member's challenges; it re-reads the list when a challenge changes or is left. */
export function Card(props: CardProps) {
  const { group, myGroupIds, navigation, prefix, refetch, currentUser } = props;
  const [isDetailsShowing, setDetailsShowing] = useState(false);
  // Bound to this card's group; the id is a string in the data and is sent as a number.
  useSubscription(ON_MY_GROUP_UPDATED, {
    variables: { groupId: Number(group.id) },
    onData: ({ data }) => {
      // The promise is dropped on purpose, so refetch must handle its own failure; the one
      // ChallengesContainer passes catches it.
      if (data.data) void refetch();
    },
  });
  // Takes no group id, so a leave event reaches every mounted card, whichever challenge it
  // concerns.
  useSubscription(ON_MY_GROUP_LEFT_SUBSCRIPTION, {
    onData: ({ data }) => {
      if (data.data) void refetch();
    },
  });
  // null also disables the touchable, so onPress needs no branch for it.
  const press = cardPress(group, myGroupIds);
  const onPress = () => {
    if (press === 'details') setDetailsShowing(true);
    else if (press === 'module') {
      // The first module is the one opened; its id is undefined when the group has no modules.
      navigation.push(`${prefix}_Module`, {
        group,
        groupId: group.id,
        groupModuleId: group.groupModules?.[0]?.id,
        selectedIndex: 0,
      });
    } else if (press === 'challenge') {
      navigation.push(`${prefix}_Challenge`, { groupId: group.id });
    }
  };
  return (
    <>
      <TouchableOpacity
        style={styles.card}
        disabled={press === null}
        onPress={onPress}
        testID={`profile-challenge-${group.id}`}
      >
        <View style={styles.picture}>
          <ThumborImage
            source={{ uri: group.image ?? undefined }}
            style={styles.image}
            resizeMode="cover"
          />
          <View
            style={[
              styles.bar,
              { backgroundColor: group.hex ?? palette.slate100 },
            ]}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {group.title ?? ''}
          </Text>
          <Text style={styles.line}>{cardLine(group)}</Text>
        </View>
      </TouchableOpacity>
      {isDetailsShowing ? (
        <ChallengeDetailsSheet
          groupId={group.id}
          group={group}
          isVisible
          onClose={() => setDetailsShowing(false)}
          navigation={navigation}
          prefix={prefix}
          currentUser={currentUser}
          currentUserId={currentUser.id}
        />
      ) : null}
    </>
  );
}

/**
 * The 48 taken off the width matches the 24 of padding on both sides of the segment in Challenges.
 * The picture clips its content, so the coloured bar over its bottom 8 points follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 84,
    width: dimensions.width - 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  picture: { width: 60, height: 60, borderRadius: 4, overflow: 'hidden' },
  image: { width: 60, height: 60 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8 },
  texts: { flex: 1, marginLeft: 12 },
  title: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  line: { fontSize: fontSize.TWELVE, color: palette.slate60, marginTop: 4 },
});
