import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { useRef } from 'react';

import {
  dedupeItems,
  nextWindowByRowsHeld,
  type PageInfo,
} from '#/shared/infrastructure/reads/paging';
import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';

import type { AchieversOverlayProps } from './AchieversSheet';
import type { MemberAchieversQueryVariables as AchieversVariables } from './milestones.graphql.generated';

const FIRST_ACHIEVERS_WINDOW = { startIndex: 0, stopIndex: 9 };

/**
 * Where a race's answer holds its paged finishers, read and written by the
 * race's own readers, so the compiler holds them to its document.
 */
export type AchieversSource<
  Answer,
  Paged extends { pageInfo: PageInfo | null },
  Row extends { id: string },
> = {
  document: TypedDocumentNode<Answer, AchieversVariables>;
  /** The race's paged finishers in an answer. */
  pagedOf: (answer: Answer | undefined) => Paged | null | undefined;
  rowsOf: (paged: Paged) => readonly Row[] | null | undefined;
  /** The page with `rows` and `pageInfo` in place of its own. */
  withRows: (paged: Paged, rows: Row[], pageInfo: Paged['pageInfo']) => Paged;
  /** The answer with `paged` in place of its paged finishers. */
  withPaged: (answer: Answer, paged: Paged) => Answer;
};

/**
 * An achievers sheet's query: skipped until the sheet first shows, then
 * kept; further windows start at the rows held and are merged by id.
 */
export function useAchieversQuery<
  Answer,
  Paged extends { pageInfo: PageInfo | null },
  Row extends { id: string },
>({
  isVisible,
  variables,
  ...source
}: AchieversSource<Answer, Paged, Row> & {
  isVisible: boolean;
  variables: Omit<AchieversVariables, 'startIndex' | 'stopIndex'>;
}) {
  const { document, pagedOf, rowsOf, withRows, withPaged } = source;
  const hasShown = useShownOnce(isVisible);
  const inFlight = useRef(false);
  const { data, fetchMore } = useQuery(document, {
    variables: { ...variables, ...FIRST_ACHIEVERS_WINDOW },
    skip: !hasShown,
  });
  const paged = pagedOf(data);
  const rows: readonly Row[] = (paged && rowsOf(paged)) ?? [];

  const loadMore = () => {
    const window = nextWindowByRowsHeld(rows.length, paged?.pageInfo, {
      inFlight: inFlight.current,
    });
    if (!window) {
      return;
    }
    inFlight.current = true;
    void fetchMore({
      variables: window,
      updateQuery: (previous, { fetchMoreResult }) => {
        const before = pagedOf(previous);
        const next = pagedOf(fetchMoreResult);
        if (!before || !next) {
          return previous;
        }
        return withPaged(
          previous,
          withRows(
            before,
            dedupeItems(rowsOf(before) ?? [], rowsOf(next) ?? []),
            next.pageInfo,
          ),
        );
      },
    })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  };

  return { data, rows, pageInfo: paged?.pageInfo, loadMore };
}

/**
 * A milestone's achievers sheet: its query by the sheet's own props, and
 * the close that also closes the sheet it was opened from.
 */
export function useMilestoneAchievers<
  Answer,
  Paged extends { pageInfo: PageInfo | null },
  Row extends { id: string },
>(props: AchieversOverlayProps, query: AchieversSource<Answer, Paged, Row>) {
  const { isVisible, milestoneNumber, groupId, groupModuleId } = props;
  const achievers = useAchieversQuery({
    ...query,
    isVisible,
    variables: {
      milestoneNumber,
      groupId: Number(groupId),
      groupModuleId: Number(groupModuleId),
    },
  });
  const closeAncestors = () => {
    props.closeParent?.();
    props.onClose();
  };
  return { ...achievers, closeAncestors };
}
