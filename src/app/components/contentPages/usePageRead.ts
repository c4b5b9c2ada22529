import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useTouch } from '#/shared/infrastructure/analytics/useTouch';

/** A content page's read; its last answer stays while a new one loads. */
export function usePageRead<T>(
  query: DocumentNode,
  variables: Record<string, unknown>,
) {
  const { data, previousData, error, refetch } = useQuery<T>(query, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data ?? previousData;
  return {
    answer,
    /** The first read failed and nothing is at hand to show. */
    hasFailed: answer === undefined && error !== undefined,
    refetch,
  };
}

/** One "CONTENT_VIEW" per mounting of the page, before any answer. */
export function useContentView(
  useCase: 'benefits' | 'explore',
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
