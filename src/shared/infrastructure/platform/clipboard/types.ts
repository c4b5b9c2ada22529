/** The phone's clipboard, as the app uses it: plain text only. */
export type ClipboardService = {
  /** Puts `text` on the clipboard; rejects when the system refused it. */
  setText: (text: string) => Promise<void>;
};
