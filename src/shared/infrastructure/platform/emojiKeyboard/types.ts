/** What a screen gives the emoji keyboard. */
export type EmojiKeyboardProps = {
  /** The picked emoji, as text. */
  onEmojiSelected: (emoji: string) => void;
  height: number;
  testID?: string;
};
