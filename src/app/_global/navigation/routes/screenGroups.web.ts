// The screen groups of the route table in the browser: each group is its
// own chunk, fetched the first time one of its screens is drawn. Android's
// twin (screenGroups.ts) names the same groups.

export const SCREEN_GROUPS = {
  // Each value is a function, so building this table fetches nothing; the import starts when the
  // function is called. Keep the path a literal inside the call, because a bundler can only split
  // off a chunk for a path it can read at build time.
  activityLog: () => import('#/app/components/ActivityLog'),
  announcements: () => import('#/app/components/Announcements'),
  campaignContentFull: () => import('#/app/components/campaignContent/full'),
  dailyGoalsLog: () => import('#/app/components/DailyGoalsLog'),
  // Six groups come from the challenges folder, and calling one of them does not call the import
  // of the other five.
  archivedChallenges: () => import('#/app/components/challenges/archived'),
  charity: () => import('#/app/components/challenges/charity'),
  challengeHeaders: () => import('#/app/components/challenges/headers'),
  chat: () => import('#/app/components/Chat'),
  modulePage: () => import('#/app/components/challenges/module'),
  challengePage: () => import('#/app/components/challenges/page'),
  challengesTab: () => import('#/app/components/challenges/tab'),
  dashboard: () => import('#/app/components/dashboard'),
  // Names a module inside the dashboard folder, not the folder's own entry, so the header can be
  // asked for apart from the dashboard group above.
  dashboardHeader: () =>
    import('#/app/components/dashboard/header/DashboardHeaderContainer'),
  explore: () => import('#/app/components/explore'),
  reconnect: () => import('#/app/components/Devices/Reconnect'),
  joinChallenge: () => import('#/app/components/JoinChallenge'),
  supplemental: () => import('#/app/components/JoinChallenge/Supplemental'),
  invites: () => import('#/app/components/Invites'),
  // This key loads the entry of the Friends folder, while friendsTab loads a module inside it.
  // Keys do not mirror paths, so check the path before moving a screen between groups.
  addFriends: () => import('#/app/components/Friends'),
  friendsTab: () => import('#/app/components/Friends/FriendsTab'),
  monthlyStepGoal: () => import('#/app/components/MonthlyStepGoal'),
  notificationCenter: () => import('#/app/components/MemberNotificationCenter'),
  profile: () => import('#/app/components/Profile'),
  settings: () => import('#/app/components/Settings'),
  syncAssistant: () => import('#/app/components/SyncAssistant'),
  teamDetails: () => import('#/app/components/teams/TeamDetails'),
  teamList: () => import('#/app/components/teams/TeamList'),
  dailyStatsList: () => import('#/app/views/DailyStatsList'),
  goalCrushers: () => import('#/app/views/stickToIt/GoalCrushersList'),
  hotStreaks: () => import('#/app/views/streak/HotStreaksList'),
  stayingOnTarget: () => import('#/app/views/target/StayingOnTargetList'),
  wellnessCalendar: () => import('#/app/components/WellnessCalendar'),
};
