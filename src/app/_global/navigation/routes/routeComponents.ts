import { GeneralHeader } from '#/shared/infrastructure/ui/Header';

import { MainHeader } from '../headers/MainHeader';
import { TertiaryHeader } from '../headers/TertiaryHeader';
import { WhiteHeader } from '../headers/WhiteHeader';

import { screenFrom, screenOf, type ScreenRef } from './lazyScreen';
import type { HeaderName, TableComponent } from './routeTable';
import { SCREEN_GROUPS } from './screenGroups';

// Each feature puts its screen here when it lands; a screen still at null
// is left out of every tab's stack. Screens are reached through their group,
// loaded the first time one of them is drawn; the small kit headers and the
// empty tab roots are at hand from the start.
export const SCREEN_COMPONENTS: Readonly<Record<string, ScreenRef | null>> = {
  AddFriends: screenFrom(SCREEN_GROUPS.addFriends, 'AddFriends'),
  Announcements: screenFrom(SCREEN_GROUPS.announcements, 'Announcements'),
  ApplicantSupplemental: screenFrom(
    SCREEN_GROUPS.supplemental,
    'ApplicantSupplemental',
  ),
  ArchivedChallenges: screenFrom(
    SCREEN_GROUPS.archivedChallenges,
    'ArchivedChallenges',
  ),
  ArticleView: screenFrom(SCREEN_GROUPS.benefits, 'ArticleView'),
  BenefitsSpotlight: screenFrom(SCREEN_GROUPS.benefits, 'BenefitsContainer'),
  CampaignContentFull: screenFrom(
    SCREEN_GROUPS.campaignContentFull,
    'CampaignContentWrapper',
  ),
  CampaignContentList: screenFrom(
    SCREEN_GROUPS.campaignContentList,
    'CampaignContentListContainer',
  ),
  Challenge: screenFrom(SCREEN_GROUPS.challengePage, 'Challenge'),
  Challenges: screenFrom(SCREEN_GROUPS.challengesTab, 'ChallengesContainer'),
  ChangeEmail: screenFrom(SCREEN_GROUPS.settings, 'ChangeEmail'),
  Chat: screenFrom(SCREEN_GROUPS.chat, 'ChatRoomsContainer'),
  ChatImage: screenFrom(SCREEN_GROUPS.chat, 'ChatImage'),
  ChatReply: screenFrom(SCREEN_GROUPS.chat, 'ChatRoomContainer'),
  ChatRoom: screenFrom(SCREEN_GROUPS.chat, 'ChatRoomContainer'),
  ContentIntro: screenFrom(SCREEN_GROUPS.contentPages, 'ContentIntro'),
  ContentList: screenFrom(SCREEN_GROUPS.contentList, 'ContentListContainer'),
  CreateChallengeSuccess: screenFrom(SCREEN_GROUPS.createChallenge, 'Success'),
  CreateChallengeWizard: screenFrom(SCREEN_GROUPS.createChallenge, 'Wizard'),
  CreateMonthlyStepGoal: screenFrom(
    SCREEN_GROUPS.monthlyStepGoal,
    'CreateMonthlyStepGoal',
  ),
  CreateMonthlyStepGoalWizard: screenFrom(
    SCREEN_GROUPS.monthlyStepGoal,
    'Wizard',
  ),
  DailyGoalsLog: screenFrom(SCREEN_GROUPS.dailyGoalsLog, 'DailyGoalsLog'),
  Dashboard: screenFrom(SCREEN_GROUPS.dashboard, 'DashboardContainer'),
  Discount: screenFrom(SCREEN_GROUPS.discounts, 'Discount'),
  DiscountRedeemed: screenFrom(SCREEN_GROUPS.discounts, 'DiscountRedeemed'),
  Discounts: screenFrom(SCREEN_GROUPS.discounts, 'Discounts'),
  EditChallenge: screenFrom(
    SCREEN_GROUPS.createChallenge,
    'EditChallengeWizard',
  ),
  Explore: screenFrom(SCREEN_GROUPS.explore, 'Explore'),
  Friends: screenFrom(SCREEN_GROUPS.friendsTab, 'Friends'),
  GoalCrushersList: screenFrom(SCREEN_GROUPS.goalCrushers, 'GoalCrushersList'),
  HelpCenterWebView: screenFrom(SCREEN_GROUPS.settings, 'HelpCenterWebView'),
  HostLimit: screenFrom(SCREEN_GROUPS.hostLimit, 'HostLimitModal'),
  HotStreaksList: screenFrom(SCREEN_GROUPS.hotStreaks, 'HotStreaksList'),
  Impersonate: screenFrom(SCREEN_GROUPS.settings, 'Impersonate'),
  InviteToChallenge: screenFrom(
    SCREEN_GROUPS.invites,
    'InviteToChallengeWrapper',
  ),
  JoinChallenge: screenFrom(
    SCREEN_GROUPS.joinChallenge,
    'JoinChallengeContainer',
  ),
  JourneyTeamDetails: screenFrom(
    SCREEN_GROUPS.teamDetails,
    'JourneyTeamDetails',
  ),
  JourneyTeamList: screenFrom(SCREEN_GROUPS.teamList, 'JourneyTeamList'),
  LeaderboardQelFull: screenFrom(SCREEN_GROUPS.charity, 'LeaderboardQelFull'),
  LeaderboardTeamDetails: screenFrom(
    SCREEN_GROUPS.teamDetails,
    'LeaderboardTeamDetails',
  ),
  LeaderboardTeamList: screenFrom(
    SCREEN_GROUPS.teamList,
    'LeaderboardTeamList',
  ),
  LikesView: screenFrom(SCREEN_GROUPS.workoutScreens, 'LikesView'),
  LoggedActivities: screenFrom(SCREEN_GROUPS.activityLog, 'LoggedActivities'),
  MeProfile: screenFrom(SCREEN_GROUPS.profile, 'MeProfileContainer'),
  Module: screenFrom(SCREEN_GROUPS.modulePage, 'ModulePageContainer'),
  MonthlyStepGoal: screenFrom(SCREEN_GROUPS.monthlyStepGoal, 'MonthlyStepGoal'),
  NotificationCenter: screenFrom(
    SCREEN_GROUPS.notificationCenter,
    'MemberNotificationCenter',
  ),
  OopsScreen: screenFrom(SCREEN_GROUPS.notificationCenter, 'OopsState'),
  PinnedMessageList: screenFrom(SCREEN_GROUPS.chat, 'PinnedMessageList'),
  Profile: screenFrom(SCREEN_GROUPS.profile, 'MemberProfileContainer'),
  Reconnect: screenFrom(SCREEN_GROUPS.reconnect, 'Reconnect'),
  SendInvite: screenFrom(SCREEN_GROUPS.invites, 'SendInvite'),
  Settings: screenFrom(SCREEN_GROUPS.settings, 'SettingsContainer'),
  Solution: screenFrom(SCREEN_GROUPS.syncAssistant, 'Solution'),
  SolutionMenu: screenFrom(SCREEN_GROUPS.syncAssistant, 'SolutionMenu'),
  SponsorshipWebview: screenFrom(
    SCREEN_GROUPS.sponsorshipPage,
    'SponsorshipFull',
  ),
  StayingOnTargetList: screenFrom(
    SCREEN_GROUPS.stayingOnTarget,
    'StayingOnTargetList',
  ),
  StickToItDailyStatsList: screenFrom(
    SCREEN_GROUPS.dailyStatsList,
    'StickToItDailyStatsList',
  ),
  StreakDailyStatsList: screenFrom(
    SCREEN_GROUPS.dailyStatsList,
    'StreakDailyStatsList',
  ),
  // A page of a survey needs the survey's own steps: its address opens the
  // survey, which resumes where the member left it.
  SurveyPageContainer: screenFrom(SCREEN_GROUPS.contentPages, 'SurveyScreen'),
  SyncAssistant: screenFrom(SCREEN_GROUPS.syncAssistant, 'SyncAssistant'),
  WellnessBites: screenFrom(SCREEN_GROUPS.wellnessBites, 'WellnessBites'),
  WellnessCalendar: screenFrom(
    SCREEN_GROUPS.wellnessCalendar,
    'WellnessCalendar',
  ),
  WorkoutList: screenFrom(SCREEN_GROUPS.workoutScreens, 'WorkoutList'),
};

