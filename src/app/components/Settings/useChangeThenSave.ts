import { useEffect, useRef } from 'react';

type Pending = { resolve: () => void; reject: (failure: unknown) => void };

/**
 * Sets a form field, then saves once the form has drawn the new value: the
 * redux-form submit reads the values of its last drawing, so a save in the
 * same moment as the change would send the old value.
 */
export function useChangeThenSave(
  value: unknown,
  onChange: (next: string) => void,
  handleSave: () => Promise<unknown>,
): (next: string) => Promise<void> {
  const pending = useRef<Pending | null>(null);
  const save = useRef(handleSave);

  useEffect(() => {
    save.current = handleSave;
  });

  useEffect(() => {
    const waiting = pending.current;
    if (!waiting) {
      return;
    }
    pending.current = null;
    save.current().then(() => waiting.resolve(), waiting.reject);
  }, [value]);

  return (next: string) => {
    if (next === value) {
      return handleSave().then(() => undefined);
    }
    return new Promise<void>((resolve, reject) => {
      pending.current = { resolve, reject };
      onChange(next);
    });
  };
}
