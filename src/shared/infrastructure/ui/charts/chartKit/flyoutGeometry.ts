// A tooltip box with a pointer at the spot it labels.

export type FlyoutInput = {
  /** The spot the pointer touches. */
  x: number;
  y: number;
  width: number;
  height: number;
  cornerRadius: number;
  pointerLength: number;
  pointerWidth: number;
  /** `top`: the box sits above the spot; `right`: to its right. */
  orientation: 'top' | 'right';
};

export type Flyout = {
  path: string;
  /** The middle of the box, where its text goes. */
  centerX: number;
  centerY: number;
};

export function flyoutGeometry(input: FlyoutInput): Flyout {
  const { x, y, width: w, height: h, pointerLength: pl } = input;
  const r = Math.max(0, Math.min(input.cornerRadius, w / 2, h / 2));
  const pw = Math.min(
    input.pointerWidth,
    (input.orientation === 'top' ? w : h) - 2 * r,
  );
  const half = Math.max(0, pw) / 2;

  if (input.orientation === 'top') {
    const left = x - w / 2;
    const top = y - pl - h;
    const bottom = y - pl;
    const right = left + w;
    const path =
      `M${left + r},${top}H${right - r}` +
      `A${r},${r} 0 0 1 ${right},${top + r}V${bottom - r}` +
      `A${r},${r} 0 0 1 ${right - r},${bottom}` +
      `H${x + half}L${x},${y}L${x - half},${bottom}H${left + r}` +
      `A${r},${r} 0 0 1 ${left},${bottom - r}V${top + r}` +
      `A${r},${r} 0 0 1 ${left + r},${top}Z`;
    return { path, centerX: x, centerY: top + h / 2 };
  }

  const left = x + pl;
  const right = left + w;
  const top = y - h / 2;
  const bottom = y + h / 2;
  const path =
    `M${left + r},${top}H${right - r}` +
    `A${r},${r} 0 0 1 ${right},${top + r}V${bottom - r}` +
    `A${r},${r} 0 0 1 ${right - r},${bottom}H${left + r}` +
    `A${r},${r} 0 0 1 ${left},${bottom - r}` +
    `V${y + half}L${x},${y}L${left},${y - half}V${top + r}` +
    `A${r},${r} 0 0 1 ${left + r},${top}Z`;
  return { path, centerX: left + w / 2, centerY: y };
}
