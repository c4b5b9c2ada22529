export { svgPressProps } from './svgPressProps';
export type { SvgPressEvent } from './svgPressProps';
