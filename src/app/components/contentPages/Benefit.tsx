/*
 * Loads one benefit by its content id, records the view and hands the page's tags and values to
 * the markdown renderer. A read fallback takes precedence over the content, and an item reported
 * as missing gets the not-found page. A loaded title goes up to the parent through onTitleRead.
 */
import { useEffect } from 'react';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

import { BENEFIT } from './contentPages.graphql';
import { MarkdownComponent, type MarkdownValues } from './MarkdownComponent';
import { valuesOf } from './pageValues';
import { useContentView, usePageRead } from './usePageRead';

export type BenefitProps = {
  contentId: number;
  topicId?: number | null;
  /** The loaded title, for a header opened without one. */
  onTitleRead?: (title: string) => void;
};

/** A benefit's page: its banner, tags, link and text; no bookmark. */
export function Benefit({ contentId, topicId, onTitleRead }: BenefitProps) {
  useContentView('benefits', {
    contentId,
    contentType: 'benefit',
    topicId,
  });
  const { answer, error, isMissing, refetch } = usePageRead(BENEFIT, {
    id: contentId,
  });
  const title = answer?.content?.title;
  // Placed before the early returns below, as React needs hooks in the same order on every render;
  // an absent or empty title is not reported.
  useEffect(() => {
    if (typeof title === 'string' && title !== '') {
      onTitleRead?.(title);
    }
  }, [title, onTitleRead]);

  const fallback = readFallback({ data: answer, error, refetch });
  if (fallback || !answer) {
    return fallback;
  }
  if (isMissing) {
    return <PageNotFound />;
  }
  return (
    <MarkdownComponent
      tags={answer.content?.tags ?? []}
      values={valuesOf(answer.content?.contentPage) as MarkdownValues}
    />
  );
}

export function BenefitContainer(props: BenefitProps) {
  return <Benefit {...props} />;
}
