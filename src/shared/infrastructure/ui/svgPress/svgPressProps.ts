import type { SvgPressEvent, SvgPressProps } from './svgPressTypes';

export type { SvgPressEvent, SvgPressProps } from './svgPressTypes';

/** The press handler of a drawing's shape under the event it answers. */
export function svgPressProps(
  event: SvgPressEvent,
  handler: (() => void) | undefined,
): SvgPressProps {
  return handler ? { [event]: handler } : {};
}
