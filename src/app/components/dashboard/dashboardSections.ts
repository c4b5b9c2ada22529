import type { ComponentType } from 'react';

import { DevChallengeCards } from '#/app/components/challenges/dev/DevChallengeCards';
import { isDevelopment } from '#/shared/infrastructure/config';

// Sections of the dashboard that other features draw. Each feature puts its
// component here when it lands; a section still at null takes no room.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Section = ComponentType<any> | null;

export const DASHBOARD_SECTIONS: Readonly<Record<string, Section>> = {
  /** The monthly step goal card. */
  DashboardMonthlyStepGoal: null,
  /** The organisation's current announcement. */
  Announcement: null,
  QuizzifyInvites: null,
  LinkBack: null,
  ChallengeInvites: null,
  /** The daily-habit cards. */
  CustomActivityList: null,
  /** The mood check-in. */
  ClientModules: null,
  // Development builds show a stand-in until the challenge cards land.
  ChallengeCards: isDevelopment ? DevChallengeCards : null,
  CampaignContent: null,
  TopFriendsContainer: null,
  BadgesContainer: null,
  /** The invite block of the Pulvane edition. */
  InviteButton: null,
  /** The add-an-activity sheet (the activity log). */
  AddActivity: null,
};
