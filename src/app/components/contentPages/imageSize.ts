// The size of a picture inside a Markdown text, from its title: "300x200"
// is 300 wide and 200 high; a missing or unreadable piece falls back.
const DEFAULT_HEIGHT = 169;

/** Reads a whole number the lenient way: leading spaces and a sign, then digits. */
function leadingInteger(piece: string | undefined): number | null {
  if (piece === undefined) {
    return null;
  }
  const parsed = Number.parseInt(piece, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

export function markdownImageSize(
  title: string | null | undefined,
  windowWidth: number,
): { width: number; height: number } {
  const [first, second] = (title ?? '').split('x');
  return {
    width: leadingInteger(first) ?? windowWidth - 24,
    height: leadingInteger(second) ?? DEFAULT_HEIGHT,
  };
}
