// Every area of the schema. A new area adds `schema/<area>.graphql`,
// `resolvers/<area>.ts` exporting its `DevArea`, and one line here.
import { activityLogArea } from './activityLog';
import { analyticsArea } from './analytics';
import { authArea } from './auth';
import { baseArea } from './base';
import { bitesArea } from './bites';
import { calendarArea } from './calendar';
import { campaignContentArea } from './campaignContent';
import { challengePagesArea } from './challengePages';
import { challengesArea } from './challenges';
import { challengesTabArea } from './challengesTab';
import { chatArea } from './chat';
import { chatActionsArea } from './chatActions';
import { chatRoomsArea } from './chatRooms';
import { contentArea } from './content';
import { contentModulesArea } from './contentModules';
import { contentResponsesArea } from './contentResponses';
import { dailyModulesArea } from './dailyModules';
import { dashboardArea } from './dashboard';
import { dashboardCardsArea } from './dashboardCards';
import { devArea } from './dev';
import { devicesArea } from './devices';
import { discountsArea } from './discounts';
import { friendsArea } from './friends';
import { friendsTabArea } from './friendsTab';
import { habitsArea } from './habits';
import { invitesArea } from './invites';
import { habitStatsArea } from './habitStats';
import { standingsArea } from './standings';
import { surveyArea } from './survey';
import { createJoiningArea } from './joining';
import { leaderboardArea } from './leaderboard';
import { leaderboardIntercompanyArea } from './leaderboardIntercompany';
import { leaderboardTeamArea } from './leaderboardTeam';
import { liveUpdatesArea } from './liveUpdates';
import { loggedActivitiesArea } from './loggedActivities';
import { meArea } from './me';
import {
  createMemberVisibilityArea,
  type FieldResolver,
} from './memberVisibility';
import { moduleEntriesArea } from './moduleEntries';
import { monthlyStepGoalArea } from './monthlyStepGoal';
import { journeyArea } from './journey';
import { journeyGroupArea } from './journeyGroup';
import { journeyTeamArea } from './journeyTeam';
import { noticesArea } from './notices';
import { raceMilestonesArea } from './raceMilestones';
import { profileArea } from './profile';
import { profileInsightsArea } from './profileInsights';
import { registrationArea } from './registration';
import { settingsArea } from './settings';
import { tabBadgesArea } from './tabBadges';
import { targetArea } from './target';
import { targetFundraiserGroupArea } from './targetFundraiserGroup';
import { targetGroupArea } from './targetGroup';
import { teamsArea } from './teams';
import { createChallengeArea } from './createChallenge';
import type { DevArea } from './types';
import { uploadArea } from './upload';

export const AREAS: readonly DevArea[] = [
  baseArea,
  devArea,
  meArea,
  // Early: its fixed answers for organisation settings, client modules and
  // groups give way to the resolvers of the areas that own them.
  dashboardArea,
  tabBadgesArea,
  analyticsArea,
  contentArea,
  contentResponsesArea,
  surveyArea,
  bitesArea,
  uploadArea,
  createChallengeArea,
  liveUpdatesArea,
  devicesArea,
  authArea,
  friendsArea,
  // After the friends area: the photos members saved over their records.
  profileArea,
  profileInsightsArea,
  leaderboardArea,
  chatArea,
  chatActionsArea,
  // After the chat area: it wraps its message and visit mutations.
  chatRoomsArea,
  registrationArea,
  settingsArea,
  discountsArea,
  challengesArea,
  calendarArea,
  noticesArea,
  challengePagesArea,
  challengesTabArea,
  dashboardCardsArea,
  campaignContentArea,
  activityLogArea,
  // After the dashboard area, whose activity-detail flag it answers with the
  // older rows too.
  loggedActivitiesArea,
  // After the dashboard cards' area, whose friend count it answers with the list.
  friendsTabArea,
  // After the dashboard area, whose empty habit list it answers, and the
  // leaderboard area, whose boom it answers for other modules.
  habitsArea,
  habitStatsArea,
  standingsArea,
  // After the habits area, whose boom it answers for other modules.
  journeyArea,
  raceMilestonesArea,
  // After the journey area, whose boom it answers for other modules.
  journeyGroupArea,
  journeyTeamArea,
  teamsArea,
  // After the group race area, whose boom it answers for other modules, and
  // the chat area, whose teams it answers for other teams.
  leaderboardTeamArea,
  // After the team leaderboard area, whose boom it answers for other modules.
  leaderboardIntercompanyArea,
  // After the intercompany leaderboard area, whose boom it answers for other
  // modules.
  targetArea,
  // After the target area, whose boom it answers for other modules.
  targetGroupArea,
  // After the group target area, whose boom and fields it reuses.
  targetFundraiserGroupArea,
  // After the fundraiser area, whose boom it answers for other modules.
  contentModulesArea,
  moduleEntriesArea,
  // After the content modules' area, whose boom it answers for other modules.
  dailyModulesArea,
  invitesArea,
  // After the dashboard area, whose feature switch and member flag it answers.
  monthlyStepGoalArea,
  // Last: it wraps joining by code and answers the gate fields of groups,
  // and reads the areas before it when a request runs.
  createJoiningArea(() => AREAS),
  // After every area: it hides their answers of what a locked profile keeps.
  createMemberVisibilityArea((type, field) => {
    const earlier = AREAS.slice(0, -1)
      .reverse()
      .map(
        (area) =>
          (area.resolvers[type] as Record<string, unknown> | undefined)?.[
            field
          ],
      )
      .find((resolver) => typeof resolver === 'function');
    return earlier as FieldResolver | undefined;
  }),
];
