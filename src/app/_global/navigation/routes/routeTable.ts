import type { ComponentType } from 'react';

import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';

import {
  capitalizeFirst,
  pick,
  readChallengesInputs,
  readDeviceTitleName,
  readMemberId,
  readRouteFlag,
  readTeamDetailsInputs,
  type RouteChoices,
  type RouteIds,
  type RouteParams,
} from '#/app/base/routes/routeInputs';

export type { RouteParams } from '#/app/base/routes/routeInputs';

/** What a row's rules are given when a route of the table is drawn. */
export type RouteInputContext = {
  /** The route's parameters, `{}` when it was opened without any; its ids read as numbers. */
  params: RouteParams;
  /** The row's ids that are missing or unreadable: the route shows "not found". */
  unreadable: readonly string[];
  hasParams: boolean;
  /** The tab prefix: "Dashboard", "Explore", … */
  prefix: string;
  /** The full route name: "Dashboard_Chat". */
  routeName: string;
  /** Pushes a route of the same stack. */
  push: (name: string, params?: object) => void;
};

export const HEADER_NAMES = [
  'CampaignContentHeader',
  'CampaignContentListHeader',
  'ChallengeHeader',
  'ChallengesHeader',
  'ChatHeader',
  'CustomActivityHeader',
  'CustomHeader',
  'DashboardHeaderContainer',
  'DirectChatHeader',
  'FriendsHeader',
  'GeneralHeader',
  'GroupChatHeader',
  'JoinChallengeHeader',
  'LoggedActivitiesHeader',
  'MainHeader',
  'MsgHeader',
  'ReplyHeader',
  'TeamChatHeader',
  'TertiaryHeader',
  'WhiteHeader',
] as const;
export type HeaderName = (typeof HEADER_NAMES)[number];

/** A header drawn by a component, with the inputs the table gives it. */
export type HeaderChoice = {
  component: HeaderName;
  inputs: Record<string, unknown>;
};

/** The stack's own defaults and nothing else (no options of the screen). */
export const STACK_DEFAULT = 'stackDefault';

export type HeaderRule = (
  context: RouteInputContext,
) => HeaderChoice | null | typeof STACK_DEFAULT;

export type HeaderHeight = 49 | 50 | 54 | 64;

export type RouteRow = {
  screen: string;
  /** Parameters the screen takes as ids (numbers); an address gives them as text. */
  ids?: RouteIds;
  /** Parameters that must be one of a few texts; any other value shows "not found". */
  choices?: RouteChoices;
  /** The screen's inputs besides its navigation and route. */
  inputs: (context: RouteInputContext) => Record<string, unknown>;
  /** The header above the screen; null draws none. */
  header: HeaderRule;
  headerHeight?: HeaderHeight;
  headerBackground?: string;
  isSwipeBackDisabled?: boolean;
  /** Tab-root screens register their scroll-to-top function through it. */
  receivesScrollToTop?: boolean;
};

/** The option set of a 64-high header. */
export const WHITE_HEADER_PROPS = { headerStyle: { height: 64 } } as const;

const noInputs = (): Record<string, unknown> => ({});
const noHeader: HeaderRule = () => null;

const withPrefix =
  (keys: readonly string[]) =>
  ({ params, prefix }: RouteInputContext): Record<string, unknown> => ({
    ...pick(params, keys),
    prefix,
  });

const header =
  (
    component: HeaderName,
    inputs: (context: RouteInputContext) => Record<string, unknown> = noInputs,
  ): HeaderRule =>
  (context) => ({ component, inputs: inputs(context) });

const generalHeader = (
  title: (context: RouteInputContext) => unknown,
  extra: Record<string, unknown> = {},
): HeaderRule =>
  header('GeneralHeader', (context) => ({ title: title(context), ...extra }));

const titled = (key: string) => () => localize(key);
/** A screen's own name, the same English text in every language. */
const fixedTitle = (text: string) => () => text;

/** `ChallengeHeader` in its module form. */
const moduleChallengeHeader = header(
  'ChallengeHeader',
  ({ params, prefix }) => ({
    ...pick(params, ['entryId', 'groupId', 'groupModuleId', 'isContent']),
    prefix,
    source: 'module',
  }),
);

