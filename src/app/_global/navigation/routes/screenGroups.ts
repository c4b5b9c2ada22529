// The screen groups of the route table. On Android each group is a
// `require` inside a function: Metro runs a module the first time it is
// required, so a screen's code runs only when the screen is first drawn.
// The browser's twin (screenGroups.web.ts) fetches each group as a chunk.

import type * as ActivityLogGroup from '#/app/components/ActivityLog';
import type * as AnnouncementsGroup from '#/app/components/Announcements';
import type * as CampaignContentFullGroup from '#/app/components/campaignContent/full';
import type * as CampaignContentListGroup from '#/app/components/campaignContent/list';
import type * as ContentListGroup from '#/app/views/content/list';
import type * as DailyGoalsLogGroup from '#/app/components/DailyGoalsLog';
import type * as ArchivedChallengesGroup from '#/app/components/challenges/archived';
import type * as CharityGroup from '#/app/components/challenges/charity';
import type * as ChallengeHeadersGroup from '#/app/components/challenges/headers';
import type * as ChatGroup from '#/app/components/Chat';
import type * as CreateChallengeGroup from '#/app/components/CreateChallenge';
import type * as HostLimitGroup from '#/app/_global/HostLimit';
import type * as HostScreensGroup from '#/app/components/modules/HostScreens';
import type * as ModulePageGroup from '#/app/components/challenges/module';
import type * as ChallengePageGroup from '#/app/components/challenges/page';
import type * as ChallengesTabGroup from '#/app/components/challenges/tab';
import type * as DashboardGroup from '#/app/components/dashboard';
import type * as DiscountsGroup from '#/app/components/Discounts';
import type * as DashboardHeaderGroup from '#/app/components/dashboard/header/DashboardHeaderContainer';
import type * as BenefitsGroup from '#/app/components/Benefits';
import type * as ContentPagesGroup from '#/app/components/contentPages';
import type * as ExploreGroup from '#/app/components/explore';
import type * as ReconnectGroup from '#/app/components/Devices/Reconnect';
import type * as SettingsGroup from '#/app/components/Settings';
import type * as JoinChallengeGroup from '#/app/components/JoinChallenge';
import type * as SupplementalGroup from '#/app/components/JoinChallenge/Supplemental';
import type * as InvitesGroup from '#/app/components/Invites';
import type * as AddFriendsGroup from '#/app/components/Friends';
import type * as FriendsTabGroup from '#/app/components/Friends/FriendsTab';
import type * as MonthlyStepGoalGroup from '#/app/components/MonthlyStepGoal';
import type * as NotificationCenterGroup from '#/app/components/MemberNotificationCenter';
import type * as ProfileGroup from '#/app/components/Profile';
import type * as SyncAssistantGroup from '#/app/components/SyncAssistant';
import type * as TeamDetailsGroup from '#/app/components/teams/TeamDetails';
import type * as TeamListGroup from '#/app/components/teams/TeamList';
import type * as DailyStatsListGroup from '#/app/views/habitParts/DailyStatsList';
import type * as GoalCrushersGroup from '#/app/views/stickToIt/GoalCrushersList';
import type * as HotStreaksGroup from '#/app/views/streak/HotStreaksList';
import type * as SponsorshipPageGroup from '#/app/views/sponsorship/page';
import type * as StayingOnTargetGroup from '#/app/views/target/StayingOnTargetList';
import type * as WellnessBitesGroup from '#/app/components/wellnessBites';
import type * as WellnessCalendarGroup from '#/app/components/WellnessCalendar';
import type * as WorkoutScreensGroup from '#/app/views/workout/screens';

/**
 * Maps a group's key to a function that returns its module. The imports above are `import type`
 * and vanish when compiled, so loading this object runs none of the groups; turning one into an
 * ordinary import would run that group at startup. The first call runs the module, and later calls
 * get the same cached exports, so calling an entry again is cheap. The paths stay literal texts
 * inside `require` because Metro resolves them while bundling; a path put together at run time
 * wouldn't be found.
 */
