export { hexToRgba } from './hexToRgba';
export { isSameColor, normalizeColor } from './normalizeColor';
