export type SvgPressEvent = 'onPress' | 'onPressIn';

/**
 * The browser's drawing answers clicks only: a touch-down handler would
 * reach the page's markup as an unknown attribute, so every press is a
 * click here.
 */
export function svgPressProps(
  _event: SvgPressEvent,
  handler: (() => void) | undefined,
): Partial<Record<SvgPressEvent, () => void>> {
  return handler ? { onPress: handler } : {};
}
