// The top-friends section's decisions, as plain functions.

const MESSAGE_KEYS = {
  nudge: 'feature.friends.recoTaA2S5xLzL7NM',
  addFriends: 'feature.friends.recQYUIGTWHAtod4y',
} as const;

/** A single hit is the member alone: no friends. */
export const hasFriendsOf = (hits: number | null | undefined): boolean =>
  (hits ?? 0) > 1;

/**
 * The text before the first full stop. A text without one stays whole, so
 * a translation without a full stop does not lose its message.
 */
export function firstSentence(text: string): string {
  const stop = text.indexOf('.');
  return stop === -1 ? text : text.slice(0, stop);
}

/** The section's message: the nudge (its first sentence without chat) or the invitation to add friends. */
export function topFriendsMessage(
  hasFriends: boolean,
  hasChat: boolean,
  localize: (key: string) => string,
): string {
  if (!hasFriends) {
    return localize(MESSAGE_KEYS.addFriends);
  }
  const nudge = localize(MESSAGE_KEYS.nudge);
  return hasChat ? nudge : firstSentence(nudge);
}

export type TopFriendsCase =
  'noFriends' | 'nobodySynced' | 'rows' | 'noTopFriends';

/** Which middle part the section draws: the first case that fits. */
export function topFriendsCase(
  hasFriends: boolean,
  topFriends: readonly { activity?: { steps?: number | null } | null }[],
): TopFriendsCase {
  if (!hasFriends) {
    return 'noFriends';
  }
  if (topFriends.length === 0) {
    return 'noTopFriends';
  }
  return (topFriends[0].activity?.steps ?? 0) === 0 ? 'nobodySynced' : 'rows';
}

/** The invite block's top margin: its own when given, else −10. */
export const inviteMargin = (containerMargin?: number): number =>
  containerMargin ? containerMargin : -10;
