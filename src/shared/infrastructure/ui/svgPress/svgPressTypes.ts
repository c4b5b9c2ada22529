/**
 * The touch events and handler props shared by both `svgPressProps` versions.
 */
export type SvgPressEvent = 'onPress' | 'onPressIn';

export type SvgPressProps = Partial<Record<SvgPressEvent, () => void>>;
