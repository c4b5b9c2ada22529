import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';
import { REQUEST_AND_FRIENDSHIP_CREATED_EVENTS } from '#/shared/infrastructure/friendship/friendshipEvents';

/**
 * Calls `onRefresh` on each friendship event a module view re-reads on: a
 * new friendship and every request event but the member's own accepting.
 */
export function useFriendshipRefresh(onRefresh: () => void): void {
  useFriendshipEvents(REQUEST_AND_FRIENDSHIP_CREATED_EVENTS, onRefresh);
}
