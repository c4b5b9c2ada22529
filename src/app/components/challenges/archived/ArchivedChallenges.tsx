/*
 * Lists the member's archived challenges, read with a single query. The screen chooses among four
 * states in order: a failed read with nothing to show offers a retry, missing data shows the
 * loader, an empty list shows a centred header, and anything else becomes a scrolling list with
 * the header on top. Each row turns its group's modules into readable mode names through
 * `getModes`.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { FlatList, StyleSheet, View } from 'react-native';

import { FetchError } from '#/app/base/wrappers';
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';

import { ARCHIVED_CHALLENGES_QUERY } from './archived.graphql';
import { getModes } from './getModes';

export type ArchivedGroup = {
  id: string;
  title?: string | null;
  endDate?: string | null;
  memberCount?: number | null;
  /**
   * Each module contributes one mode name to the row; a null list is treated as empty.
   */
  modules?: { id: string; moduleName?: string | null }[] | null;
};

/** The count of archived challenges and the note on archiving. */
export function Header({
  numChallenges,
  isCentred = false,
}: {
  numChallenges: number;
  /**
   * Set for the blank screen, where the header stands alone; above the list the text stays on the
   * left.
   */
  isCentred?: boolean;
}) {
  return (
    <View style={styles.header}>
      <Text
        style={[styles.count, { textAlign: isCentred ? 'center' : 'left' }]}
        testID="archived-count"
      >
        {localize(
          'count.archivedChallenge',
          { count: String(numChallenges) },
          { pluralize: true },
        )}
      </Text>
      <Text style={[styles.note, isCentred ? styles.centred : null]}>
        {localize('feature.challenges.rec8mEYW3RMMOuVYj')}
      </Text>
    </View>
  );
}

/** One past challenge: title and modes, end date and participants. */
export function ArchivedRow({ group }: { group: ArchivedGroup }) {
  // Module names are mapped to display names and joined with commas below: 'journey' and
  // 'leaderboardTeam' read 'Virtual Race, Team Leaderboard'. A missing name is passed on as an
  // empty string, so `getModes` receives strings only.
  const modes = getModes(
    (group.modules ?? []).map((module) => module.moduleName ?? ''),
  );
  return (
    <View style={styles.row} testID={`archived-row-${group.id}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{group.title}</Text>
        <Text style={styles.modes}>{modes.join(', ')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.ended}>
          {localize('feature.challenges.recDs7rskhY474n2h', {
            date: dayjs(group.endDate ?? undefined).format('MMM D, YYYY'),
          })}
        </Text>
        <Text style={styles.participants}>
          {localize(
            'count.participant',
            { count: localizeInteger(group.memberCount ?? 0) },
            { pluralize: true },
          )}
        </Text>
      </View>
    </View>
  );
}

/** The member's archived challenges; nothing on it can be tapped. */
export function ArchivedChallenges() {
  // `notifyOnNetworkStatusChange` makes `loading` turn true again during a refetch. Without it, a
  // retry would not re-render this screen while the request is running.
  const { data, loading, error, networkStatus, refetch } = useQuery(
    ARCHIVED_CHALLENGES_QUERY,
    {
      notifyOnNetworkStatusChange: true,
    },
  );
  const groups = data?.me?.archivedGroups;
  // All three conditions matter: groups already at hand stay on screen despite an error, and a
  // retry in progress falls through to the loader. This check has to come before the one for
  // missing groups, which would otherwise catch the failure too.
  if (error && !groups && !loading) {
    // A failed read offers another try instead of a loader that never ends.
    return <FetchError data={{ error, loading, networkStatus, refetch }} />;
  }
  if (!groups) {
    return <Loader />;
  }
  // Handled apart from the list so that the header can be centred in the full height of the
  // screen.
  if (groups.length === 0) {
    return (
      <View style={styles.blank} testID="archived-blank">
        <Header isCentred numChallenges={0} />
      </View>
    );
  }
  // The count in the header is the length of the loaded array, so it matches the rows below it.
  return (
    <FlatList
      ListHeaderComponent={<Header numChallenges={groups.length} />}
      data={groups}
      keyExtractor={(group) => group.id}
      renderItem={({ item }) => <ArchivedRow group={item} />}
      style={styles.list}
      testID="archived-list"
    />
  );
}

const styles = StyleSheet.create({
  blank: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    flex: 1,
    justifyContent: 'center',
  },
  header: { padding: 24 },
  count: { color: palette.slate100, fontSize: 28, fontWeight: '700' },
  note: { color: palette.slate80, fontSize: 14, marginTop: 4 },
  centred: { textAlign: 'center' },
  list: { backgroundColor: palette.slate20, flex: 1 },
  row: {
    backgroundColor: palette.white100,
    borderBottomColor: palette.slate30,
    borderBottomWidth: 1,
    flexDirection: 'row',
    paddingBottom: 12,
    paddingLeft: 24,
    paddingRight: 26,
    paddingTop: 11,
  },
  left: { flex: 6 },
  right: { alignItems: 'flex-end', flex: 4 },
  title: { color: palette.slate100, fontSize: 16, fontWeight: '700' },
  modes: { color: palette.slate80, fontSize: 14 },
  ended: { color: palette.slate100, fontSize: 12, fontStyle: 'italic' },
  participants: { color: palette.slate80, fontSize: 12 },
});
