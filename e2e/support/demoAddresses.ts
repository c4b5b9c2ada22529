// An address of each route of the table that opens its screen on the demo
// world, by the parameters an address carries (all of them text). The route
// walks read it, so a route added to the table fails them until it has one.
import {
  DEMO_PHOTO,
  DEMO_THREAD_PARENT_ID,
} from '../../devserver/src/worlds/chatWorld';
import { CONTENT_PLAIN_MODULE_ID } from '../../devserver/src/worlds/contentModulesWorld';
import {
  WORKOUT_MODULE_ID,
  workoutEntryIdOf,
} from '../../devserver/src/worlds/dailyModulesWorld';
import { DEMO_SURVEY_ID } from '../../devserver/src/worlds/surveyWorld';

/**
 * Maps a route's name to the query parameters of its address; an empty object marks a route listed
 * with no parameters, which differs from a missing key. Keys are plain strings, so the compiler
 * reports neither a missing nor a misspelt route, and looking one up gives undefined at run time.
 * Numeric ids imported from the demo worlds pass through String() because values must be text; the
 * ids written as literals have no such link and must be changed by hand if the world's ids change.
 * Ids within an entry belong together: StreakDailyStatsList pairs module 3021 with group 202,
 * StickToItDailyStatsList pairs 3012 with 201.
 */
export const DEMO_ADDRESS_PARAMS: Readonly<
  Record<string, Record<string, string>>
> = {
  AddFriends: {},
  Announcements: {},
  ApplicantSupplemental: { groupId: '271' },
  ArchivedChallenges: {},
  ArticleView: { url: '/content/articles/walking-meetings.html' },
  BenefitsSpotlight: {},
  CampaignContentFull: { entryId: '901' },
  CampaignContentList: {},
  Challenge: { groupId: '201' },
  Challenges: {},
  ChangeEmail: {},
  Chat: {},
  // A message's photo, as its viewer's address carries it.
  ChatImage: { image: DEMO_PHOTO },
  ChatReply: {
    context: 'group',
    contextId: '201',
    messageId: String(DEMO_THREAD_PARENT_ID),
    username: 'sam',
  },
  ChatRoom: { context: 'group', contextId: '201', name: 'Spring Steps' },
  ContentIntro: { contentId: '121', contentType: 'recipe' },
  ContentList: { groupModuleId: String(CONTENT_PLAIN_MODULE_ID) },
  CreateChallengeSuccess: { groupId: '263' },
  CreateChallengeWizard: {},
  CreateMonthlyStepGoal: {},
  CreateMonthlyStepGoalWizard: {},
  DailyGoalsLog: { groupModuleId: '3012', groupId: '201' },
  Dashboard: {},
  Discount: { discountId: '2001' },
  DiscountRedeemed: { discountId: '2001' },
  Discounts: {},
  EditChallenge: { groupId: '263' },
  Explore: {},
  Friends: {},
  GoalCrushersList: { groupModuleId: '3012' },
  HelpCenterWebView: {
    title: 'Help',
    url: '/content/articles/walking-meetings.html',
  },
  HostLimit: {},
  HotStreaksList: { groupModuleId: '3021' },
  Impersonate: {},
  InviteToChallenge: { groupId: '201' },
  JoinChallenge: {},
  JourneyTeamDetails: { groupId: '273', groupModuleId: '3731', teamId: '971' },
  JourneyTeamList: { groupModuleId: '3731' },
  LeaderboardQelFull: { groupId: '201' },
  LeaderboardTeamDetails: {
    groupId: '201',
    groupModuleId: '3017',
    teamId: '401',
  },
  LeaderboardTeamList: { groupModuleId: '3017' },
  LikesView: {
    entryId: String(workoutEntryIdOf(-14)),
    groupModuleId: String(WORKOUT_MODULE_ID),
  },
  LoggedActivities: {},
  MeProfile: {},
  Module: { groupId: '201', groupModuleId: '3011' },
  MonthlyStepGoal: {},
  NotificationCenter: {},
  OopsScreen: {},
  PinnedMessageList: { groupId: '201' },
  Profile: { memberId: '1002' },
  Reconnect: {},
  SendInvite: { shortcode: 'M1001' },
  Settings: {},
  Solution: { device: 'fitbit', index: '1' },
  SolutionMenu: { device: 'fitbit' },
  SponsorshipWebview: {},
  StayingOnTargetList: { groupModuleId: '3014' },
  StickToItDailyStatsList: { groupModuleId: '3012', groupId: '201' },
  StreakDailyStatsList: { groupModuleId: '3021', groupId: '202' },
  SurveyPageContainer: {
    contentId: String(DEMO_SURVEY_ID),
    contentType: 'survey',
  },
  SyncAssistant: {},
  WellnessBites: {},
  WellnessCalendar: {},
  WorkoutList: { groupModuleId: String(WORKOUT_MODULE_ID) },
};
