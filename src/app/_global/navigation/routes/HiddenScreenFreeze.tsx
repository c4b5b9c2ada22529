import type { ReactNode } from 'react';

/**
 * On the phone, react-native-screens holds a screen the member has left
 * (`freezeOnBlur` in the stack's and the tabs' options) once its transition
 * has ended: nothing more to do here.
 */
export function HiddenScreenFreeze({ children }: { children: ReactNode }) {
  return children;
}
