export type LinkListener = (url: string) => void;

/** Opening addresses outside the app and receiving links back into it. */
export type LinkingService = {
  /** Whether the system has something that opens the address. */
  canOpenUrl: (url: string) => Promise<boolean>;
  /** Opens the address in the browser (or the app that handles it). */
  openUrl: (url: string) => Promise<void>;
  /**
   * The link the app was opened with; on Android the latest link that
   * brought the app back (a return from the browser), else null.
   */
  getInitialUrl: () => Promise<string | null>;
  /** Every link that reaches the running app, until the returned function runs. */
  addUrlListener: (listener: LinkListener) => () => void;
};
