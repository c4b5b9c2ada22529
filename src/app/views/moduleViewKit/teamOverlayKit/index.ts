// The parts the team sheets are built from.
export { AverageComparison, changePhrase } from './AverageComparison';
export type { AverageComparisonProps } from './AverageComparison';
export { averageComparisonForm } from './averageComparisonRules';
export type { AverageComparisonForm } from './averageComparisonRules';
export { FloatingButton, TeamChatFloatingButton } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
export { BoldText, NoteContainer, NoteText, PhantomHeader } from './parts';
export { TeamTotals } from './TeamTotals';
export { shouldStackTotals } from './teamTotalsLayout';
export { TopMovers } from './TopMovers';
export { UserRow } from './UserRow';
export type { TopMover } from './UserRow';
export { TeamDetails, TeamMembersPill } from '../teamDetails';
