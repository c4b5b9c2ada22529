import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { useTouch } from '#/shared/infrastructure/analytics/useTouch';

/** A content page's read; its last answer stays while a new one loads. */
export function usePageRead<T, V extends OperationVariables>(
  query: TypedDocumentNode<T, V>,
  variables: V,
) {
  const { data, previousData, error, refetch } = useQuery(query, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data ?? previousData;
  return {
    answer,
    error,
    /** The server answered, naming no such item. */
    isMissing:
      answer !== undefined &&
      answer !== null &&
      (answer as { content?: unknown }).content == null,
    refetch,
  };
}

export type ContentUseCase = 'benefits' | 'bites' | 'explore';

/** One "CONTENT_VIEW" per mounting of the page, before any answer. */
export function useContentView(
  useCase: ContentUseCase,
  extraData: Record<string, unknown>,
): void {
  const touch = useTouch();
  const payload = useRef({
    category: 'content_analytics',
    useCase,
    extraData,
  });
  useEffect(() => {
    touch('CONTENT_VIEW', payload.current).catch(() => undefined);
  }, [touch]);
}

/** Sends "CONTENT_COMPLETE" of an answered page; a failed send is ignored. */
export function useContentComplete(
  useCase: ContentUseCase,
): (extraData: Record<string, unknown>) => void {
  const touch = useTouch();
  return useCallback(
    (extraData) => {
      touch('CONTENT_COMPLETE', {
        category: 'content_analytics',
        useCase,
        extraData,
      }).catch(() => undefined);
    },
    [touch, useCase],
  );
}
