export { StayingOnTargetList } from './StayingOnTargetList';
export type { StayingOnTargetListProps } from './StayingOnTargetList';
