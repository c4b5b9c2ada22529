export type ShareContent = {
  /** The address offered. */
  url: string;
  /** Text that goes with the address. */
  message?: string;
  /** What mail targets put in their subject line. */
  subject?: string;
};

/** How the member left the share sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

export type ShareService = {
  share: (content: ShareContent) => Promise<ShareOutcome>;
};
