export { ComparisonIndicator } from './ComparisonIndicator';
export { comparisonLook } from './comparisonLook';
export type { ComparisonLook } from './comparisonLook';
