// The emoji a member may react with: those of the app's picker, read from
// the same table the app ships.
import { decodeEmojiTable } from '../../src/shared/infrastructure/platform/emojiKeyboard/emojiCodec';
import {
  COUNTS,
  DETAILS,
  EMOJIS,
  TITLES,
  WORDS,
} from '../../src/shared/infrastructure/platform/emojiKeyboard/emojiData';

let pickerEmojis: ReadonlySet<string> | null = null;

/** Whether `value` is one emoji of the app's picker, as the picker sends it. */
export function isPickerEmoji(value: unknown): boolean {
  pickerEmojis ??= new Set(
    decodeEmojiTable(TITLES, COUNTS, EMOJIS, DETAILS, WORDS).flatMap(
      (category) => category.data.map((entry) => entry.emoji),
    ),
  );
  return typeof value === 'string' && pickerEmojis.has(value);
}
