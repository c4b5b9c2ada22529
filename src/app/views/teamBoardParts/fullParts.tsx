// Reused by the team race's leaderboard, the teams screen and the
// intercompany team stats.
export { BoldText, InputContainer, NoResults } from './listHead';
