import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readRouteId } from '#/app/base/routes/routeInputs';
import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useDelayedRefresh } from '#/app/views/moduleViewKit/useDelayedRefresh';
import { palette } from '#/shared/infrastructure/constants';
import { getDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo';
import { KeyboardAwareScrollView } from '#/shared/infrastructure/platform/keyboardAwareScroll';
import { Reloader } from '#/shared/infrastructure/ui/Header';

import { WORKOUT_ENTRIES_QUERY } from '../workout.graphql';
import { WorkoutFull } from '../WorkoutFull';

type Navigation = { push: (name: string, params?: object) => void };

export type WorkoutListProps = {
  /** Given when opened from the challenge; the module's answer names it too. */
  groupId?: number;
  groupModuleId: number | string;
  navigation: Navigation;
  prefix: string;
  route?: { params?: Record<string, unknown> };
};

// Looked up once: extra scroll room on a phone with a notch.
const NOTCH_ROOM = getDeviceInfo().hasNotch ? 24 : 0;

function Entries(props: WorkoutListProps) {
  const { groupModuleId, route } = props;
  const { data, error, refetch } = useQuery(WORKOUT_ENTRIES_QUERY, {
    variables: { groupModuleId: Number(groupModuleId) },
  });
  // Only the entries are read again: each row reads its own entry.
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch());
  const fallback = readFallback({ data, error, refetch });
  if (fallback) {
    return fallback;
  }
  if (!data?.boom) {
    // An answer without the module: none by that id.
    return <PageNotFound />;
  }
  const entries = data.boom.workout?.entries ?? [];
  // The module's own challenge, so an address or a reload opens it too.
  const groupId = readRouteId(data.boom.groupId) ?? props.groupId ?? 0;
  const group = { id: groupId };
  return (
    <KeyboardAwareScrollView
      automaticallyAdjustContentInsets
      extraScrollHeight={NOTCH_ROOM}
      keyboardShouldPersistTaps="always"
      refreshControl={
        <Reloader onRefresh={onRefresh} refreshing={refreshing} />
      }
      style={styles.list}
      testID="workout-list"
    >
      {entries.map((entry) => (
        <View key={String(entry.id)} style={styles.row}>
          <WorkoutFull
            {...props}
            entryId={Number(entry.id)}
            group={group}
            groupId={groupId}
            groupModuleId={Number(groupModuleId)}
            route={route}
            shouldRenderWebview={false}
          />
        </View>
      ))}
    </KeyboardAwareScrollView>
  );
}

/** Every workout of the module, each with its still, actions and comment field. */
export function WorkoutList(props: WorkoutListProps) {
  return (
    <ErrorBoundaryFull>
      <Entries {...props} />
    </ErrorBoundaryFull>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white100 },
  row: {
    paddingBottom: 15,
    borderBottomWidth: 2,
    borderBottomColor: palette.slate30,
  },
});
