/*
 * Holds what race cards share: opening the race's module page on a chosen tab, and listing a few
 * rows with a loader in their place until data arrives. The two parts are independent and keep no
 * state.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '#/shared/infrastructure/ui/Loader';

import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

export type RaceCardView = {
  group: unknown;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** Opens the race's module page on a tab: 0 the map, 1 the leaderboard. */
export function openRaceTab(
  { group, groupId, groupModuleId, navigation, prefix }: RaceCardView,
  selectedIndex: number,
  params?: object,
): boolean {
  // The order of the spread matters: params may replace the group and ids, but selectedIndex comes
  // last, so the requested tab wins.
  return pushRoute(navigation, `${prefix}_Module`, {
    group,
    groupId,
    groupModuleId,
    ...params,
    selectedIndex,
  });
}

/** A race card's few rows around the member; the loader until they come. */
export function MiniRows<Row extends { id: string | number }>({
  rows,
  testID,
  renderRow,
}: {
  rows: readonly Row[] | null | undefined;
  testID: string;
  renderRow: (row: Row, index: number) => ReactNode;
}) {
  // Only null or undefined rows show the loader; an empty array renders an empty container.
  if (!rows) {
    return <Loader />;
  }
  return (
    <View style={styles.rows} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={row.id}>{renderRow(row, index)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 7 },
});