// A header still at null is not drawn; its screen shows without one.
export const HEADER_COMPONENTS: Readonly<Record<HeaderName, ScreenRef | null>> =
  {
    CampaignContentHeader: screenFrom(
      SCREEN_GROUPS.campaignContentFull,
      'CampaignContentHeader',
    ),
    CampaignContentListHeader: screenFrom(
      SCREEN_GROUPS.campaignContentList,
      'CampaignContentListHeader',
    ),
    ChallengeHeader: screenFrom(
      SCREEN_GROUPS.challengeHeaders,
      'ChallengeHeader',
    ),
    ChallengesHeader: screenFrom(
      SCREEN_GROUPS.challengeHeaders,
      'ChallengesHeader',
    ),
    ChatHeader: screenFrom(SCREEN_GROUPS.chat, 'ChatHeader'),
    CustomActivityHeader: screenFrom(
      SCREEN_GROUPS.dailyGoalsLog,
      'CustomActivityHeader',
    ),
    CustomHeader: screenFrom(SCREEN_GROUPS.challengeHeaders, 'CustomHeader'),
    DashboardHeaderContainer: screenFrom(
      SCREEN_GROUPS.dashboardHeader,
      'DashboardHeaderContainer',
    ),
    DirectChatHeader: screenFrom(SCREEN_GROUPS.chat, 'DirectChatHeader'),
    FriendsHeader: screenFrom(SCREEN_GROUPS.addFriends, 'AddFriendsHeader'),
    GeneralHeader: screenOf(GeneralHeader as TableComponent),
    GroupChatHeader: screenFrom(SCREEN_GROUPS.chat, 'GroupChatHeader'),
    JoinChallengeHeader: screenFrom(
      SCREEN_GROUPS.joinChallenge,
      'JoinChallengeHeader',
    ),
    LoggedActivitiesHeader: screenFrom(
      SCREEN_GROUPS.activityLog,
      'LoggedActivitiesHeader',
    ),
    MainHeader: screenOf(MainHeader as TableComponent),
    MsgHeader: screenFrom(SCREEN_GROUPS.monthlyStepGoal, 'MsgHeader'),
    ReplyHeader: screenFrom(SCREEN_GROUPS.chat, 'ReplyHeader'),
    TeamChatHeader: screenFrom(SCREEN_GROUPS.chat, 'TeamChatHeader'),
    TertiaryHeader: screenOf(TertiaryHeader as TableComponent),
    WhiteHeader: screenOf(WhiteHeader as TableComponent),
  };
