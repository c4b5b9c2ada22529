import { useEffect, useRef } from 'react';

/** Reads again whenever `signal` changes after the first drawing. */
export function useRereadOn(signal: unknown, reread: () => unknown): void {
  const first = useRef(true);
  const latest = useRef(reread);
  useEffect(() => {
    latest.current = reread;
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
  }, [signal]);
}

/** A pull that reads at once and again when its spinner stops, 1000 ms on. */
export const PULL_SPINNER_MS = 1000;
