import { insightsBlurbLook } from '#/shared/infrastructure/ui/charts/chartKit';
import { palette } from '#/shared/infrastructure/constants';

export type ComparisonPerspective = 'ME' | 'GROUP';

const SENTENCE_KEYS: Record<ComparisonPerspective, string> = {
  ME: 'feature.groupTarget.reclkacm357zo8TEb',
  GROUP: 'feature.groupTarget.rec6H1Kbd7YdQtmwA',
};

/**
 * How a group week graph's comparison line reads: the insight line's arrow,
 * words and figure (0 or below is a fall), on green only for a rise shown.
 */
export function comparisonIndicatorLook({
  metric,
  percent,
  perspective = 'ME',
  shouldShowBlankState = false,
  term,
}: {
  metric: string | null | undefined;
  percent: number | null | undefined;
  perspective?: ComparisonPerspective;
  shouldShowBlankState?: boolean;
  term: 'week';
}) {
  const look = insightsBlurbLook({
    percent,
    metric,
    shouldShowBlankState,
    term,
  });
  return {
    ...look,
    backgroundColor:
      look.isUp && !look.isBlank ? palette.apple10 : palette.slate20,
    sentenceKey: SENTENCE_KEYS[perspective] ?? SENTENCE_KEYS.ME,
  };
}
