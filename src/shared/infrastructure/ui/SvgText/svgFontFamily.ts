// Android's family of its system font, which the kit's text draws with.
export const SVG_FONT_FAMILY = 'sans-serif';
