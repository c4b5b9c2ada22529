export { isEmptyValue } from './isEmptyValue';
export { int } from './normalizers';
export type { FieldValidator } from './types';
export {
  compose,
  email,
  float,
  maxLength,
  metricLimit,
  minLength,
  range,
  required,
  username,
  wholeNumber,
} from './validators';
