// The phone's clipboard through @react-native-clipboard/clipboard. The
// library writes synchronously and reports a refusal by throwing, which the
// contract turns into a rejected promise.
import Clipboard from '@react-native-clipboard/clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      Clipboard.setString(text);
    } catch (cause) {
      throw Object.assign(new Error('clipboard: write failed'), { cause });
    }
  },
};

export const { setText } = clipboard;
