import { settleTimers } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { PICKER_DELAY_MS } from '../usePhotoFlow';

/** Lets the flow's pause before the picker pass, as a member would wait. */
export const waitForPicker = () => settleTimers(PICKER_DELAY_MS);

/**
 * Within a describe: every test reads a picked file's bytes from a fetch that
 * answers them, and the real fetch is put back afterwards.
 */
export function answerPhotoBytes() {
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      blob: async () => 'bytes',
    })) as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
}
