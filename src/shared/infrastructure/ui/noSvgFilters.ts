// react-native-svg's filter elements, as every build has them
// (bundleStandIns.cjs): the app draws no filter, so each draws nothing.
function NoFilter(): null {
  return null;
}

export default NoFilter;
export const FeFuncA = NoFilter;
export const FeFuncB = NoFilter;
export const FeFuncG = NoFilter;
export const FeFuncR = NoFilter;
