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

export const FIRST_ACHIEVERS_WINDOW = { startIndex: 0, stopIndex: 9 };

type Paged<Row> = {
  pageInfo?: PageInfo | null;
} & Record<string, unknown> & { rows?: Row[] };

/** The paged finishers a race keeps under `boom`, as its document asks them. */
type FinishersOf<Answer, Race extends string> = Answer extends {
  boom: infer Boom;
}
  ? NonNullable<Boom> extends { [key in Race]: infer Part }
    ? NonNullable<Part> extends { pagedMilestoneFinishers: infer Paged }
      ? NonNullable<Paged>
      : never
    : never
  : never;

/** A row of the list a sheet reads, never where its document lacks that list. */
export type AchieverRowOf<Answer, Race extends string, ListKey extends string> =
  FinishersOf<Answer, Race> extends { [key in ListKey]: infer Rows }
    ? NonNullable<Rows> extends readonly (infer Row)[]
      ? Row
      : never
    : never;

/**
 * An achievers sheet's query: skipped until the sheet first shows, then
 * kept; further windows start at the rows held and are merged by id.
 */
type RaceAnswer = {
  boom?: Record<
    string,
    ({ pagedMilestoneFinishers?: unknown } & Record<string, unknown>) | null
  > | null;
};

export function useAchieversQuery<
  Answer,
  Race extends string,
  ListKey extends string,
  Row extends { id: string } = AchieverRowOf<Answer, Race, ListKey>,
>({
  document,
  isVisible,
  variables,
  race,
  listKey,
}: {
  document: TypedDocumentNode<Answer, AchieversVariables>;
  isVisible: boolean;
  variables: Omit<AchieversVariables, 'startIndex' | 'stopIndex'>;
  /** The race's field under `boom`, which holds the paged finishers. */
  race: Race;
  listKey: ListKey;
}) {
  const pagedOf = (answer: Answer | undefined) =>
    (answer as RaceAnswer | undefined)?.boom?.[race]
      ?.pagedMilestoneFinishers as Paged<Row> | null | undefined;
  const withRows = (answer: Answer, paged: Record<string, unknown>) => {
    const boom = (answer as RaceAnswer).boom;
    const held = boom?.[race];
    return {
      ...answer,
      boom: boom && {
        ...boom,
        [race]: held && { ...held, pagedMilestoneFinishers: paged },
      },
    } as Answer;
  };
  const hasShown = useShownOnce(isVisible);
  const inFlight = useRef(false);
  const { data, fetchMore } = useQuery(document, {
    variables: { ...variables, ...FIRST_ACHIEVERS_WINDOW },
    skip: !hasShown,
  });
  const paged = pagedOf(data);
  const rows = ((paged?.[listKey] as Row[] | null | undefined) ?? []) as Row[];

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
        const before = pagedOf(previous as Answer);
        const next = pagedOf(fetchMoreResult as Answer | undefined);
        if (!before || !next) {
          return previous;
        }
        return withRows(previous as Answer, {
          ...before,
          pageInfo: next.pageInfo,
          [listKey]: dedupeItems(
            before[listKey] as Row[] | undefined,
            next[listKey] as Row[] | undefined,
          ),
        }) as typeof previous;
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
  Race extends string,
  ListKey extends string,
>(
  props: AchieversOverlayProps,
  query: {
    document: TypedDocumentNode<Answer, AchieversVariables>;
    race: Race;
    listKey: ListKey;
  },
) {
  const { isVisible, milestoneNumber, groupId, groupModuleId } = props;
  const achievers = useAchieversQuery<
    Answer,
    Race,
    ListKey,
    AchieverRowOf<Answer, Race, ListKey>
  >({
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
