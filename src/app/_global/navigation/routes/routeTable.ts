/*
 * Describes as data the screens a tab's stack can show: the parameters a screen takes, the inputs
 * it gets from them and the header above it. The table is built once, when the module loads, but
 * its `inputs` and `header` entries are functions that run later with a `RouteInputContext`. Small
 * factories such as `withPrefix`, `header` and `generalHeader` fix the row's part first and return
 * the function that waits for the context. The two rules of a row don't see each other's result:
 * both read the same `params`, so a value needed by screen and header is picked twice. Nothing
 * here keeps state between calls.
 */
import type { ComponentType } from 'react';

import { getSolutionsOf } from '#/app/components/SyncAssistant/getData';
import { DEVICE_NAMES } from '#/shared/infrastructure/constants/getDevices';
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
  readRouteIndex,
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
  /**
   * `params` is `{}` for a route opened without any, so the object alone can't tell that case
   * apart; the Challenges row passes this flag on to `readChallengesInputs`.
   */
  hasParams: boolean;
  /** The tab prefix: "Dashboard", "Explore", … */
  prefix: string;
  /** The full route name: "Dashboard_Chat". */
  routeName: string;
  /** Pushes a route of the same stack. */
  push: (name: string, params?: object) => void;
};

/**
 * The list is a value as well as the source of a type: `as const` keeps the literal texts, from
 * which `HeaderName` is derived. A new header has to be added here before a row can name it.
 */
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
/**
 * The union of the names above, so a misspelt name in a `header(...)` call fails to compile.
 */
export type HeaderName = (typeof HEADER_NAMES)[number];

/** A header drawn by a component, with the inputs the table gives it. */
export type HeaderChoice = {
  component: HeaderName;
  /**
   * Typed loosely, so the compiler doesn't compare these keys with the props of the named header.
   * Renaming a header's prop means searching the rules below by hand.
   */
  inputs: Record<string, unknown>;
};

/** The stack's own defaults and nothing else (no options of the screen). */
export const STACK_DEFAULT = 'stackDefault';

/**
 * Has three outcomes, and two of them differ though neither names a component: null draws no
 * header, while `STACK_DEFAULT` leaves the stack's own in place. `chatRoomHeader` is the one rule
 * here that returns the latter.
 */
export type HeaderRule = (
  context: RouteInputContext,
) => HeaderChoice | null | typeof STACK_DEFAULT;

/**
 * A closed set of literals: a row with, say, 52 doesn't compile until that height is added here.
 */
export type HeaderHeight = 49 | 50 | 54 | 64;

/**
 * `ids`, `choices`, `texts` and `headStarts` declare the parameters; `inputs` and `header` then
 * read them from the context. The parameter names are plain strings in both places, so a renamed
 * parameter must be changed in the declarations and in the rules together.
 */
export type RouteRow = {
  screen: string;
  /** Parameters the screen takes as ids (numbers); an address gives them as text. */
  ids?: RouteIds;
  /** Parameters that must be one of a few texts; any other value shows "not found". */
  choices?: RouteChoices;
  /** Parameters that are plain text or yes/no, as an address carries them. */
  texts?: readonly string[];
  /**
   * Records an in-app push may hand over as a head start, each with the id
   * the screen reads it by: an address carries only the id.
   */
  headStarts?: Readonly<Record<string, string>>;
  /** The screen's inputs besides its navigation and route. */
  inputs: (context: RouteInputContext) => Record<string, unknown>;
  /** The header above the screen; null draws none. */
  header: HeaderRule;
  /**
   * Optional: rows such as Challenge and ChatRoom name a header but give no height.
   */
  headerHeight?: HeaderHeight;
  /**
   * Set by the Dashboard row alone, to `transparent`.
   */
  headerBackground?: string;
  /**
   * Independent of the header: MeProfile draws none and leaves this unset, while
   * NotificationCenter draws one and sets it.
   */
  isSwipeBackDisabled?: boolean;
  /** Tab-root screens register their scroll-to-top function through it. */
  receivesScrollToTop?: boolean;
};

/** The option set of a 64-high header. */
export const WHITE_HEADER_PROPS = { headerStyle: { height: 64 } } as const;

/**
 * Serves rows whose screen needs nothing, not even the prefix, and is the default of `header`.
 * Every call makes a new object, so no two routes share one.
 */
const noInputs = (): Record<string, unknown> => ({});
/**
 * Returns null, not `STACK_DEFAULT`, so the stack's own header doesn't appear either.
 */
