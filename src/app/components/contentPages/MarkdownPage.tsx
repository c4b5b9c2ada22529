/*
 * Loads one markdown item and hands its text, tags and bookmark state to MarkdownComponent. The
 * view report, the read and the bookmark toggle are hooks, so they run before any early return.
 * After them the order is fallback, then not-found, then the page.
 */
import { StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

import { MARKUP_CONTENT } from './contentPages.graphql';
import { MarkdownComponent } from './MarkdownComponent';
import { valuesOf } from './pageValues';
import { useBookmarkToggle } from './useBookmarkToggle';
import { useContentView, usePageRead } from './usePageRead';

export type MarkdownPageProps = {
  contentId: number;
  topicId?: number | null;
};

/**
 * Replaces the base style's whole image entry, since MarkdownComponent merges by top-level key.
 */
const MARKDOWN_CONFIG = {
  image: { borderRadius: 12, overflow: 'hidden' as const },
};

/** A markdown item's page: its tags, the bookmark and the text. */
function MarkdownPageContainer({ contentId, topicId }: MarkdownPageProps) {
  useContentView('explore', {
    contentId,
    contentType: 'markdown',
    topicId,
  });
  const variables = { contentId };
  const { answer, error, isMissing, refetch } = usePageRead(
    MARKUP_CONTENT,
    variables,
  );
  const toggle = useBookmarkToggle(MARKUP_CONTENT, variables, contentId);

  const fallback = readFallback({ data: answer, error, refetch });
  // The fallback comes before the not-found check, so a failed read is not taken for a missing
  // item. With neither a fallback nor an answer, nothing is drawn.
  if (fallback || !answer) {
    return fallback;
  }
  if (isMissing) {
    return <PageNotFound />;
  }
  // A null or absent flag counts as not bookmarked.
  const isBookmarked = answer.content?.isBookmarked === true;
  const bodyText = valuesOf(answer.content?.contentPage).bodyText;
  return (
    <View style={styles.page}>
      <MarkdownComponent
        bookmarkProps={{
          width: 30,
          isBookmarked,
          // The toggle is told the state now on screen, not the wanted one.
          onPressBookmark: () => toggle(isBookmarked),
        }}
        markdownConfig={MARKDOWN_CONFIG}
        tags={answer.content?.tags ?? []}
        values={{ markdown: typeof bodyText === 'string' ? bodyText : null }}
      />
    </View>
  );
}

export function MarkupContainer(props: MarkdownPageProps) {
  return <MarkdownPageContainer {...props} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
