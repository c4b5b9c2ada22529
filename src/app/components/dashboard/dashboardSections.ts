import type { ComponentType } from 'react';

import Announcement from '#/app/components/Announcements/Announcement';
import { CampaignContent } from '#/app/components/campaignContent/CampaignContent';
import { ChallengeCards } from '#/app/components/challenges/cards';
import { DevJoinableChallenges } from '#/app/components/challenges/dev/DevJoinableChallenges';
import { DashboardMonthlyStepGoal } from '#/app/components/MonthlyStepGoal/DashboardCard/DashboardMonthlyStepGoal';
import { isDevelopment } from '#/shared/infrastructure/config';
import { AddActivity } from '#/app/components/ActivityLog/AddActivity';

import { BadgesContainer } from './badges/BadgesContainer';
import { ChallengeInvites } from './challengeInvites/ChallengeInvites';
import { LinkBack } from './clientCards/LinkBack';
import { QuizzifyInvites } from './clientCards/QuizzifyInvites';
import { CustomActivityList } from './customActivity/CustomActivityList';
import { ClientModules } from './mood/MoodGlimpse';
import { InviteButton } from './topFriends/InviteButton';
import { TopFriendsContainer } from './topFriends/TopFriendsContainer';

// Sections of the dashboard that other features draw. Each feature puts its
// component here when it lands; a section still at null takes no room.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Section = ComponentType<any> | null;

export const DASHBOARD_SECTIONS: Readonly<Record<string, Section>> = {
  /** The monthly step goal card. */
  DashboardMonthlyStepGoal,
  /** The organisation's current announcement. */
  Announcement,
  QuizzifyInvites,
  LinkBack,
  ChallengeInvites,
  /** The daily-habit cards. */
  CustomActivityList,
  /** The mood check-in. */
  ClientModules,
  ChallengeCards,
  // Development builds list the challenges open for joining until the join
  // screen lands.
  DevJoinableChallenges: isDevelopment ? DevJoinableChallenges : null,
  /** The organisation's campaign content strip. */
  CampaignContent,
  TopFriendsContainer,
  BadgesContainer,
  /** The invite block of the Pulvane edition. */
  InviteButton,
  /** The add-an-activity sheet (the activity log). */
  AddActivity,
};
