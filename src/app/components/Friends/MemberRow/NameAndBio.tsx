import type { ComponentType, ReactNode } from 'react';

import { hasEmoji, nameAndBioText } from './memberRowRules';

type TextComponent = ComponentType<{
  numberOfLines?: number;
  children?: ReactNode;
}>;

export type NameAndBioProps = {
  firstName?: string | null;
  lastName?: string | null;
  bio?: string | null;
  TextComp: TextComponent;
  EmojiTextComp: TextComponent;
};

/** First and last name, then the bio, on one line cut at the end. */
export function NameAndBio({
  firstName,
  lastName,
  bio,
  TextComp,
  EmojiTextComp,
}: NameAndBioProps) {
  const Line = hasEmoji(bio) ? EmojiTextComp : TextComp;
  return (
    <Line numberOfLines={1}>{nameAndBioText(firstName, lastName, bio)}</Line>
  );
}
