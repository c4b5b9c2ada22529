// The deep-link listener's context. Until the listener that runs the
// join-by-code flow is mounted around the navigator, a join link that a
// member taps is only logged.
import { createContext } from 'react';

import { createLogger } from '#/shared/infrastructure/logger';

export type AddMemberToGroupInput = { groupCode?: unknown };

export type BranchContextValue = {
  /** Runs the join-by-code flow for the signed-in member. */
  onAddMemberToGroup: (input: AddMemberToGroupInput) => void;
};

const logger = createLogger('Branch');

export const BranchContext = createContext<BranchContextValue>({
  onAddMemberToGroup: ({ groupCode }) => {
    logger.info('join link tapped before the join flow exists', {
      groupCode: typeof groupCode === 'string' ? groupCode : null,
    });
  },
});

/** Hands its child the deep-link listener's context. */
export const BranchContextConsumer = BranchContext.Consumer;
