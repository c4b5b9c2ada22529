export type SvgPressEvent = 'onPress' | 'onPressIn';

export type SvgPressProps = Partial<Record<SvgPressEvent, () => void>>;

/** The press handler of a drawing's shape under the event it answers. */
export function svgPressProps(
  event: SvgPressEvent,
  handler: (() => void) | undefined,
): SvgPressProps {
  return handler ? { [event]: handler } : {};
}
