export { CustomIcon } from './CustomIcon';
export type { CustomIconProps } from './CustomIcon';
export { glyphMap, glyphNames, hasGlyph, ICON_FONT_FAMILY } from './glyphMap';
