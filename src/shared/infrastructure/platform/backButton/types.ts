/**
 * Called when the phone's back button is pressed; answers whether it acted.
 * An answer of false lets the press go on to the handler below it.
 */
export type BackPressHandler = () => boolean;

/** The phone's back button, outside what the navigator handles itself. */
export type BackButtonService = {
  /** Adds a handler, asked before those added earlier; returns its removal. */
  onBackPress: (handler: BackPressHandler) => () => void;
};
