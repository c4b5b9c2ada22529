/**
 * One CSS declaration for a styled part, or nothing when the value is
 * missing; numbers get `unit` (pixels unless told otherwise).
 */
export function declaration(
  name: string,
  value: string | number | null | undefined,
  unit = 'px',
): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  return `${name}: ${typeof value === 'number' ? `${value}${unit}` : value};`;
}

/** The kit's soft shadow: 4 down, blur 4, slate at 0.04. */
export const SOFT_SHADOW_CSS = `
  shadow-color: rgba(66, 81, 100, 0.04);
  shadow-opacity: 1;
  shadow-offset: 0px 4px;
  shadow-radius: 4px;
`;
