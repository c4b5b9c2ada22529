/** What the heart and its count show. */
export type ShownLike = { isLiker: boolean; likeCount: number };

/** The like action's own values, null until the member presses. */
export type LikeState = { isLiker: boolean | null; likeCount: number | null };

export const NO_LIKE_STATE: LikeState = { isLiker: null, likeCount: null };

/** The action's values where it has them, else the entry's (0 without one). */
export function shownLikeOf(
  state: LikeState,
  entry:
    { isLiker?: boolean | null; likeCount?: number | null } | null | undefined,
): ShownLike {
  return {
    isLiker: state.isLiker ?? entry?.isLiker === true,
    likeCount: state.likeCount ?? entry?.likeCount ?? 0,
  };
}

/** A press flips the heart and moves the count by one. */
export function pressedLike(shown: ShownLike): ShownLike {
  return {
    isLiker: !shown.isLiker,
    likeCount: Math.max(0, shown.likeCount + (shown.isLiker ? -1 : 1)),
  };
}

/** The count opens the likers only when there are some. */
export const canOpenLikers = (shown: ShownLike): boolean => shown.likeCount > 0;
