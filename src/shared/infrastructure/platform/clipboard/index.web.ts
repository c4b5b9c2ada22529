// The browser's own clipboard. A page may only write to it while it is
// focused and allowed to, so a refusal is an ordinary outcome here.
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    const writer = globalThis.navigator?.clipboard;
    if (!writer || typeof writer.writeText !== 'function') {
      throw new Error('clipboard: not available');
    }
    await writer.writeText(text);
  },
};

export const { setText } = clipboard;
