/** The line heights in which the two member-row families differ. */
export type RowLook = {
  /** `NameAndBio` with an emoji in the bio. */
  emojiLineHeight: number;
  /** The bio line of none and requested rows, with and without emoji. */
  bioLineHeight: (withEmoji: boolean) => number;
};

export const MEMBER_LIST_LOOK: RowLook = {
  emojiLineHeight: 19,
  bioLineHeight: (withEmoji) => (withEmoji ? 19 : 14),
};
