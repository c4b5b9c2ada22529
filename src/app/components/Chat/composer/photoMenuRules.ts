// When the photo menu shows its folded plus and when it folds or unfolds as
// the member types.
import type { PickedImage } from '#/shared/infrastructure/platform/imagePicker';

export type FoldState = {
  showOptions: boolean;
  /** Length of the text when `showOptions` last changed; none at first. */
  textLength: number | undefined;
};

export const INITIAL_FOLD: FoldState = {
  showOptions: false,
  textLength: undefined,
};

/** Whether the camera and library buttons fold into one plus. */
export const drawsPlus = (text: string, { showOptions }: FoldState): boolean =>
  text !== '' && !showOptions;

/** Flips the buttons open or shut, remembering the text's length. */
export const toggleFold = (text: string, fold: FoldState): FoldState => ({
  showOptions: !fold.showOptions,
  textLength: text.length,
});

/** The fold after the composer's text changed to `text`. */
export function foldAfterTyping(text: string, fold: FoldState): FoldState {
  const mayToggle = text === '' || fold.showOptions;
  return mayToggle && text.length !== fold.textLength
    ? toggleFold(text, fold)
    : fold;
}

/** Vector files cannot go into a chat: they are dropped without a word. */
export const isDroppedPhoto = (image: Pick<PickedImage, 'mime'>): boolean =>
  (image.mime ?? '').toLowerCase().startsWith('image/svg');
