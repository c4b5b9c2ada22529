export { RaceTimeStats, finishLineText } from './RaceTimeStats';
export {
  Flag,
  LabelPillContainer,
  Medal,
  Pill,
  StyledImageBackground,
  TeamDetails,
  TeamImage,
  TeamName,
  yourTeamMarker,
  YourTeamPill,
} from './TeamDetails';
export type { DetailsTeam, TeamDetailsProps } from './TeamDetails';
export { TeamMembersPill } from './TeamMembersPill';
export type { TeamMembersPillProps } from './TeamMembersPill';
