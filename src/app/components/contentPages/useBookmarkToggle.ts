import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { ADD_BOOKMARK } from '#/app/components/explore/tiles/tiles.graphql';

/** A page's read: whatever it asks, its content carries the bookmark. */
type BookmarkedPage = {
  content: { isBookmarked: boolean | null } | null;
};

/**
 * The bookmark of a content page: the icon turns at once through an
 * optimistic answer written into the page's own query result, settles on
 * the server's answer, and returns to its former state if the toggle fails
 * (the optimistic layer is dropped).
 */
export function useBookmarkToggle<
  Page extends BookmarkedPage,
  Variables extends OperationVariables,
>(
  query: TypedDocumentNode<Page, Variables>,
  variables: Variables,
  contentId: number,
): (isBookmarked: boolean) => void {
  const [addBookmark] = useMutation(ADD_BOOKMARK);
  const latestVariables = useRef(variables);
  useEffect(() => {
    latestVariables.current = variables;
  });
  return useCallback(
    (isBookmarked: boolean) => {
      addBookmark({
        variables: { contentId },
        optimisticResponse: { addBookmark: !isBookmarked },
        update: (cache, { data }) => {
          const answer = data?.addBookmark;
          if (typeof answer !== 'boolean') {
            return;
          }
          cache.updateQuery(
            { query, variables: latestVariables.current },
            (page) =>
              page?.content
                ? {
                    ...page,
                    content: { ...page.content, isBookmarked: answer },
                  }
                : page,
          );
        },
      }).catch(() => undefined);
    },
    [addBookmark, contentId, query],
  );
}
