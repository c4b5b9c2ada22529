export {
  FilterRow,
  FilterText,
  HotStreaksList,
  ParticipantsRow,
  ParticipantsText,
} from './HotStreaksList';
export type { HotStreaksListProps } from './HotStreaksList';
