export { svgPressProps } from './svgPressProps';
export type { SvgPressEvent, SvgPressProps } from './svgPressTypes';
