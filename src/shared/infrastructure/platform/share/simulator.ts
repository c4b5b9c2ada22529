import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

type Listener = (content: ShareContent) => void;

// The share sheet of the browser build and the feature tests: every request is
// recorded, and tests or the demo choose how the member leaves the sheet.
let outcome: ShareOutcome | Error = 'shared';
let requests: ShareContent[] = [];
const listeners = new Set<Listener>();

/** Opens the share sheet; resolves with how the member left it. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  requests = [...requests, content];
  for (const listener of listeners) {
    listener(content);
  }
  if (outcome instanceof Error) {
    throw outcome;
  }
  return outcome;
}

/** Simulator control: what the sheet answers from now on (an Error fails it). */
export function setShareOutcome(next: ShareOutcome | Error): void {
  outcome = next;
}

/** Simulator control: every request since the last reset, oldest first. */
export function getShareRequests(): readonly ShareContent[] {
  return requests;
}

/** Simulator control: called with each request as the sheet opens. */
export function onShareRequested(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Simulator control: back to a fresh start. */
export function resetShare(): void {
  outcome = 'shared';
  requests = [];
  listeners.clear();
}
