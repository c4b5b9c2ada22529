import { announcementsTexts } from './announcementsTexts';
import { calendarTexts } from './calendarTexts';
import { challengesTexts } from './challengesTexts';
import { chatTexts } from './chatTexts';
import { createChallengeTexts } from './createChallengeTexts';
import { customActivityTexts } from './customActivityTexts';
import { dashboardTexts } from './dashboardTexts';
import { deviceConnectionTexts } from './deviceConnectionTexts';
import { generalTexts } from './generalTexts';
import { groupTargetFundraiserTexts } from './groupTargetFundraiserTexts';
import { profileTexts } from './profileTexts';
import { profileSettingsTexts } from './profileSettingsTexts';
import { refreshControlTexts } from './refreshControlTexts';
import { segmentedControlTexts } from './segmentedControlTexts';

// The screens' own texts, one file per area of the app, keyed by record id.
export const featureTexts = {
  announcements: announcementsTexts,
  calendar: calendarTexts,
  challenges: challengesTexts,
  chat: chatTexts,
  createChallenge: createChallengeTexts,
  customActivity: customActivityTexts,
  dashboard: dashboardTexts,
  deviceConnection: deviceConnectionTexts,
  general: generalTexts,
  groupTargetFundraiser: groupTargetFundraiserTexts,
  profile: profileTexts,
  profileSettings: profileSettingsTexts,
  refreshControl: refreshControlTexts,
  segmentedControl: segmentedControlTexts,
};
