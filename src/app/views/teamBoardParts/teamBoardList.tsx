import type { TypedDocumentNode } from '@apollo/client';
import {
  useCallback,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
} from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  useSortSheet,
  type RankedListFrameProps,
} from '../moduleViewKit/RankedListFrame';
import { RankedList } from '../moduleViewKit/RankedList';
import type { PageInfo } from '#/shared/infrastructure/reads/paging';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { useDelayedRefresh } from '../moduleViewKit/useDelayedRefresh';
import { useWindowedQuery } from '#/shared/infrastructure/reads/useWindowedQuery';

/** The first window of teams: rows 0 to 9; 20 at a time after it. */
export const FIRST_TEAM_WINDOW = { startIndex: 0, stopIndex: 9 } as const;

const searchPlaceholder = () =>
  localize('feature.teamLeaderboard.recFg6rBz6brcQV5d');

/** A board's page of team rows, as its document asks it. */
export type TeamPage<TRow> = {
  pageInfo: PageInfo | null;
  teamRankings: readonly TRow[] | null;
};

/** What a team board's document takes besides its own variables. */
type TeamBoardVariables = {
  filter?: string | null;
  startIndex?: number | null;
  stopIndex?: number | null;
};

type TeamBoardOptions<TData, TVariables, TRow> = {
  /** The query's variables besides the search and the window. */
  variables: Omit<TVariables, keyof TeamBoardVariables>;
  /** The answer's page of team rows. */
  pageOf: (
    answer: TData | null | undefined,
  ) => TeamPage<TRow> | null | undefined;
  /** The held answer with a further window's rows joined to it. */
  merge: (held: TData, window: TData) => TData;
};

/**
 * A team board's list (the team leaderboard's and the team race's): the
 * search field's state, the teams matching it in windows, and a pull that
 * reads the first window again.
 */
export function useTeamBoardList<
  TData,
  TVariables extends TeamBoardVariables,
  TRow,
>(
  document: TypedDocumentNode<TData, TVariables>,
  { variables, pageOf, merge }: TeamBoardOptions<TData, TVariables, TRow>,
) {
  const [isInputFocused, setInputFocused] = useState(false);
  const [filter, setFilter] = useState('');
  const [placeholderText, setPlaceholderText] = useState(searchPlaceholder);

  // A new search or sort keeps the last list up until its answer comes.
  const { answer, error, refetch, loadMore } = useWindowedQuery(document, {
    // The board's own variables and the search: every one its document takes.
    variables: { ...variables, filter } as Omit<
      TVariables,
      'startIndex' | 'stopIndex'
    >,
    firstWindow: FIRST_TEAM_WINDOW,
    rowsOf: (held) => pageOf(held)?.teamRankings,
    pageInfoOf: (held) => pageOf(held)?.pageInfo,
    merge,
  });
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch());

  const leaveSearch = useCallback(() => {
    setInputFocused(false);
    setFilter('');
    setPlaceholderText(searchPlaceholder());
    Keyboard.dismiss();
  }, []);
  const onFocus = useCallback(() => {
    setInputFocused(true);
    setPlaceholderText('');
  }, []);
  const onEndReached = useCallback(() => {
    void loadMore();
  }, [loadMore]);

  return {
    answer,
    page: pageOf(answer),
    search: {
      isInputFocused,
      onBlur: leaveSearch,
      onFocus,
      placeholderText,
      searchQuery: filter,
      setSearchQuery: setFilter,
    },
    leaveSearch,
    refreshing,
    onRefresh,
    onEndReached,
    /** What the board's frame takes of the list. */
    list: {
      fallback: listFallback({ data: answer, error, refetch }),
      leaveSearch,
      refreshing,
      onRefresh,
      onEndReached,
    },
  };
}

export type TeamBoardFrameProps<Row> = {
  testID: string;
  listTestID: string;
  rows: readonly Row[];
  renderItem: ListRenderItem<Row>;
  /** The list's head; `openSort` opens the sort sheet. */
  renderHeader: (openSort: () => void) => ReactElement;
} & Pick<
  RankedListFrameProps<Row & { id: string }>,
  'sort' | 'onSortChosen'
> & {
    /** The own team's row. */
    children?: ReactNode;
  } & Pick<
    ReturnType<typeof useTeamBoardList>,
    'leaveSearch' | 'refreshing' | 'onRefresh' | 'onEndReached'
  > & {
    /** Until the first answer the page shows the loader, or Retry when it failed. */
    fallback: ReactElement | null;
  };

/**
 * The page of a team board: its list under the header, a tap outside the
 * search leaves it, and the sheet that chooses the sort.
 */
export function TeamBoardFrame<Row extends { id: string | number }>({
  testID,
  listTestID,
  rows,
  renderItem,
  renderHeader,
  sort,
  onSortChosen,
  children,
  leaveSearch,
  refreshing,
  onRefresh,
  onEndReached,
  fallback,
}: TeamBoardFrameProps<Row>) {
  const { openSort, sheet } = useSortSheet(sort, onSortChosen);
  if (fallback) {
    return fallback;
  }
  return (
    <TouchableWithoutFeedback onPress={leaveSearch} accessible={false}>
      <View style={styles.page} testID={testID}>
        <RankedList
          testID={listTestID}
          style={styles.list}
          data={rows}
          renderItem={renderItem}
          ListHeaderComponent={renderHeader(openSort)}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          onEndReached={onEndReached}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
        {children}
        {sheet}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 10 },
});

/** The board's own inputs every team row is given. */
export function boardRowInputs<Group>({
  group,
  groupModule,
  navigation,
  prefix,
}: {
  group?: Group | null;
  groupModule: { id: string | number };
  navigation: PushNavigation;
  prefix: string;
}) {
  return { group, groupModuleId: groupModule.id, navigation, prefix };
}

const shallowEqual = (a: object, b: object) => {
  const aKeys = Object.keys(a);
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every((key) =>
      Object.is(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
      ),
    )
  );
};

/**
 * A team list's `renderItem` over its row: each row gets `inputs`, its
 * index and its ranking; renewed only when one of the inputs changes.
 */
export function useTeamRowRenderer<Item, Inputs extends object>(
  Row: ComponentType<Inputs & { index: number; teamRanking: Item }>,
  inputs: Inputs,
) {
  const [held, setHeld] = useState(inputs);
  const stable = shallowEqual(held, inputs) ? held : inputs;
  if (stable !== held) {
    setHeld(stable);
  }
  return useCallback(
    ({ item, index }: { item: Item; index: number }) => (
      <Row {...stable} index={index} teamRanking={item} />
    ),
    [Row, stable],
  );
}
