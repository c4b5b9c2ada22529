import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * The browser's screens have no native freeze and their moves no animation:
 * a screen the member has left is held as it was drawn, so that an answer
 * written to the cache for the screen in front does not re-render every
 * screen beneath it. Its reads keep following the cache and it draws their
 * latest data as soon as it shows again. A screen opened beneath another
 * (from an address) mounts and draws as before until it has shown once.
 */
export function HiddenScreenFreeze({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [hasShown, setHasShown] = useState(isFocused);
  if (isFocused && !hasShown) {
    setHasShown(true);
  }
  return <Freeze freeze={hasShown && !isFocused}>{children}</Freeze>;
}