const noHeader: HeaderRule = () => null;

/**
 * Takes its keys when the table is built and the context when a route is drawn. `prefix` is spread
 * last, so the tab's own prefix wins over a parameter of that name. With keys `['groupId']`,
 * params `{ groupId: 7, name: 'x' }` and prefix "Explore" the result is `{ groupId: 7, prefix:
 * 'Explore' }`.
 */
const withPrefix =
  (keys: readonly string[]) =>
  ({ params, prefix }: RouteInputContext): Record<string, unknown> => ({
    ...pick(params, keys),
    prefix,
  });

/**
 * Binds a header name to a function that computes its inputs. That function has the same shape as
 * a row's `inputs`, which is why the result of `withPrefix` can be passed here directly. Without
 * one, the header gets an empty object.
 */
const header =
  (
    component: HeaderName,
    inputs: (context: RouteInputContext) => Record<string, unknown> = noInputs,
  ): HeaderRule =>
  (context) => ({ component, inputs: inputs(context) });

/**
 * `title` is a function, so it can depend on the route's parameters and is worked out anew on each
 * call. `extra` is fixed when the table is built and is spread after the title, so a `title` key
 * inside it would replace the computed one.
 */
const generalHeader = (
  title: (context: RouteInputContext) => unknown,
  extra: Record<string, unknown> = {},
): HeaderRule =>
  header('GeneralHeader', (context) => ({ title: title(context), ...extra }));

/**
 * The inner function delays `localize` until the header is drawn. Calling `localize(key)` directly
 * in a row would run it while the module loads and keep that text for good, whatever the language
 * becomes later.
 */
const titled = (key: string) => () => localize(key);
/** A screen's own name, the same English text in every language. */
const fixedTitle = (text: string) => () => text;

/** `ChallengeHeader` in its module form. */
const moduleChallengeHeader = header(
  'ChallengeHeader',
  ({ params, prefix }) => ({
    ...pick(params, ['groupId', 'groupModuleId']),
    prefix,
    source: 'module',
  }),
);
/** The module page's, which draws the content header over a content entry. */
const modulePageHeader = header('ChallengeHeader', ({ params, prefix }) => ({
  ...pick(params, ['entryId', 'groupId', 'groupModuleId', 'isContent']),
  prefix,
  source: 'module',
}));

/** Notifications can ask these routes to draw no header at all. */
const unlessHeaderHidden =
  (rule: HeaderRule): HeaderRule =>
  (context) =>
    context.params.isHeaderVisible === true ? null : rule(context);

/**
 * Chooses the header from `params.context`, the same three texts that `CHAT_ROOM_CHOICES` admits.
 * A new kind of room needs a case here and an entry there; with the entry alone its room falls
 * through to the stack's default header.
 */
const chatRoomHeader: HeaderRule = ({ params, prefix, push }) => {
  // Shared by the three cases below. The name is an ordinary text parameter and not a required
  // one, so this can be undefined and is handed on as it is.
  const title = params.name;
  switch (params.context) {
    // The one case that needs `push`: the header gets a ready function and so doesn't have to know
    // the route names.
    case 'direct':
      return {
        component: 'DirectChatHeader',
        inputs: {
          context: params.context,
          friend: params.friend,
          title,
          // Builds the name from the current tab, so the profile opens in the same stack: with
          // prefix "Dashboard" it pushes "Dashboard_Profile". The key `member` has to match the
          // head start that the Profile row declares.
          navigateToProfile: () =>
            push(`${prefix}_Profile`, { member: params.friend }),
        },
      };
    // A room's address names it by its context id alone: a group room's is
    // its challenge's, a team room's its team's.
    case 'group':
      // `groupId` wins when it is there, otherwise the context id stands in: contextId 12 alone
      // gives groupId 12, contextId 12 with groupId 5 gives 5. The fallback must stay as long as
      // `groupId` is optional in `CHAT_ROOM_IDS`.
      return {
        component: 'GroupChatHeader',
        inputs: {
          ...pick(params, ['context', 'group', 'teamId']),
          groupId: params.groupId ?? params.contextId,
          prefix,
          title,
        },
      };
    // The same fallback for the team: contextId 30 without a `teamId` gives teamId 30. The `group`
    // record is passed along, but no group id.
    case 'team':
      return {
        component: 'TeamChatHeader',
        inputs: {
          ...pick(params, ['group']),
          teamId: params.teamId ?? params.contextId,
          prefix,
          title,
        },
      };
    // Reached when `context` is none of the three texts, for example undefined. No header can be
    // chosen then, so the stack's own is kept.
    default:
      return STACK_DEFAULT;
  }
};