/** Notifications can ask these routes to draw no header at all. */
const unlessHeaderHidden =
  (rule: HeaderRule): HeaderRule =>
  (context) =>
    context.params.isHeaderVisible === true ? null : rule(context);

const chatRoomHeader: HeaderRule = ({ params, prefix, push }) => {
  const title = params.name;
  switch (params.context) {
    case 'direct':
      return {
        component: 'DirectChatHeader',
        inputs: {
          context: params.context,
          friend: params.friend,
          title,
          navigateToProfile: () =>
            push(`${prefix}_Profile`, { member: params.friend }),
        },
      };
    case 'group':
      return {
        component: 'GroupChatHeader',
        inputs: {
          ...pick(params, ['context', 'group', 'groupId', 'teamId']),
          prefix,
          title,
        },
      };
    case 'team':
      return {
        component: 'TeamChatHeader',
        inputs: { ...pick(params, ['group', 'teamId']), prefix, title },
      };
    default:
      return STACK_DEFAULT;
  }
};

const CHAT_ROOM_KEYS = [
  'context',
  'contextId',
  'friend',
  'group',
  'groupId',
  'name',
  'teamId',
] as const;

const CHAT_ROOM_IDS: RouteIds = {
  contextId: 'required',
  groupId: 'optional',
  teamId: 'optional',
};
const CHAT_ROOM_CHOICES: RouteChoices = {
  context: ['direct', 'group', 'team'],
};

const teamListInputs = withPrefix([
  'group',
  'groupId',
  'groupModuleId',
  'isFromMyTeamsModal',
]);

const TEAM_DETAILS_IDS: RouteIds = {
  groupId: 'required',
  groupModuleId: 'required',
  teamId: 'required',
};

const teamDetailsInputs = ({ params, prefix }: RouteInputContext) => ({
  ...readTeamDetailsInputs(params),
  prefix,
});

