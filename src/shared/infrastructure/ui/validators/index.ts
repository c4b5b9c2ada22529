export { isEmptyValue } from './isEmptyValue';
export type { FieldValidator } from './types';
export {
  compose,
  email,
  float,
  maxLength,
  minLength,
  required,
  username,
} from './validators';
