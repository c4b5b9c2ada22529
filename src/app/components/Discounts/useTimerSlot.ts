import { useEffect, useMemo, useRef } from 'react';

export type TimerSlot = {
  /** Starts a timer; the slot remembers the newest one. */
  start: (run: () => void, ms: number) => void;
  /** Clears the remembered timer, if it is still pending. */
  clear: () => void;
};

/** One remembered timer, cleared when the screen goes. */
export function useTimerSlot(): TimerSlot {
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slot = useMemo<TimerSlot>(
    () => ({
      start: (run, ms) => {
        timerRef.current = setTimeout(run, ms);
      },
      clear: () => {
        if (timerRef.current) {
          clearTimeout(timerRef.current);
        }
      },
    }),
    [],
  );
  useEffect(() => slot.clear, [slot]);
  return slot;
}
