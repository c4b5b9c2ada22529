// What the app asked the simulated phone to do: calls, texts and mails.
import type { Page } from 'playwright-core';

type Handle = {
  __trekoraSimulators?: {
    communications?: { getCommunications: () => unknown[] };
  };
};

/** Every call, text or mail the page has handed to the phone so far. */
export function communicationsOf(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () =>
      (
        window as unknown as Handle
      ).__trekoraSimulators?.communications?.getCommunications() ?? [],
  );
}
