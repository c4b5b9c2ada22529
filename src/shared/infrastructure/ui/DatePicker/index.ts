export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './DatePickerModal';
export {
  ALL_TIME_KEY,
  getAllTimeText,
  MonthYearPickerModal,
} from './MonthYearPickerModal';
export type { MonthYearPickerModalProps } from './MonthYearPickerModal';
export {
  ButtonText,
  Container,
  ContentContainer,
  Divider,
  SaveButton,
  Title,
  TopContainer,
} from './pickerParts';
export { readPickerDate } from './readPickerDate';
export type { PickerDateInput } from './readPickerDate';
