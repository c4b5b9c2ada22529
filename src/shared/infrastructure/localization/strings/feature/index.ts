import { joinTexts } from '../defineTexts';

import { activityCapTexts } from './activityCapTexts';
import { activityConverterTexts } from './activityConverterTexts';
import { announcementsTexts } from './announcementsTexts';
import { calendarTexts } from './calendarTexts';
import { challengeCardTexts } from './challengeCardTexts';
import { challengesTexts } from './challengesTexts';
import { chatRoomsTexts } from './chatRoomsTexts';
import { chatTexts } from './chatTexts';
import { contentTexts } from './contentTexts';
import { createChallengeDetailsTexts } from './createChallengeDetailsTexts';
import { createChallengeTexts } from './createChallengeTexts';
import { createChallengeWizardTexts } from './createChallengeWizardTexts';
import { dailyHabitTexts } from './dailyHabitTexts';
import { customActivityHeaderTexts } from './customActivityHeaderTexts';
import { customActivityTexts } from './customActivityTexts';
import { dailyGoalsLogTexts } from './dailyGoalsLogTexts';
import { dashboardTexts } from './dashboardTexts';
import { deviceConnectionTexts } from './deviceConnectionTexts';
import { drawerTexts } from './drawerTexts';
import { exploreTexts } from './exploreTexts';
import { footerTexts } from './footerTexts';
import { friendsTexts } from './friendsTexts';
import { generalTexts } from './generalTexts';
import { groupJourneyTexts } from './groupJourneyTexts';
import { groupTargetFundraiserTexts } from './groupTargetFundraiserTexts';
import { groupTargetTexts } from './groupTargetTexts';
import { indicatorsTexts } from './indicatorsTexts';
import { insightsTexts } from './insightsTexts';
import { invitesTexts } from './invitesTexts';
import { joinChallengeTexts } from './joinChallengeTexts';
import { journeyTexts } from './journeyTexts';
import { killSwitchTexts } from './killSwitchTexts';
import { monthlyStepGoalTexts } from './monthlyStepGoalTexts';
import { landingTexts } from './landingTexts';
import { leaderboardIntercompanyTexts } from './leaderboardIntercompanyTexts';
import { leaderboardTexts } from './leaderboardTexts';
import { loginTexts } from './loginTexts';
import {
  personalGoalPrereqChallengeCardTexts,
  personalGoalPrereqChallengesTexts,
} from './personalGoalPrereqTexts';
import { stickToItMeTexts, streakMeTexts } from './personalHabitTexts';
import { profileSettingsTexts } from './profileSettingsTexts';
import { profileChallengesTexts } from './profileChallengesTexts';
import { profileTexts } from './profileTexts';
import { raceChallengesTexts } from './raceChallengesTexts';
import { raceStatsTexts } from './raceStatsTexts';
import { refreshControlTexts } from './refreshControlTexts';
import { registrationTexts } from './registrationTexts';
import { standingsChallengesTexts } from './standingsChallengesTexts';
import { stickToItGroupTexts } from './stickToItGroupTexts';
import { stickToItListsTexts } from './stickToItListsTexts';
import { stickToItTexts } from './stickToItTexts';
import { streakGroupTexts } from './streakGroupTexts';
import { streakListsTexts } from './streakListsTexts';
import { streakTexts } from './streakTexts';
import { syncAssistTexts } from './syncAssistTexts';
import { syncTexts } from './syncTexts';
import { stayingOnTargetTexts } from './stayingOnTargetTexts';
import { targetTexts } from './targetTexts';
import { teamChangeTexts } from './teamChangeTexts';
import { teamJourneyTexts } from './teamJourneyTexts';
import {
  teamLeaderboardChallengeCardTexts,
  teamLeaderboardChallengesTexts,
  teamLeaderboardKindTexts,
} from './teamLeaderboardKindTexts';
import { teamLeaderboardTexts } from './teamLeaderboardTexts';
import { teamOverlayTexts } from './teamOverlayTexts';
import { teamRaceOverlayTexts } from './teamRaceOverlayTexts';
import { tourTexts } from './tourTexts';
import { userStatsTexts } from './userStatsTexts';
import { wellnessBitesSurveyTexts } from './wellnessBitesSurveyTexts';
import { wellnessBitesTexts } from './wellnessBitesTexts';
import { workoutTexts } from './workoutTexts';
import { yourTeamTexts } from './yourTeamTexts';

// The screens' own texts, one file per area of the app, keyed by record id.
export const featureTexts = {
  activityCap: activityCapTexts,
  activityConverter: activityConverterTexts,
  announcements: announcementsTexts,
  calendar: calendarTexts,
  challengeCard: joinTexts(
    joinTexts(
      joinTexts(challengeCardTexts, yourTeamTexts),
      teamLeaderboardChallengeCardTexts,
    ),
    personalGoalPrereqChallengeCardTexts,
  ),
  challenges: joinTexts(
    joinTexts(
      joinTexts(
        joinTexts(challengesTexts, raceChallengesTexts),
        teamLeaderboardChallengesTexts,
      ),
      personalGoalPrereqChallengesTexts,
    ),
    joinTexts(standingsChallengesTexts, profileChallengesTexts),
  ),
  chat: joinTexts(chatTexts, chatRoomsTexts),
  content: contentTexts,
  createChallenge: joinTexts(
    joinTexts(createChallengeTexts, createChallengeWizardTexts),
    joinTexts(dailyHabitTexts, createChallengeDetailsTexts),
  ),
  customActivity: joinTexts(
    joinTexts(customActivityTexts, customActivityHeaderTexts),
    dailyGoalsLogTexts,
  ),
  dashboard: dashboardTexts,
  deviceConnection: deviceConnectionTexts,
  drawer: drawerTexts,
  explore: exploreTexts,
  footer: footerTexts,
  friends: friendsTexts,
  general: generalTexts,
  groupJourney: groupJourneyTexts,
  groupTarget: groupTargetTexts,
  groupTargetFundraiser: groupTargetFundraiserTexts,
  indicators: indicatorsTexts,
  invites: invitesTexts,
  joinChallenge: joinChallengeTexts,
  journey: joinTexts(journeyTexts, raceStatsTexts),
  killSwitch: killSwitchTexts,
  monthlyStepGoal: monthlyStepGoalTexts,
  landing: landingTexts,
  leaderboard: leaderboardTexts,
  leaderboardIntercompany: leaderboardIntercompanyTexts,
  login: loginTexts,
  profile: joinTexts(joinTexts(profileTexts, teamChangeTexts), insightsTexts),
  profileSettings: profileSettingsTexts,
  refreshControl: refreshControlTexts,
  registration: registrationTexts,
  stickToIt: joinTexts(
    joinTexts(joinTexts(stickToItTexts, stickToItGroupTexts), stickToItMeTexts),
    stickToItListsTexts,
  ),
  streak: joinTexts(
    joinTexts(joinTexts(streakTexts, streakGroupTexts), streakMeTexts),
    streakListsTexts,
  ),
  sync: syncTexts,
  syncAssist: syncAssistTexts,
  target: joinTexts(targetTexts, stayingOnTargetTexts),
  teamJourney: joinTexts(teamJourneyTexts, teamRaceOverlayTexts),
  teamLeaderboard: joinTexts(
    joinTexts(teamLeaderboardTexts, teamOverlayTexts),
    teamLeaderboardKindTexts,
  ),
  tour: tourTexts,
  userStats: userStatsTexts,
  wellnessBites: joinTexts(wellnessBitesTexts, wellnessBitesSurveyTexts),
  workout: workoutTexts,
};
