// Colour texts name the same colour in several ways ("#fff", "#FFFFFF",
// "white", "rgb(255, 255, 255)"); rules compare them in one form.

const NAMED: Readonly<Record<string, string>> = {
  white: '#FFFFFFFF',
  black: '#000000FF',
  transparent: '#00000000',
};

const hexPair = (value: number): string =>
  Math.max(0, Math.min(255, Math.round(value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * A colour as "#RRGGBBAA" in capitals, or the trimmed text itself when it is
 * no colour form this app writes.
 */
export function normalizeColor(color: string | null | undefined): string {
  const text = String(color ?? '')
    .trim()
    .toLowerCase();
  if (Object.hasOwn(NAMED, text)) {
    return NAMED[text];
  }
  const hex = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full =
      hex.length <= 4
        ? hex
            .split('')
            .map((digit) => digit + digit)
            .join('')
        : hex;
    return `#${(full.length === 6 ? `${full}ff` : full).toUpperCase()}`;
  }
  const rgb =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
      text,
    );
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    return `#${hexPair(Number(rgb[1]))}${hexPair(Number(rgb[2]))}${hexPair(Number(rgb[3]))}${hexPair(alpha * 255)}`;
  }
  return text;
}

/** True when both texts name the same colour. */
export function isSameColor(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  return normalizeColor(a) === normalizeColor(b);
}
