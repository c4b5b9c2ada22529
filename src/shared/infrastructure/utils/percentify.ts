/** The share of the bar that is filled, as a CSS percentage (0 % to 100 %). */
export function percentify(percent: number): `${number}%` {
  const share = Number.isFinite(percent)
    ? Math.min(Math.max(percent, 0), 100)
    : 0;
  return `${share}%`;
}
