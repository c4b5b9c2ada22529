// The browser's system font, as react-native-web draws the kit's "System"
// text: a drawing's text otherwise falls back to the browser's serif.
export const SVG_FONT_FAMILY =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
