import type { SvgPressEvent, SvgPressProps } from './svgPressTypes';

export type { SvgPressEvent, SvgPressProps } from './svgPressTypes';

/**
 * The browser's drawing takes a plain click: any press handler would make
 * the drawing library add touch-responder handlers, which reach the page's
 * markup as unknown attributes. `onPress` null keeps them off.
 */
export function svgPressProps(
  _event: SvgPressEvent,
  handler: (() => void) | undefined,
): SvgPressProps {
  if (!handler) {
    return {};
  }
  return { onPress: null, onClick: handler } as unknown as SvgPressProps;
}
