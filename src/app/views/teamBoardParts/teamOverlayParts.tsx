// The statistic boxes of the team sheet, reused by the team cards.
export {
  IconContainer,
  MetricLabel,
  RankContainer,
  RankDenomenator,
  RankNumerator,
  RankOutOf,
  StatLabel,
  StatLabelSmall,
  TeamStatContainer,
} from '../moduleViewKit/teamOverlayKit/statBoxes';

// The medal, grab pill and label box are the team header's own.
export {
  LabelPillContainer,
  Medal,
  Pill,
} from '../moduleViewKit/teamDetails/TeamDetails';
