import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';

/** A field error as one line: a text, or the texts of a list joined. */
export const fieldErrorText = (error: unknown): string => {
  if (typeof error === 'string') {
    return error;
  }
  if (Array.isArray(error)) {
    return error.filter((entry) => typeof entry === 'string').join(' ');
  }
  return '';
};

/** Hands a field's input to the caller's ref, whichever kind it is. */
export const assignRef = (
  ref: Ref<TextInputInstance> | undefined,
  node: TextInputInstance | null,
): void => {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref) {
    ref.current = node;
  }
};
