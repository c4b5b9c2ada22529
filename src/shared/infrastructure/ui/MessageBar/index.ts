export { CustomToast } from './CustomToast';
export type { CustomToastProps } from './CustomToast';
export {
  DEFAULT_DURATION,
  FIXED_COLOR_SETS,
  getStateByProps,
  SLIDE_DURATION,
} from './getStateByProps';
export { MessageBar } from './MessageBar';
export type { MessageBarProps } from './MessageBar';
export {
  attachMessageBar,
  getRegisteredMessageBar,
  hideAlert,
  messageBarManager,
  registerMessageBar,
  SHOW_DELAY,
  showAlert,
  unregisterMessageBar,
} from './messageBarManager';
export { showFailedSave } from './showFailedSave';
export { buildToastAlert, Toast } from './Toast';
export type { ToastInputs } from './Toast';
export { ALERT_TYPES, ANIMATION_TYPES } from './types';
export type {
  AlertAvatar,
  AnimationType,
  BarState,
  ColorSet,
  MessageBarAlert,
  MessageBarHandle,
} from './types';