/**
 * Shared by ChatRoom and ChatReply. Each key is declared once more by kind: the three ids in
 * `CHAT_ROOM_IDS`, `context` in the choices, `friend` and `group` as head starts, and `name` in
 * the `texts` of both rows. A key added here alone would reach the screen without being declared.
 */
const CHAT_ROOM_KEYS = [
  'context',
  'contextId',
  'friend',
  'group',
  'groupId',
  'name',
  'teamId',
] as const;

/**
 * The context id is enough to open a room; the other two may be missing because `chatRoomHeader`
 * fills the one it needs from it.
 */
const CHAT_ROOM_IDS: RouteIds = {
  contextId: 'required',
  groupId: 'optional',
  teamId: 'optional',
};
/**
 * Must list the same texts as the cases of `chatRoomHeader`.
 */
const CHAT_ROOM_CHOICES: RouteChoices = {
  context: ['direct', 'group', 'team'],
};
/**
 * Read as record to id: the `friend` record belongs to `contextId`, the `group` record to
 * `groupId`. Both ids are declared in `CHAT_ROOM_IDS`.
 */
const CHAT_ROOM_HEAD_STARTS = { friend: 'contextId', group: 'groupId' };

/** Records of a module's lists that an in-app push hands over. */
const MODULE_HEAD_STARTS = { group: 'groupModuleId' };

/**
 * Used by JourneyTeamList and LeaderboardTeamList, so a key added here reaches both screens.
 */
const teamListInputs = withPrefix([
  'group',
  'groupId',
  'groupModuleId',
  'isFromMyTeamsModal',
]);

// The sync assistant's device, by its name: an address carries no record.
const SYNC_ASSIST_CHOICES: RouteChoices = { device: DEVICE_NAMES };

/**
 * All three are required, so a team details route lacking any one of them shows "not found".
 * JourneyTeamDetails and LeaderboardTeamDetails share these ids.
 */
const TEAM_DETAILS_IDS: RouteIds = {
  groupId: 'required',
  groupModuleId: 'required',
  teamId: 'required',
};
/**
 * `group` is tied to `groupId` here but to `groupModuleId` in `MODULE_HEAD_STARTS`. The parameter
 * has the same name in both, yet the two maps can't be swapped.
 */
const TEAM_DETAILS_HEAD_STARTS = { group: 'groupId', selectedTeam: 'teamId' };

