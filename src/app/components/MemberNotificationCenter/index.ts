export {
  MemberNotificationCenter,
  MemberNotificationCenterView,
  REFRESH_HOLD_MS,
} from './MemberNotificationCenter';
export { EmptyState, OopsState } from './BlankStates/BlankStates';
export {
  getNotificationIcon,
  getRouteName,
  MEMBER_NOTIFICATION_MESSAGE_TEMPLATES,
  NO_ARG_TEMPLATES,
} from './notificationKinds';
export * from './memberNotifications.graphql';