/** The 64 screens that every tab's stack holds, by screen name. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  {
    screen: 'AddFriends',
    inputs: withPrefix([]),
    header: header('FriendsHeader'),
    headerHeight: 49,
  },
  {
    screen: 'Announcements',
    inputs: noInputs,
    header: generalHeader(titled('feature.announcements.recv5jZDA5Tpp7u33')),
    headerHeight: 64,
  },
  {
    screen: 'ApplicantSupplemental',
    ids: { groupId: 'required' },
    inputs: withPrefix(['groupId']),
    header: generalHeader(() => ''),
    headerHeight: 54,
  },
  {
    screen: 'ArchivedChallenges',
    inputs: noInputs,
    header: generalHeader(titled('feature.challenges.recd9YJbRRCKRKFqm')),
    headerHeight: 54,
  },
  {
    screen: 'ArticleView',
    inputs: ({ params }) => pick(params, ['url']),
    header: header('CustomHeader'),
    headerHeight: 49,
  },
  {
    screen: 'BenefitsSpotlight',
    inputs: withPrefix([]),
    header: generalHeader(fixedTitle('Benefits spotlight'), {
      shouldHideBackArrow: false,
    }),
    headerHeight: 64,
  },
  {
    screen: 'CampaignContentFull',
    ids: { entryId: 'required', clientModuleId: 'optional' },
    inputs: withPrefix(['clientModuleId', 'entryId', 'shouldShowComments']),
    header: header('CampaignContentHeader', withPrefix(['entry', 'entryId'])),
    headerHeight: 49,
  },
  {
    screen: 'CampaignContentList',
    inputs: withPrefix([]),
    header: header('CampaignContentListHeader', withPrefix(['title'])),
  },
  {
    screen: 'Challenge',
    ids: { groupId: 'required' },
    inputs: withPrefix(['groupId']),
    header: header('ChallengeHeader', ({ params, prefix }) => ({
      groupId: params.groupId,
      prefix,
      yScrollVal: params.yScrollVal ?? 0,
    })),
  },
  {
    screen: 'Challenges',
    inputs: ({ params, hasParams, prefix }) => ({
      ...readChallengesInputs(params, hasParams),
      prefix,
    }),
    header: header('ChallengesHeader', ({ prefix, routeName }) => ({
      prefix,
      shouldShowBackArrow: routeName !== 'Challenges_Challenges',
    })),
    receivesScrollToTop: true,
  },
  {
    screen: 'ChangeEmail',
    inputs: noInputs,
    header: header('TertiaryHeader', () => ({
      title: localize('feature.profileSettings.recUFdQm0hzX3mUkB'),
    })),
    headerHeight: 49,
  },
  {
    screen: 'Chat',
    // Under the tab that shows it, so its rooms open in that tab's stack.
    inputs: withPrefix([]),
    header: header('ChatHeader', ({ params, prefix }) => ({
      prefix,
      shouldShowBackArrow: params.shouldShowBackArrow ?? false,
    })),
    headerHeight: 54,
    receivesScrollToTop: true,
  },
  {
    screen: 'ChatImage',
    inputs: ({ params }) => pick(params, ['image', 'isPreview', 'previewKey']),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'ChatReply',
    ids: { ...CHAT_ROOM_IDS, messageId: 'required' },
    choices: CHAT_ROOM_CHOICES,
    inputs: ({ params, prefix }) => ({
      ...pick(params, [...CHAT_ROOM_KEYS, 'messageId']),
      isReply: true,
      prefix,
    }),
    header: header('ReplyHeader', ({ params }) => pick(params, ['username'])),
  },
  {
    screen: 'ChatRoom',
    ids: CHAT_ROOM_IDS,
    choices: CHAT_ROOM_CHOICES,
    inputs: withPrefix(CHAT_ROOM_KEYS),
    header: chatRoomHeader,
  },
  {
    screen: 'ContentIntro',
    ids: { contentId: 'required', topicId: 'optional' },
    inputs: withPrefix(['contentId', 'contentType', 'date', 'topicId']),
    header: generalHeader(({ params }) =>
      params.contentType === 'benefit'
        ? params.contentTitle
        : capitalizeFirst(params.contentType),
    ),
    headerHeight: 64,
  },
  {
    screen: 'ContentList',
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['groupId', 'groupModuleId']),
    // Always the content header, also from an address that names only the module.
    header: header('ChallengeHeader', ({ params }) => ({
      ...pick(params, ['groupId', 'groupModuleId']),
      isContent: true,
    })),
  },
  {
    screen: 'CreateChallengeSuccess',
    ids: { groupId: 'required' },
    inputs: withPrefix(['groupId']),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'CreateChallengeWizard',
    inputs: withPrefix([]),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'CreateMonthlyStepGoal',
    inputs: withPrefix(['date']),
    header: generalHeader(fixedTitle('Monthly Step Goal'), {
      shouldHideBackArrow: false,
    }),
    headerHeight: 64,
  },
  {
    screen: 'CreateMonthlyStepGoalWizard',
    inputs: withPrefix(['date']),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'DailyGoalsLog',
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: ({ params }) => pick(params, ['group', 'groupModuleId']),
    // Its opener passes its own tab's prefix among the parameters.
    header: header('CustomActivityHeader', ({ params }) => ({
      ...pick(params, ['groupId', 'groupModuleId', 'prefix']),
      title: localize('feature.customActivity.recTA1WaBOjzLM6JQ'),
    })),
  },
  {
    screen: 'Dashboard',
    inputs: ({ params, prefix }) => ({
      isAnnouncementsOpen: readRouteFlag(params.isAnnouncementsOpen),
      prefix,
    }),
    header: header('DashboardHeaderContainer'),
    headerHeight: 50,
    headerBackground: 'transparent',
    receivesScrollToTop: true,
  },
  {
    screen: 'Discount',
    ids: { discountId: 'required' },
    inputs: withPrefix(['discountId']),
    header: generalHeader(() => ''),
    headerHeight: 64,
  },
  {
    screen: 'DiscountRedeemed',
    ids: { discountId: 'required' },
    inputs: withPrefix(['discountId', 'uniqueId']),
    header: generalHeader(() => ''),
    headerHeight: 64,
  },
  {
    screen: 'Discounts',
    inputs: withPrefix([]),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'EditChallenge',
    ids: { groupId: 'required' },
    // The prefix leads the saved toast where Explore replaces Challenges.
    inputs: withPrefix(['groupId']),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'Explore',
    inputs: withPrefix([]),
    header: generalHeader(fixedTitle('Explore'), { shouldHideBackArrow: true }),
    headerHeight: 64,
    receivesScrollToTop: true,
  },
  {
    screen: 'Friends',
    inputs: withPrefix([]),
    header: header('MainHeader', ({ prefix, routeName }) => ({
      type: 'friends',
      prefix,
      shouldShowBackArrow: routeName !== 'Friends_Friends',
    })),
    receivesScrollToTop: true,
  },
  {
    screen: 'GoalCrushersList',
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['group', 'groupModuleId']),
    header: unlessHeaderHidden(moduleChallengeHeader),
    headerHeight: 49,
  },
  {
    screen: 'HelpCenterWebView',
    inputs: ({ params }) => pick(params, ['url']),
    header: generalHeader(({ params }) => params.title),
    headerHeight: 54,
  },
  {
    screen: 'HostLimit',
    inputs: withPrefix([]),
    header: generalHeader(titled('feature.createChallenge.recbAfJjzhwSnUv8H')),
  },
  {
    screen: 'HotStreaksList',
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['group', 'groupModuleId']),
    header: moduleChallengeHeader,
    headerHeight: 49,
  },
  {
    screen: 'Impersonate',
    inputs: noInputs,
    header: header('TertiaryHeader', () => ({ title: 'Impersonate' })),
    headerHeight: 49,
  },
  {
    screen: 'InviteToChallenge',
    ids: { groupId: 'required' },
    inputs: ({ params, prefix }) => ({
      groupId: params.groupId,
      isNewChallenge: params.isNewChallenge ?? false,
      shouldPopToTop: params.shouldPopToTop ?? true,
      prefix,
    }),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'JoinChallenge',
    inputs: withPrefix([]),
    header: header('JoinChallengeHeader', ({ params, prefix }) => ({
      prefix,
      title: localize(
        params.hasMemberChallenges === true
          ? 'feature.joinChallenge.rectz0vSoHxP9NVLV'
          : 'feature.joinChallenge.recjb1pi8A60yTRrU',
      ),
    })),
    headerHeight: 54,
  },
  {
    screen: 'JourneyTeamDetails',
    ids: TEAM_DETAILS_IDS,
    inputs: teamDetailsInputs,
    header: noHeader,
  },
  {
    screen: 'JourneyTeamList',
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: teamListInputs,
    header: noHeader,
  },
  {
    screen: 'LeaderboardQelFull',
    ids: { groupId: 'optional', groupModuleId: 'optional' },
    inputs: withPrefix(['groupModuleId']),
    header: header('ChallengeHeader', ({ params, prefix }) => ({
      groupId: params.groupId,
      isQelChallenge: true,
      prefix,
    })),
    headerHeight: 49,
  },
  {
    screen: 'LeaderboardTeamDetails',
    ids: TEAM_DETAILS_IDS,
    inputs: teamDetailsInputs,
    header: noHeader,
  },
  {
    screen: 'LeaderboardTeamList',
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: teamListInputs,
    header: noHeader,
  },
  {
    screen: 'LikesView',
    ids: { entryId: 'required', groupModuleId: 'required' },
    inputs: withPrefix(['entryId', 'groupModuleId']),
    header: header('CustomHeader', () => ({
      navTitle: localize('feature.content.recIcJ4VSkYIDdqKY'),
    })),
    headerHeight: 49,
  },
  {
    screen: 'LoggedActivities',
    inputs: withPrefix([]),
    header: header('LoggedActivitiesHeader', withPrefix([])),
    headerHeight: 54,
  },
  {
    screen: 'MeProfile',
    inputs: withPrefix([]),
    header: noHeader,
    receivesScrollToTop: true,
  },
  {
    screen: 'Module',
    ids: {
      groupId: 'required',
      groupModuleId: 'required',
      entryId: 'optional',
    },
    inputs: ({ params, prefix }) => ({
      ...pick(params, ['entryId', 'groupId', 'groupModuleId']),
      isMemberNotification: params.isMemberNotification ?? false,
      isNotification: params.isNotification ?? false,
      milestoneAchieved: params.milestoneAchieved ?? null,
      prefix,
    }),
    header: unlessHeaderHidden(moduleChallengeHeader),
    headerHeight: 49,
  },
  {
    screen: 'MonthlyStepGoal',
    inputs: withPrefix(['date']),
    header: header('MsgHeader'),
    headerHeight: 64,
  },
  {
    screen: 'NotificationCenter',
    inputs: withPrefix([]),
    header: header('WhiteHeader', () => ({
      title: translateSource('Notification Center'),
    })),
    isSwipeBackDisabled: true,
  },
  {
    screen: 'OopsScreen',
    inputs: withPrefix([]),
    header: header('WhiteHeader', () => ({
      title: translateSource('Notification Center'),
    })),
    isSwipeBackDisabled: true,
  },
  {
    screen: 'PinnedMessageList',
    ids: { groupId: 'required' },
    inputs: withPrefix(['groupId']),
    header: header('WhiteHeader', () => ({
      title: translateSource('Pinned Messages'),
    })),
  },
  {
    screen: 'Profile',
    ids: { memberId: 'optional' },
    inputs: ({ params, prefix }) => ({
      memberId: readMemberId(params),
      notificationBadge: params.badge,
      isBadgeOverlayOpen: params.isBadgeOverlayOpen,
      selectedIndex: params.selectedIndex ?? 0,
      prefix,
    }),
    header: noHeader,
    receivesScrollToTop: true,
  },
  {
    screen: 'Reconnect',
    inputs: withPrefix([]),
    header: header('WhiteHeader', () => ({ title: '' })),
    headerHeight: 64,
  },
  {
    screen: 'SendInvite',
    inputs: ({ params }) => pick(params, ['shortcode']),
    header: header('WhiteHeader', () => ({
      title: localize('cta.sendAnInvite'),
    })),
    headerHeight: 64,
  },
  {
    screen: 'Settings',
    inputs: withPrefix([]),
    header: generalHeader(titled('feature.profileSettings.rechooMykm3A1Wprz')),
    headerHeight: 49,
  },
  {
    screen: 'Solution',
    inputs: ({ params }) =>
      pick(params, ['device', 'index', 'routeNum', 'solution', 'solutions']),
    header: header('TertiaryHeader', ({ params }) => {
      const { solution } = params as { solution?: { title?: unknown } };
      return { title: solution?.title };
    }),
    headerHeight: 49,
  },
  {
    screen: 'SolutionMenu',
    inputs: withPrefix(['device']),
    header: header('TertiaryHeader', ({ params }) => ({
      title: localize('feature.syncAssist.recZzhkFfOMv5vSdw', {
        device: readDeviceTitleName(params.device),
      }),
    })),
    headerHeight: 49,
  },
  {
    screen: 'SponsorshipWebview',
    inputs: ({ params }) => pick(params, ['url']),
    header: header('CustomHeader'),
    headerHeight: 49,
  },
  {
    screen: 'StayingOnTargetList',
    ids: { groupModuleId: 'required' },
    inputs: withPrefix(['group', 'groupModuleId']),
    header: header('CustomHeader'),
    headerHeight: 49,
  },
  {
    screen: 'StickToItDailyStatsList',
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['chosenDate', 'group', 'groupModuleId', 'unitType']),
    header: unlessHeaderHidden(moduleChallengeHeader),
    headerHeight: 49,
  },
  {
    screen: 'StreakDailyStatsList',
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['chosenDate', 'group', 'groupModuleId', 'unitType']),
    header: unlessHeaderHidden(moduleChallengeHeader),
    headerHeight: 49,
  },
  {
    screen: 'SurveyPageContainer',
    ids: { contentId: 'required' },
    inputs: withPrefix(['contentId']),
    header: generalHeader(({ params }) => capitalizeFirst(params.contentType)),
    headerHeight: 64,
  },
  {
    screen: 'SyncAssistant',
    inputs: withPrefix([]),
    header: header('TertiaryHeader', () => ({
      title: localize('feature.syncAssist.recyFOVGbHgmoWJqs'),
    })),
    headerHeight: 49,
  },
  {
    screen: 'WellnessBites',
    inputs: withPrefix([]),
    header: generalHeader(fixedTitle('Wellness Bites'), {
      shouldHideBackArrow: false,
    }),
    headerHeight: 64,
  },
  {
    screen: 'WellnessCalendar',
    inputs: withPrefix([]),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'WorkoutList',
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['groupId', 'groupModuleId', 'shouldShowVideo', 'url']),
    header: header('CustomHeader'),
    headerHeight: 49,
  },
];

export type ScreenName = string;

/** A component of the table; its own props are the row's inputs. */
// `never` lets every screen, whatever its props, take its place here.
export type TableComponent = ComponentType<never>;