/**
 * Leaves the reading of the parameters to `readTeamDetailsInputs` and adds the prefix last, so a
 * `prefix` in that result would be overridden.
 */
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
    texts: ['url'],
    // Passes the url without a prefix, so the screen isn't told which tab it was opened in.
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
    texts: ['shouldShowComments'],
    headStarts: { entry: 'entryId' },
    ids: { entryId: 'required', clientModuleId: 'optional' },
    inputs: withPrefix(['clientModuleId', 'entryId', 'shouldShowComments']),
    header: header('CampaignContentHeader', withPrefix(['entry', 'entryId'])),
    headerHeight: 49,
  },
  {
    screen: 'CampaignContentList',
    texts: ['title'],
    inputs: withPrefix([]),
    header: header('CampaignContentListHeader', withPrefix(['title'])),
  },
  {
    screen: 'Challenge',
    texts: ['yScrollVal'],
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
    ids: { groupInviteId: 'optional' },
    texts: ['isMemberNotification', 'selectedIndex'],
    headStarts: { groupInvite: 'groupInviteId' },
    // Needs more than `withPrefix` can give, since the reader is also told whether the route had
    // any parameters.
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
    texts: ['shouldShowBackArrow'],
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
    texts: ['image', 'isPreview', 'previewKey'],
    // The picked names repeat the row's `texts`; a parameter added to one list belongs in the
    // other too.
    inputs: ({ params }) => pick(params, ['image', 'isPreview', 'previewKey']),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'ChatReply',
    texts: ['name', 'username'],
    headStarts: CHAT_ROOM_HEAD_STARTS,
    ids: { ...CHAT_ROOM_IDS, messageId: 'required' },
    choices: CHAT_ROOM_CHOICES,
    // The inputs of ChatRoom plus the message id and a constant `isReply`. `username` is left out
    // because it goes to the header alone.
    inputs: ({ params, prefix }) => ({
      ...pick(params, [...CHAT_ROOM_KEYS, 'messageId']),
      isReply: true,
      prefix,
    }),
    header: header('ReplyHeader', ({ params }) => pick(params, ['username'])),
  },
  {
    screen: 'ChatRoom',
    texts: ['name'],
    headStarts: CHAT_ROOM_HEAD_STARTS,
    ids: CHAT_ROOM_IDS,
    choices: CHAT_ROOM_CHOICES,
    inputs: withPrefix(CHAT_ROOM_KEYS),
    header: chatRoomHeader,
  },
  {
    screen: 'ContentIntro',
    texts: ['contentTitle', 'contentType', 'date'],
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
    texts: ['date'],
    inputs: withPrefix(['date']),
    header: generalHeader(fixedTitle('Monthly Step Goal'), {
      shouldHideBackArrow: false,
    }),
    headerHeight: 64,
  },
  {
    screen: 'CreateMonthlyStepGoalWizard',
    texts: ['date'],
    inputs: withPrefix(['date']),
    header: noHeader,
    isSwipeBackDisabled: true,
  },
  {
    screen: 'DailyGoalsLog',
    texts: ['prefix'],
    headStarts: MODULE_HEAD_STARTS,
    ids: { groupModuleId: 'required', groupId: 'optional' },
    // The screen and its header take different parts: `group` goes to the screen, `groupId` and
    // `prefix` to the header, and `groupModuleId` to both.
    inputs: ({ params }) => pick(params, ['group', 'groupModuleId']),
    // Its opener passes its own tab's prefix among the parameters.
    header: header('CustomActivityHeader', ({ params }) => ({
      ...pick(params, ['groupId', 'groupModuleId', 'prefix']),
      title: localize('feature.customActivity.recTA1WaBOjzLM6JQ'),
    })),
  },
  {
    screen: 'Dashboard',
    texts: ['isAnnouncementsOpen'],
    // The parameter goes through `readRouteFlag` first, so the screen gets the reader's result and
    // not the raw value from the route.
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
    texts: ['uniqueId'],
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
    texts: ['isHeaderVisible'],
    headStarts: MODULE_HEAD_STARTS,
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['group', 'groupModuleId']),
    header: unlessHeaderHidden(moduleChallengeHeader),
    headerHeight: 49,
  },
  {
    screen: 'HelpCenterWebView',
    texts: ['title', 'url'],
    // `title` is declared as a text of this row but isn't passed here; the header rule below uses
    // it.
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
    headStarts: MODULE_HEAD_STARTS,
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
    texts: ['isNewChallenge', 'shouldPopToTop'],
    ids: { groupId: 'required' },
    // The defaults differ: a missing `isNewChallenge` becomes false, a missing `shouldPopToTop`
    // becomes true. `??` matters for the second, because `||` would turn an explicit false into
    // true.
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
    texts: ['hasMemberChallenges'],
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
    texts: ['isFromMyTeamsModal'],
    headStarts: TEAM_DETAILS_HEAD_STARTS,
    ids: TEAM_DETAILS_IDS,
    inputs: teamDetailsInputs,
    header: noHeader,
  },
  {
    screen: 'JourneyTeamList',
    texts: ['isFromMyTeamsModal'],
    headStarts: MODULE_HEAD_STARTS,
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
    texts: ['isFromMyTeamsModal'],
    headStarts: TEAM_DETAILS_HEAD_STARTS,
    ids: TEAM_DETAILS_IDS,
    inputs: teamDetailsInputs,
    header: noHeader,
  },
  {
    screen: 'LeaderboardTeamList',
    texts: ['isFromMyTeamsModal'],
    headStarts: MODULE_HEAD_STARTS,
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
    texts: [
      'isContent',
      'isHeaderVisible',
      'isMemberNotification',
      'isNotification',
      'milestoneAchieved',
      'selectedIndex',
      'shouldShowComments',
    ],
    // The sort a card was showing opens its board; an address opens its own.
    headStarts: { group: 'groupId', metricConfig: 'groupModuleId' },
    ids: {
      groupId: 'required',
      groupModuleId: 'required',
      entryId: 'optional',
    },
    // Gives the optional parameters definite values, so the screen sees false or null in place of
    // undefined. `isContent` and `isHeaderVisible` are missing here on purpose of the split: the
    // header rules read them, the first to choose the header's form and the second to drop the
    // header.
    inputs: ({ params, prefix }) => ({
      ...pick(params, ['entryId', 'groupId', 'groupModuleId']),
      isMemberNotification: params.isMemberNotification ?? false,
      isNotification: params.isNotification ?? false,
      milestoneAchieved: params.milestoneAchieved ?? null,
      prefix,
    }),
    header: unlessHeaderHidden(modulePageHeader),
    headerHeight: 49,
  },
  {
    screen: 'MonthlyStepGoal',
    texts: ['date'],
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
    texts: ['isBadgeOverlayOpen', 'selectedIndex'],
    // A badge a notification opens at once; the profile holds its badges.
    headStarts: { badge: 'memberId', member: 'memberId' },
    ids: { memberId: 'optional' },
    // `readMemberId` gets the whole parameter object, as the row also accepts a `member` record
    // for the same id. The `badge` parameter changes its name to `notificationBadge`. Without
    // parameters `selectedIndex` is 0, while the overlay flag stays undefined.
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
    texts: ['shortcode'],
    // The short code is the screen's one input; no prefix is passed.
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
    choices: SYNC_ASSIST_CHOICES,
    texts: ['index', 'routeNum'],
    // An `index` that can't be read stays undefined, whereas `routeNum` falls back to 1. Since
    // `??` replaces just null and undefined, a `routeNum` read as 0 would stay 0.
    inputs: ({ params }) => ({
      deviceName: params.device,
      index: readRouteIndex(params.index),
      routeNum: readRouteIndex(params.routeNum) ?? 1,
    }),
    header: header('TertiaryHeader', ({ params }) => {
      // Read again from `params`, because a header rule has no access to the inputs computed
      // above. Both must use the same reader, or title and screen could point at different
      // solutions.
      const index = readRouteIndex(params.index);
      // Looks the solution up only when there is an index. An index past the end also gives
      // undefined: with three solutions, index 5 finds none.
      const solution =
        index === undefined ? undefined : getSolutionsOf(params.device)[index];
      // Covers both ways of finding nothing, no index and no such solution, with an empty title.
      return { title: solution?.title ?? '' };
    }),
    headerHeight: 49,
  },
  {
    screen: 'SolutionMenu',
    choices: SYNC_ASSIST_CHOICES,
    // The device name reaches the screen under `deviceName`, as in the Solution row. The header
    // derives its display form from the same parameter through `readDeviceTitleName`.
    inputs: ({ params, prefix }) => ({ deviceName: params.device, prefix }),
    header: header('TertiaryHeader', ({ params }) => ({
      title: localize('feature.syncAssist.recZzhkFfOMv5vSdw', {
        device: readDeviceTitleName(params.device),
      }),
    })),
    headerHeight: 49,
  },
  {
    screen: 'SponsorshipWebview',
    texts: ['url'],
    // Same shape as ArticleView: the url alone, without a prefix.
    inputs: ({ params }) => pick(params, ['url']),
    header: header('CustomHeader'),
    headerHeight: 49,
  },
  {
    screen: 'StayingOnTargetList',
    headStarts: MODULE_HEAD_STARTS,
    ids: { groupModuleId: 'required' },
    inputs: withPrefix(['group', 'groupModuleId']),
    header: header('CustomHeader'),
    headerHeight: 49,
  },
  {
    screen: 'StickToItDailyStatsList',
    texts: ['chosenDate', 'isHeaderVisible', 'unitType'],
    headStarts: MODULE_HEAD_STARTS,
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['chosenDate', 'group', 'groupModuleId', 'unitType']),
    header: unlessHeaderHidden(moduleChallengeHeader),
    headerHeight: 49,
  },
  {
    screen: 'StreakDailyStatsList',
    texts: ['chosenDate', 'isHeaderVisible', 'unitType'],
    headStarts: MODULE_HEAD_STARTS,
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['chosenDate', 'group', 'groupModuleId', 'unitType']),
    header: unlessHeaderHidden(moduleChallengeHeader),
    headerHeight: 49,
  },
  {
    screen: 'SurveyPageContainer',
    texts: ['contentType'],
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
    texts: ['shouldShowVideo', 'url'],
    ids: { groupModuleId: 'required', groupId: 'optional' },
    inputs: withPrefix(['groupId', 'groupModuleId', 'shouldShowVideo', 'url']),
    header: header('CustomHeader'),
    headerHeight: 49,
  },
];

/**
 * A plain alias of string, so unlike `HeaderName` it checks nothing. `ROUTE_TABLE` is typed as
 * `RouteRow[]`, whose `screen` is a string, and so the literal names can't be derived from it.
 */
export type ScreenName = string;

/** A component of the table; its own props are the row's inputs. */
// `never` lets every screen, whatever its props, take its place here.
export type TableComponent = ComponentType<never>;
