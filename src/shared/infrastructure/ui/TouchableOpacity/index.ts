export { PRESSED_OPACITY, TouchableOpacity } from './TouchableOpacity';
export type { TouchableOpacityProps } from './TouchableOpacity';
