export { SvgText } from './SvgText';
export type { SvgTextProps } from './SvgText';
export { SVG_FONT_FAMILY } from './svgFontFamily';
