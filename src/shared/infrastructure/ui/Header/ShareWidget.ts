import { share } from '#/shared/infrastructure/platform/share';

/**
 * Opens the share sheet offering `url`, with `message` as text and subject.
 * Nobody waits for the sheet: whatever the member does with it is ignored.
 */
export function ShareWidget(url: string, message?: string): void {
  const content = message ? { url, message, subject: message } : { url };
  try {
    share(content).catch(() => undefined);
  } catch {
    // A sheet that cannot open is as good as a cancelled one.
  }
}
