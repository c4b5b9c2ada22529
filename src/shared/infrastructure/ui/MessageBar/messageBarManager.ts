import type { MessageBarAlert, MessageBarHandle } from './types';

/** Between applying an alert and sliding it in. */
export const SHOW_DELAY = 100;

let heldBar: MessageBarHandle | null = null;

/** The bar to use from now on; replaces any held bar. */
export function registerMessageBar(bar: MessageBarHandle): void {
  heldBar = bar;
}

/** Forgets the held bar (only that bar, when one is named). */
export function unregisterMessageBar(bar?: MessageBarHandle): void {
  if (!bar || heldBar === bar) {
    heldBar = null;
  }
}

/** A ref callback that registers the bar each time it is attached. */
export function attachMessageBar(bar: MessageBarHandle | null): void {
  if (bar) {
    registerMessageBar(bar);
  }
}

export function getRegisteredMessageBar(): MessageBarHandle | null {
  return heldBar;
}

/**
 * Shows an alert on the registered bar, hiding the current one first. Two
 * alerts within 100 milliseconds slide in once, with the later one's content.
 * Without a bar the alert is dropped; without an alert this only hides.
 */
export function showAlert(alert?: MessageBarAlert): void {
  const bar = heldBar;
  if (!bar) {
    return;
  }
  bar.hideMessageBarAlert();
  // The bar counts as hidden as soon as its slide-out starts.
  setTimeout(() => {
    if (!alert) {
      return;
    }
    bar.setNewState({});
    bar.setNewState(alert);
    bar.setNotifyAlertHiddenCallback(null);
    setTimeout(() => bar.showMessageBarAlert(), SHOW_DELAY);
  }, 0);
}

/** Hides the current alert, if any. */
export function hideAlert(): void {
  heldBar?.hideMessageBarAlert();
}

export const messageBarManager = {
  registerMessageBar,
  unregisterMessageBar,
  showAlert,
  hideAlert,
} as const;
