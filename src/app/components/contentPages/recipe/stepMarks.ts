import AsyncStorage from '@react-native-async-storage/async-storage';

// A recipe's ticked steps stay on the phone, one key per recipe and step.
export const stepKeyOf = (contentId: number, step: unknown): string =>
  `@${contentId}step${String(step)}`;

/** What a stored mark says: done, not done, or nothing (the flag stays). */
export function readStepMark(value: string | null | undefined): boolean | null {
  if (value === 'yes') {
    return true;
  }
  if (value === 'no' || value === '' || value === null || value === undefined) {
    return false;
  }
  return null;
}

/** A failed read counts as no mark. */
export async function loadStepMark(key: string): Promise<boolean | null> {
  try {
    return readStepMark(await AsyncStorage.getItem(key));
  } catch {
    return false;
  }
}

export async function saveStepMark(key: string, isDone: boolean) {
  await AsyncStorage.setItem(key, isDone ? 'yes' : 'no').catch(() => undefined);
}

/** Every step of the recipe in one removal. */
export async function clearStepMarks(keys: readonly string[]) {
  await AsyncStorage.removeMany([...keys]).catch(() => undefined);
}
