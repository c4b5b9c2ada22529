export { isEmptyValue } from './isEmptyValue';
export { int } from './normalizers';
export type { FieldValidator } from './types';
export type { MemberTextRule } from './validators';
export {
  compose,
  email,
  float,
  maxLength,
  memberText,
  textProblemMessage,
  metricLimit,
  minLength,
  range,
  required,
  username,
  wholeNumber,
} from './validators';
