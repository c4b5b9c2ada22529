export { NotificationBadge } from './NotificationBadge';
export type { NotificationBadgeProps } from './NotificationBadge';
export { SegmentedControl } from './SegmentedControl';
export type { SegmentedControlProps } from './SegmentedControl';
export { segmentAccessibilityLabel } from './segmentAccessibilityLabel';
