import type { BackButtonService, BackPressHandler } from './types';

export type { BackButtonService, BackPressHandler } from './types';

// The stand-in back button of the feature tests: handlers in the order they
// were added, asked newest first as Android asks them.
let handlers: BackPressHandler[] = [];

export const onBackPress: BackButtonService['onBackPress'] = (handler) => {
  handlers = [...handlers, handler];
  return () => {
    handlers = handlers.filter((held) => held !== handler);
  };
};

/**
 * Simulator control: presses the back button; answers whether a handler
 * acted (false: the phone would close the app).
 */
export function pressPhoneBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

/** Simulator control: no handler is listening. */
export function resetBackButton(): void {
  handlers = [];
}
