import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The stand-in clipboard of the feature tests: it keeps what was written
// and can be told to refuse writes.
let contents: string | null = null;
let writes: string[] = [];
let isRefusing = false;

export const clipboard: ClipboardService = {
  async setText(text) {
    if (isRefusing) {
      throw new Error('clipboard: write failed');
    }
    contents = text;
    writes = [...writes, text];
  },
};

export const { setText } = clipboard;

/** Simulator control: what the clipboard holds now (null before any write). */
export function getClipboardText(): string | null {
  return contents;
}

/** Simulator control: every text written since the last reset, oldest first. */
export function getClipboardWrites(): readonly string[] {
  return writes;
}

/** Simulator control: from now on every write fails (or works again). */
export function setClipboardRefusing(refusing: boolean): void {
  isRefusing = refusing;
}

/** Simulator control: an empty, working clipboard. */
export function resetClipboard(): void {
  contents = null;
  writes = [];
  isRefusing = false;
}
