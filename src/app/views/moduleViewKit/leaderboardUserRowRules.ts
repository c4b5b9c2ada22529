import { emojiRegex } from '#/shared/infrastructure/constants';

/** A rank column shows unless the rank is absent, the number 0 or "". */
export function showsRank(rank: number | string | null | undefined): boolean {
  return rank !== undefined && rank !== null && rank !== 0 && rank !== '';
}

export type MedalInput = {
  isFinal?: boolean;
  medal?: unknown;
  defaultMetrics?: readonly string[] | null;
  metric?: string | null;
};

/** Medals belong to final standings listed under a metric that awards them. */
export function showsMedal({
  isFinal = false,
  medal,
  defaultMetrics,
  metric,
}: MedalInput): boolean {
  if (!isFinal || !medal) {
    return false;
  }
  return !defaultMetrics || defaultMetrics.includes(String(metric));
}

export type Decoration = 'medal' | 'finisher' | null;

/** What sits on a finisher's picture: a medal, the green circle, or nothing. */
export function avatarDecoration(
  input: MedalInput & { isFinisher?: boolean; hasFinalIndicator?: boolean },
): Decoration {
  const { isFinisher = false, hasFinalIndicator = true } = input;
  if (!isFinisher || !hasFinalIndicator) {
    return null;
  }
  return showsMedal(input) ? 'medal' : 'finisher';
}

export type RightSide = 'none' | 'component' | 'stat' | 'pill' | 'dash';

/** The right side: a caller's element wins over the value, pill or dash. */
export function rightSide({
  hasRightComponent = true,
  hasComponent = false,
  shouldShowMetric = true,
  isFinisher = false,
}: {
  hasRightComponent?: boolean;
  hasComponent?: boolean;
  shouldShowMetric?: boolean;
  isFinisher?: boolean;
}): RightSide {
  if (!hasRightComponent) {
    return 'none';
  }
  if (hasComponent) {
    return 'component';
  }
  if (shouldShowMetric) {
    return 'stat';
  }
  return isFinisher ? 'pill' : 'dash';
}

/** A second line with an emoji in it needs a taller line. */
export function isEmojiLine(text: string | null | undefined): boolean {
  return Boolean(text) && emojiRegex.test(String(text));
}

/**
 * The factor that brings the two sides' flex shares up to a sum of one.
 * Browsers hand out only that fraction of the free space when the shares
 * add up to less than one, where Android shares it all by ratio; scaled,
 * both lay the row out alike.
 */
export function flexScaleOf(left: number, right: number): number {
  const sum = left + right;
  return sum > 0 && sum < 1 ? 1 / sum : 1;
}
