// The shape of the world: every area's collections, gathered in one record.
import type { ChallengePagesWorld } from './challengePagesWorld';
import type { CalendarWorld } from './calendarWorld';
import type { ChatWorld } from './chatWorld';
import type { ContentWorld } from './contentWorld';
import type { ContentModulesWorld } from './contentModulesWorld';
import type { ModuleEntriesWorld } from './moduleEntriesWorld';
import type { DailyModulesWorld } from './dailyModulesWorld';
import type { InvitesWorld } from './invitesWorld';
import type { CampaignContentWorld } from './campaignContentWorld';
import type { DashboardCardsWorld } from './dashboardCardsWorld';
import type { FriendsWorld } from './friendsWorld';
import type { MemberActivityDetailRecord } from './dashboardWorld';
import type { HabitsWorld } from './habitsWorld';
import type { JoiningWorld } from './joiningWorld';
import type { NoticesWorld } from './noticesWorld';
import type { LeaderboardWorld } from './leaderboardWorld';
import type { MonthlyStepGoalWorld } from './monthlyStepGoalWorld';
import type { StandingsWorld } from './standingsWorld';
import type { SettingsWorld } from './settingsWorld';
import type {
  Organisation,
  Member,
  Challenge,
  ActivityDay,
  UploadRecord,
  CharityCampaign,
  AccountWithoutAccess,
  MemberDeviceRecord,
  OAuthConnect,
  MemberPhotos,
} from '../worldRecords';

export type World = {
  scenario: string;
  seededAt: string;
  organisations: Organisation[];
  members: Member[];
  /** Identity accounts that `authorize` refuses (not counted as members). */
  accountsWithoutAccess: AccountWithoutAccess[];
  challenges: Challenge[];
  activity: ActivityDay[];
  /** Activity sources; a member without one has no entry. */
  devices: MemberDeviceRecord[];
  oauthConnects: OAuthConnect[];
  uploads: UploadRecord[];
  charity: CharityCampaign;
  friends: FriendsWorld;
  /** Members of partner organisations, seen only as challenge participants. */
  partnerMembers: Member[];
  /** The signed-in member's unread notifications (the header's dot). */
  unreadNotifications: number;
  /** Activities logged by hand or converted (the dashboard's day footers). */
  memberActivityDetails: MemberActivityDetailRecord[];
  /** Rows of Dana's older logged history; null for the usual thirty. */
  loggedHistoryRows: number | null;
  chat: ChatWorld;
  notices: NoticesWorld;
  /** Modules, prerequisites, details and invitations of the challenges. */
  challengePages: ChallengePagesWorld;
  /** The standings of the leaderboard modules. */
  leaderboards: LeaderboardWorld;
  /** Badges, moods, client modules, the quiz and archived challenges. */
  dashboardCards: DashboardCardsWorld;
  /** The organisation's campaign content feed and its comments. */
  campaignContent: CampaignContentWorld;
  /** The entries and completions of the challenges' content modules. */
  contentModules: ContentModulesWorld;
  /** Likes and comments on module entries of every kind. */
  moduleEntries: ModuleEntriesWorld;
  /** Daily-habit challenges and the days their habits were logged. */
  habits: HabitsWorld;
  /** The crowds of the habits' standings lists. */
  standings: StandingsWorld;
  /** Join gates, applications and closed sign-ups. */
  joining: JoiningWorld;
  invites: InvitesWorld;
  /** The content library: topics, items, featured sections, bookmarks. */
  content: ContentWorld;
  /** The quotes, sponsors and workout videos of the demo challenge. */
  dailyModules: DailyModulesWorld;
  /** The wellness calendar's entries and replies. */
  calendar: CalendarWorld;
  monthlyStepGoals: MonthlyStepGoalWorld;
  /** Push preferences and staff members. */
  settings: SettingsWorld;
  /** Avatars and covers the members saved, by member id (object paths or addresses). */
  memberPhotos: Record<number, MemberPhotos>;
};

/** A world's contents before it is named and dated. */
export type Seeded = Omit<World, 'scenario' | 'seededAt'>;
