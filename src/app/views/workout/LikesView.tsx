/*
 * Reads the likers of one workout entry from the server and draws them as a scrolling list. The
 * answer passes three gates in order: the shared fallback for a read not ready or failed, a
 * not-found page when it names no entry, and then the list. Pressing a row pushes the profile
 * screen under the caller's prefix, with the member object from the same answer.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { WORKOUT_LIKES_QUERY } from './workout.graphql';

type Navigation = { push: (name: string, params?: object) => void };

/**
 * Both ids may come as strings, and the query turns them into numbers: "9350" is asked for as
 * 9350.
 */
export type LikesViewProps = {
  entryId: number | string;
  groupModuleId: number | string;
  navigation: Navigation;
  prefix: string;
};

/** The members who liked a workout entry, as the server lists them. */
export function LikesView({
  entryId,
  groupModuleId,
  navigation,
  prefix,
}: LikesViewProps) {
  // With 'network-only' Apollo asks the server instead of answering from its cache, so likes given
  // since an earlier visit show up.
  const { data, error, refetch } = useQuery(WORKOUT_LIKES_QUERY, {
    fetchPolicy: 'network-only',
    variables: {
      entryId: Number(entryId),
      groupModuleId: Number(groupModuleId),
    },
  });
  const fallback = readFallback({ data, error, refetch });
  if (fallback) {
    return fallback;
  }
  // Tested after the fallback, because data is undefined during a read too and would look like a
  // missing entry here.
  if (!data?.boom?.workout?.entry) {
    // An answer naming no such workout: none by those ids.
    return <PageNotFound />;
  }
  // An entry with null reactions still exists, so it gives an empty list and not the not-found
  // page.
  const reactions = data?.boom?.workout?.entry?.reactions ?? [];
  return (
    <FlatList
      data={reactions}
      keyExtractor={(reaction) => String(reaction.id)}
      renderItem={({ item }) => (
        <TouchableOpacity
          onPress={() =>
            item.member &&
            navigation.push(`${prefix}_Profile`, { member: item.member })
          }
          style={styles.row}
          testID={`workout-liker-${String(item.member?.id ?? item.id)}`}
        >
          <ThumborImage
            avatar
            resizeMode="contain"
            source={{ uri: item.member?.avatar ?? '' }}
            style={styles.avatar}
          />
          <Text style={styles.username}>{item.member?.username ?? ''}</Text>
        </TouchableOpacity>
      )}
      style={styles.list}
      testID="workout-likes"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white100 },
  row: {
    height: 61,
    marginHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: palette.slate30,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  username: {
    marginLeft: 12,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '500',
  },
});
