export { hexToRgba } from './hexToRgba';
