export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export {
  SELECTION_BUTTON_TYPES,
  SelectionWithButton,
} from './SelectionWithButton';
export type {
  SelectionButtonType,
  SelectionWithButtonProps,
} from './SelectionWithButton';
