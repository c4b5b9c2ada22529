/** The parameters of one opened link, as the deep-link service hands them over. */
export type DeepLinkParams = Readonly<Record<string, unknown>>;

/** One opened link, or the service's failure to read it. */
export type DeepLinkEvent = {
  params: DeepLinkParams | null;
  error: string | null;
};

export type DeepLinkListener = (event: DeepLinkEvent) => void;

export type DeepLinks = {
  /**
   * Calls `listener` for the link that opened the app (when there was one)
   * and then for every link opened while it runs, until the returned
   * function is called.
   */
  subscribe: (listener: DeepLinkListener) => () => void;
  /** The parameters of the link that installed or first opened the app. */
  getFirstReferringParams: () => Promise<DeepLinkParams>;
  /** The parameters of the link opened last. */
  getLatestReferringParams: () => Promise<DeepLinkParams>;
};
