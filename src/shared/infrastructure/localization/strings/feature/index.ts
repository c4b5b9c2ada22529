import { activityConverterTexts } from './activityConverterTexts';
import { announcementsTexts } from './announcementsTexts';
import { calendarTexts } from './calendarTexts';
import { challengesTexts } from './challengesTexts';
import { chatTexts } from './chatTexts';
import { contentTexts } from './contentTexts';
import { createChallengeTexts } from './createChallengeTexts';
import { customActivityTexts } from './customActivityTexts';
import { dashboardTexts } from './dashboardTexts';
import { deviceConnectionTexts } from './deviceConnectionTexts';
import { drawerTexts } from './drawerTexts';
import { footerTexts } from './footerTexts';
import { friendsTexts } from './friendsTexts';
import { generalTexts } from './generalTexts';
import { groupTargetFundraiserTexts } from './groupTargetFundraiserTexts';
import { invitesTexts } from './invitesTexts';
import { joinChallengeTexts } from './joinChallengeTexts';
import { killSwitchTexts } from './killSwitchTexts';
import { landingTexts } from './landingTexts';
import { loginTexts } from './loginTexts';
import { profileTexts } from './profileTexts';
import { profileSettingsTexts } from './profileSettingsTexts';
import { refreshControlTexts } from './refreshControlTexts';
import { registrationTexts } from './registrationTexts';
import { syncTexts } from './syncTexts';
import { syncAssistTexts } from './syncAssistTexts';
import { tourTexts } from './tourTexts';
import { userStatsTexts } from './userStatsTexts';

// The screens' own texts, one file per area of the app, keyed by record id.
export const featureTexts = {
  activityConverter: activityConverterTexts,
  announcements: announcementsTexts,
  calendar: calendarTexts,
  challenges: challengesTexts,
  chat: chatTexts,
  content: contentTexts,
  createChallenge: createChallengeTexts,
  customActivity: customActivityTexts,
  dashboard: dashboardTexts,
  deviceConnection: deviceConnectionTexts,
  drawer: drawerTexts,
  footer: footerTexts,
  friends: friendsTexts,
  general: generalTexts,
  groupTargetFundraiser: groupTargetFundraiserTexts,
  invites: invitesTexts,
  joinChallenge: joinChallengeTexts,
  killSwitch: killSwitchTexts,
  landing: landingTexts,
  login: loginTexts,
  profile: profileTexts,
  profileSettings: profileSettingsTexts,
  refreshControl: refreshControlTexts,
  registration: registrationTexts,
  sync: syncTexts,
  syncAssist: syncAssistTexts,
  tour: tourTexts,
  userStats: userStatsTexts,
};
