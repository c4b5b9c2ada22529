import type { PubSub } from './pubsub';
import type { World } from './world';

/** What every resolver receives as its context. */
export type DevContext = {
  world: World;
  pubsub: PubSub;
  transport: 'http' | 'ws';
  /**
   * Request headers with lower-case names; for websocket operations the
   * connection parameters, which carry the same fields.
   */
  headers: Record<string, string>;
  /** The signed-in member (a valid access token), else null. */
  memberId: number | null;
  /** The staff member acting for `memberId` in an impersonation session. */
  staffId?: number | null;
};