export const SCREEN_GROUPS = {
  // `require` has no type of its own for the module, so the annotation supplies it. The compiler
  // doesn't compare the two: the path in the type import and the path in the call must be changed
  // together, or callers are checked against the wrong module.
  activityLog: (): typeof ActivityLogGroup =>
    require('#/app/components/ActivityLog'),
  announcements: (): typeof AnnouncementsGroup =>
    require('#/app/components/Announcements'),
  // Full and list are separate entries with separate paths, so asking for the list doesn't call
  // the `require` of the full page.
  campaignContentFull: (): typeof CampaignContentFullGroup =>
    require('#/app/components/campaignContent/full'),
  campaignContentList: (): typeof CampaignContentListGroup =>
    require('#/app/components/campaignContent/list'),
  contentList: (): typeof ContentListGroup =>
    require('#/app/views/content/list'),
  dailyGoalsLog: (): typeof DailyGoalsLogGroup =>
    require('#/app/components/DailyGoalsLog'),
  archivedChallenges: (): typeof ArchivedChallengesGroup =>
    require('#/app/components/challenges/archived'),
  charity: (): typeof CharityGroup =>
    require('#/app/components/challenges/charity'),
  // Headers have an entry of their own, which lets one be loaded without going through
  // `modulePage`, `challengePage` or `challengesTab`.
  challengeHeaders: (): typeof ChallengeHeadersGroup =>
    require('#/app/components/challenges/headers'),
  chat: (): typeof ChatGroup => require('#/app/components/Chat'),
  // The key says more than the path here: `modulePage`, `challengePage` and `challengesTab` lead
  // to the folders `module`, `page` and `tab` under `challenges`.
  modulePage: (): typeof ModulePageGroup =>
    require('#/app/components/challenges/module'),
  challengePage: (): typeof ChallengePageGroup =>
    require('#/app/components/challenges/page'),
  challengesTab: (): typeof ChallengesTabGroup =>
    require('#/app/components/challenges/tab'),
  createChallenge: (): typeof CreateChallengeGroup =>
    require('#/app/components/CreateChallenge'),
  // Comes from `_global` and not from `components`; it is unrelated by path to `hostScreens`
  // below.
  hostLimit: (): typeof HostLimitGroup => require('#/app/_global/HostLimit'),
  hostScreens: (): typeof HostScreensGroup =>
    require('#/app/components/modules/HostScreens'),
  dashboard: (): typeof DashboardGroup => require('#/app/components/dashboard'),
  discounts: (): typeof DiscountsGroup => require('#/app/components/Discounts'),
  // Points at a module inside the dashboard folder, not at the folder itself. The header can
  // therefore be required without this call also requiring the `dashboard` group. Shortening the
  // path to the folder would return another module under this type.
  dashboardHeader: (): typeof DashboardHeaderGroup =>
    require('#/app/components/dashboard/header/DashboardHeaderContainer'),
  benefits: (): typeof BenefitsGroup => require('#/app/components/Benefits'),
  contentPages: (): typeof ContentPagesGroup =>
    require('#/app/components/contentPages'),
  explore: (): typeof ExploreGroup => require('#/app/components/explore'),
  reconnect: (): typeof ReconnectGroup =>
    require('#/app/components/Devices/Reconnect'),
  joinChallenge: (): typeof JoinChallengeGroup =>
    require('#/app/components/JoinChallenge'),
  // Lies inside the JoinChallenge folder but is a module of its own, so this call and
  // `joinChallenge` each require just their own path.
  supplemental: (): typeof SupplementalGroup =>
    require('#/app/components/JoinChallenge/Supplemental'),
  invites: (): typeof InvitesGroup => require('#/app/components/Invites'),
  // Leads to the Friends folder itself, while `friendsTab` leads to a module within it. The key
  // doesn't match the folder's name, so the two are easy to mix up when a path is edited.
  addFriends: (): typeof AddFriendsGroup => require('#/app/components/Friends'),
  friendsTab: (): typeof FriendsTabGroup =>
    require('#/app/components/Friends/FriendsTab'),
  monthlyStepGoal: (): typeof MonthlyStepGoalGroup =>
    require('#/app/components/MonthlyStepGoal'),
  // Another key that is shorter than its folder, `MemberNotificationCenter`.
  notificationCenter: (): typeof NotificationCenterGroup =>
    require('#/app/components/MemberNotificationCenter'),
  profile: (): typeof ProfileGroup => require('#/app/components/Profile'),
  settings: (): typeof SettingsGroup => require('#/app/components/Settings'),
  // Covers the folder's main module. The route table imports `getData` and its `getSolutionsOf`
  // from the same folder directly, since its header rule needs the titles synchronously and can't
  // depend on this entry having been called.
  syncAssistant: (): typeof SyncAssistantGroup =>
    require('#/app/components/SyncAssistant'),
  teamDetails: (): typeof TeamDetailsGroup =>
    require('#/app/components/teams/TeamDetails'),
  teamList: (): typeof TeamListGroup =>
    require('#/app/components/teams/TeamList'),
  // From here on the paths mix `views` and `components`, so the place of a group can't be inferred
  // from its neighbours.
  dailyStatsList: (): typeof DailyStatsListGroup =>
    require('#/app/views/habitParts/DailyStatsList'),
  goalCrushers: (): typeof GoalCrushersGroup =>
    require('#/app/views/stickToIt/GoalCrushersList'),
  hotStreaks: (): typeof HotStreaksGroup =>
    require('#/app/views/streak/HotStreaksList'),
  sponsorshipPage: (): typeof SponsorshipPageGroup =>
    require('#/app/views/sponsorship/page'),
  stayingOnTarget: (): typeof StayingOnTargetGroup =>
    require('#/app/views/target/StayingOnTargetList'),
  wellnessBites: (): typeof WellnessBitesGroup =>
    require('#/app/components/wellnessBites'),
  wellnessCalendar: (): typeof WellnessCalendarGroup =>
    require('#/app/components/WellnessCalendar'),
  // A further group needs a type import and an entry with the same path. Its key should match the
  // one in the browser's twin, so that code shared by both platforms can ask for the group by one
  // name.
  workoutScreens: (): typeof WorkoutScreensGroup =>
    require('#/app/views/workout/screens'),
};
