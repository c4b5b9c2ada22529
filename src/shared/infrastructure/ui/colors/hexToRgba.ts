const readPair = (pair: string): string => String(parseInt(pair, 16));

/**
 * A hex colour ("#425164" or "#FFF") at an opacity in percent, as an rgba
 * text. A missing or zero percentage means fully opaque.
 */
export function hexToRgba(hex: string, percent?: number): string {
  if (typeof hex !== 'string') {
    // Nothing to tint with: draw nothing rather than fail the screen.
    return 'rgba(0, 0, 0, 0)';
  }
  const opacity =
    typeof percent === 'number' && Number.isFinite(percent) && percent !== 0
      ? percent
      : 100;
  const digits = hex.replace('#', '');
  const pairs =
    digits.length === 6
      ? [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)]
      : [0, 1, 2].map((at) => digits.charAt(at) + digits.charAt(at));
  const [red, green, blue] = pairs.map(readPair);
  return `rgba(${red}, ${green}, ${blue}, ${opacity / 100})`;
}
