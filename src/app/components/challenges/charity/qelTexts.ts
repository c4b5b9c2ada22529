/*
 * Maps short names to the campaign's localization keys, so that components never spell out a key
 * themselves. A new text needs an entry here before qelText can return it.
 */
import { localize } from '#/shared/infrastructure/localization';

/**
 * The names double as the type of qelText's first argument, so a misspelt name fails type checking
 * instead of showing up on screen.
 */
const KEYS = {
  leaderboardTitle: 'feature.challenges.recQeL0CeoTitle01',
  introduction: 'feature.challenges.recQeL0IntroLine1',
  ceoColumn: 'feature.challenges.recQeL0CeoColumn1',
  totalStepsColumn: 'feature.challenges.recQeL0TotalSteps',
  viewStats: 'feature.challenges.recQeL0ViewStats1',
  winnersTitle: 'feature.challenges.recQeL0WinnersTtl',
  viewFinalStandings: 'feature.challenges.recQeL0FinalStand',
  statsTitle: 'feature.challenges.recQeL0StatsTitle',
  totalDonated: 'feature.challenges.recQeL0DonatedLbl',
  goal: 'feature.challenges.recQeL0GoalNote01',
  totalParticipants: 'feature.challenges.recQeL0PeopleLbl1',
  acrossCompanies: 'feature.challenges.recQeL0Companies1',
  totalMoved: 'feature.challenges.recQeL0MovedLabel',
  acrossEveryone: 'feature.challenges.recQeL0Everyone01',
  viewMore: 'feature.challenges.recQeL0ViewMore01',
  leaderboardPageTitle: 'feature.challenges.recQeL0LbTitle001',
  oneDayChallenge: 'feature.challenges.recQeL0OneDayPill',
  campaignTitle: 'feature.challenges.recQeL0PageTitle1',
  pageIntroduction: 'feature.challenges.recQeL0PageIntro1',
  executivesIntroduction: 'feature.challenges.recQeL0PageGroup1',
  chooseMetric: 'feature.challenges.recQeL0ChooseMtr1',
  totalMetric: 'feature.challenges.recQeL0TotalMetr1',
} as const;

/** A text of the campaign cards and page. */
export function qelText(
  name: keyof typeof KEYS,
  params?: Record<string, string>,
): string {
  // Params are texts, so callers format numbers first: goal gets its total as "$250,000", not
  // 250000. String() makes the result a plain string whatever type localize returns.
  return String(localize(KEYS[name], params));
}
