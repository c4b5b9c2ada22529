import { useQuery } from '@apollo/client/react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDelayedRefresh } from '#/app/views/moduleViewKit';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { HabitPageHeader, type HabitPageHeaderProps } from './HabitPageHeader';

/** A habit stats page's read of its module, with its pull to refresh. */
export function useHabitPageRead<Boom, Variables extends OperationVariables>(
  query: TypedDocumentNode<{ boom: Boom | null }, Variables>,
  variables: Variables,
) {
  const { data, refetch } = useQuery(query, {
    variables,
  });
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch(variables));
  return { boom: data?.boom ?? null, refreshing, onRefresh };
}

/** The page's place until its module has answered. */
export function HabitPageLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <Loader />
    </View>
  );
}

/** A habit stats page: pulled to refresh, under the habit's header. */
export function HabitPageScroll({
  testID,
  style,
  contentContainerStyle,
  refresh: { refreshing, onRefresh },
  config: { kind, title },
  children,
  ...header
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The pull to refresh, as `useHabitPageRead` gives it. */
  refresh: { refreshing: boolean; onRefresh: () => void };
  config: Pick<HabitPageHeaderProps, 'kind' | 'title'>;
  children: ReactNode;
} & Omit<HabitPageHeaderProps, 'kind' | 'title'>) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <HabitPageHeader kind={kind} title={title} {...header} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
