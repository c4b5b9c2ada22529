import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * The browser's screens have no native freeze and their moves no animation:
 * a screen the member has left is held as it was drawn, so that an answer
 * written to the cache for the screen in front does not re-render every
 * screen beneath it. Its reads keep following the cache and it draws their
 * latest data as soon as it shows again.
 */
export function HiddenScreenFreeze({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <Freeze freeze={!isFocused}>{children}</Freeze>;
}
