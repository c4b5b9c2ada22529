export type SvgPressEvent = 'onPress' | 'onPressIn';

/** The press handler of a drawing's shape under the event it answers. */
export function svgPressProps(
  event: SvgPressEvent,
  handler: (() => void) | undefined,
): Partial<Record<SvgPressEvent, () => void>> {
  return handler ? { [event]: handler } : {};
}
