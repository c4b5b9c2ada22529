import type { SyncContextValue } from './SyncProvider';

/** What the app gives a phone watcher. */
export type PhoneWatcherProps = {
  /** True while the app is not in the foreground. */
  background: boolean;
  /** How many days back to read. */
  maxActivityDays: number;
  onSync: SyncContextValue['onSync'];
};

/** What the app gives the watcher that picks the member's one watcher. */
export type ActivityWatcherInputs = PhoneWatcherProps;

/** What the app gives the cloud-account watcher. */
export type CloudWatcherProps = Omit<PhoneWatcherProps, 'maxActivityDays'>;
