export { TOUCH_MUTATION } from './touch.graphql';
export {
  isSentCategory,
  sendTouch,
  SENT_CATEGORIES,
  touch,
  type TouchPayload,
  type TouchResult,
} from './touch';
export { useTouch, type Touch } from './useTouch';
export { withTouch, type WithTouchProps } from './withTouch';
