import type { PieDatum } from '#/shared/infrastructure/ui/charts/chartKit';

/**
 * The two slices of a progress ring: the part done, opaque, and the rest at
 * 0.2. A rest of zero or below is left out, so 100 % and more is one full
 * opaque ring and 0 % only the faint one.
 */
export function ringSlices(percent: number, color: string): PieDatum[] {
  const done = Number.isFinite(percent) ? percent : 0;
  const slices: PieDatum[] = [{ value: done, color, opacity: 1 }];
  if (100 - done > 0) slices.push({ value: 100 - done, color, opacity: 0.2 });
  return slices;
}
