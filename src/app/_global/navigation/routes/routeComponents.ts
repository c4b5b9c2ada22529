import {
  LoggedActivities,
  LoggedActivitiesHeader,
} from '#/app/components/ActivityLog';
import { Announcements } from '#/app/components/Announcements';
import {
  CustomActivityHeader,
  DailyGoalsLog,
} from '#/app/components/DailyGoalsLog';
import { ArchivedChallenges } from '#/app/components/challenges/archived';
import { LeaderboardQelFull } from '#/app/components/challenges/charity';
import {
  ChallengeHeader,
  ChallengesHeader,
  CustomHeader,
} from '#/app/components/challenges/headers';
import {
  ChatHeader,
  ChatImage,
  ChatRoomContainer,
  ChatRoomsContainer,
  DirectChatHeader,
  GroupChatHeader,
  ReplyHeader,
  TeamChatHeader,
  PinnedMessageList,
} from '#/app/components/Chat';
import { ModulePageContainer } from '#/app/components/challenges/module';
import { Challenge } from '#/app/components/challenges/page';
import { ChallengesContainer } from '#/app/components/challenges/tab';
import { DashboardContainer } from '#/app/components/dashboard';
import { DashboardHeaderContainer } from '#/app/components/dashboard/header/DashboardHeaderContainer';
import { Reconnect } from '#/app/components/Devices/Reconnect';
import {
  JoinChallengeContainer,
  JoinChallengeHeader,
} from '#/app/components/JoinChallenge';
import { ApplicantSupplemental } from '#/app/components/JoinChallenge/Supplemental';
import { InviteToChallengeWrapper, SendInvite } from '#/app/components/Invites';
import { AddFriends, AddFriendsHeader } from '#/app/components/Friends';
import { Friends } from '#/app/components/Friends/FriendsTab';
import {
  MemberNotificationCenter,
  OopsState,
} from '#/app/components/MemberNotificationCenter';
import {
  Solution,
  SolutionMenu,
  SyncAssistant,
} from '#/app/components/SyncAssistant';
import {
  JourneyTeamDetails,
  LeaderboardTeamDetails,
} from '#/app/components/teams/TeamDetails';
import {
  JourneyTeamList,
  LeaderboardTeamList,
} from '#/app/components/teams/TeamList';
import {
  StickToItDailyStatsList,
  StreakDailyStatsList,
} from '#/app/views/DailyStatsList';
import { GoalCrushersList } from '#/app/views/stickToIt/GoalCrushersList';
import { HotStreaksList } from '#/app/views/streak/HotStreaksList';
import { StayingOnTargetList } from '#/app/views/target/StayingOnTargetList';
import { GeneralHeader } from '#/shared/infrastructure/ui/Header';

import { MainHeader } from '../headers/MainHeader';
import { TertiaryHeader } from '../headers/TertiaryHeader';
import { WhiteHeader } from '../headers/WhiteHeader';

import type { HeaderName, TableComponent } from './routeTable';
import { tabRootPlaceholder } from './TabRootPlaceholder';

// Each feature puts its screen here when it lands; a screen still at null
// is left out of every tab's stack.
export const SCREEN_COMPONENTS: Readonly<
  Record<string, TableComponent | null>
> = {
  AddFriends,
  Announcements: Announcements as TableComponent,
  ApplicantSupplemental: ApplicantSupplemental as TableComponent,
  ArchivedChallenges,
  ArticleView: null,
  BenefitsSpotlight: null,
  CampaignContentFull: null,
  CampaignContentList: null,
  Challenge: Challenge as TableComponent,
  Challenges: ChallengesContainer as TableComponent,
  ChangeEmail: null,
  Chat: ChatRoomsContainer as TableComponent,
  ChatImage: ChatImage as TableComponent,
  ChatReply: ChatRoomContainer,
  ChatRoom: ChatRoomContainer,
  ContentIntro: null,
  ContentList: null,
  CreateChallengeSuccess: null,
  CreateChallengeWizard: null,
  CreateMonthlyStepGoal: null,
  CreateMonthlyStepGoalWizard: null,
  DailyGoalsLog: DailyGoalsLog as TableComponent,
  Dashboard: DashboardContainer as TableComponent,
  Discount: null,
  DiscountRedeemed: null,
  Discounts: null,
  EditChallenge: null,
  Explore: tabRootPlaceholder('Explore', 'tab.explore'),
  Friends: Friends as TableComponent,
  GoalCrushersList: GoalCrushersList as TableComponent,
  HelpCenterWebView: null,
  HostLimit: null,
  HotStreaksList: HotStreaksList as TableComponent,
  Impersonate: null,
  InviteToChallenge: InviteToChallengeWrapper as TableComponent,
  JoinChallenge: JoinChallengeContainer as TableComponent,
  JourneyTeamDetails: JourneyTeamDetails as TableComponent,
  JourneyTeamList: JourneyTeamList as TableComponent,
  LeaderboardQelFull: LeaderboardQelFull as TableComponent,
  LeaderboardTeamDetails: LeaderboardTeamDetails as TableComponent,
  LeaderboardTeamList: LeaderboardTeamList as TableComponent,
  LikesView: null,
  LoggedActivities: LoggedActivities as TableComponent,
  MeProfile: tabRootPlaceholder('MeProfile', 'tab.profile'),
  Module: ModulePageContainer as TableComponent,
  MonthlyStepGoal: null,
  NotificationCenter: MemberNotificationCenter as TableComponent,
  OopsScreen: OopsState as TableComponent,
  PinnedMessageList: PinnedMessageList as TableComponent,
  Profile: null,
  Reconnect,
  SendInvite: SendInvite as TableComponent,
  Settings: null,
  Solution,
  SolutionMenu,
  SponsorshipWebview: null,
  StayingOnTargetList: StayingOnTargetList as TableComponent,
  StickToItDailyStatsList: StickToItDailyStatsList as TableComponent,
  StreakDailyStatsList: StreakDailyStatsList as TableComponent,
  SurveyPageContainer: null,
  SyncAssistant,
  WellnessBites: null,
  WellnessCalendar: null,
  WorkoutList: null,
};

// A header still at null is not drawn; its screen shows without one.
export const HEADER_COMPONENTS: Readonly<
  Record<HeaderName, TableComponent | null>
> = {
  CampaignContentHeader: null,
  CampaignContentListHeader: null,
  ChallengeHeader: ChallengeHeader as TableComponent,
  ChallengesHeader: ChallengesHeader as TableComponent,
  ChatHeader: ChatHeader as TableComponent,
  CustomActivityHeader: CustomActivityHeader as TableComponent,
  CustomHeader: CustomHeader as TableComponent,
  DashboardHeaderContainer: DashboardHeaderContainer as TableComponent,
  DirectChatHeader: DirectChatHeader as TableComponent,
  FriendsHeader: AddFriendsHeader,
  GeneralHeader,
  GroupChatHeader: GroupChatHeader as TableComponent,
  JoinChallengeHeader: JoinChallengeHeader as TableComponent,
  LoggedActivitiesHeader: LoggedActivitiesHeader as TableComponent,
  MainHeader,
  MsgHeader: null,
  ReplyHeader: ReplyHeader as TableComponent,
  TeamChatHeader: TeamChatHeader as TableComponent,
  TertiaryHeader,
  WhiteHeader,
};
