import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { HIDDEN_TAB_BAR_SCREENS } from '#/app/base/navigation/navigationFunctions';
import { getTabs } from '../../tabNavProps';
import { createInputContext, getScreenOptions } from '../getScreenOptions';
import { UNKNOWN_SCREEN } from '../webLinking';
import { HEADER_COMPONENTS, SCREEN_COMPONENTS } from '../routeComponents';
import {
  ROUTE_TABLE,
  STACK_DEFAULT,
  type HeaderName,
  type RouteRow,
  type TableComponent,
} from '../routeTable';
import type { ScreenRef } from '../lazyScreen';
import { getMountedRows } from '../StackRoutes';
import { isPlaceholder } from '../TabRootPlaceholder';
import { CHAT_TAB_ANSWERS } from '#/app/components/Chat/testing/chatTabAnswers';
import { renderTabNavView } from '../../testing/renderTabs';

jest.mock('#/app/components/dashboard', () =>
  require('../../testing/dashboardStandIns'),
);
jest.mock('#/app/components/dashboard/header/DashboardHeaderContainer', () =>
  require('../../testing/dashboardStandIns'),
);

// Texts by key: the rules pick keys, the string tables own the words.
jest.mock('#/shared/infrastructure/localization', () => ({
  ...jest.requireActual('#/shared/infrastructure/localization'),
  localize: (key: string, params?: Record<string, unknown>) =>
    params ? `${key} ${JSON.stringify(params)}` : key,
  translateSource: (source: string) => `translated ${source}`,
}));

const rowOf = (screenName: string): RouteRow => {
  const row = ROUTE_TABLE.find((candidate) => candidate.screen === screenName);
  if (!row) {
    throw new Error(`no row ${screenName}`);
  }
  return row;
};

function contextFor(routeName: string, params?: object) {
  const push = jest.fn();
  const prefix = routeName.slice(0, routeName.indexOf('_'));
  return {
    push,
    context: createInputContext({ name: routeName, params }, prefix, {
      push,
    } as never),
  };
}

const inputsOf = (routeName: string, params?: object) => {
  const screenName = routeName.slice(routeName.lastIndexOf('_') + 1);
  return rowOf(screenName).inputs(contextFor(routeName, params).context);
};

const headerOf = (routeName: string, params?: object) => {
  const screenName = routeName.slice(routeName.lastIndexOf('_') + 1);
  return rowOf(screenName).header(contextFor(routeName, params).context);
};

describe('the table', () => {
  it('holds 64 screens, each once, none with an underscore in its name', () => {
    const names = ROUTE_TABLE.map((row) => row.screen);
    expect(new Set(names).size).toBe(64);
    expect(names.filter((name) => name.includes('_'))).toEqual([]);
    expect(Object.keys(SCREEN_COMPONENTS).sort()).toEqual([...names].sort());
  });

  it('lets only the tab roots stand in for a feature still to come', () => {
    const placeholders = ROUTE_TABLE.filter((row) =>
      isPlaceholder(SCREEN_COMPONENTS[row.screen]?.()),
    ).map((row) => row.screen);
    // Only the tab roots may stand in for a feature that has not landed.
    expect(
      placeholders.every((name) =>
        [
          'Dashboard',
          'Explore',
          'Challenges',
          'Chat',
          'Friends',
          'MeProfile',
        ].includes(name),
      ),
    ).toBe(true);
  });
});

/** The app's source files, outside tests. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every parameter name a row's rules read, over each of its choices' texts. */
function parametersRead(row: RouteRow): Set<string> {
  const read = new Set<string>();
  const choiceSets = Object.entries(row.choices ?? {}).flatMap(
    ([name, texts]) => texts.map((text) => ({ [name]: text })),
  );
  for (const given of [{}, ...choiceSets]) {
    const params = new Proxy(given as Record<string, unknown>, {
      get(target, key) {
        if (typeof key === 'string') {
          read.add(key);
        }
        return target[key as string];
      },
    });
    const context = {
      ...contextFor(`Dashboard_${row.screen}`).context,
      params,
      hasParams: true,
    };
    row.inputs(context);
    row.header(context);
  }
  return read;
}

describe('what an address can carry to each route', () => {
  const declaredOf = (row: RouteRow) => [
    ...Object.keys(row.ids ?? {}),
    ...Object.keys(row.choices ?? {}),
    ...(row.texts ?? []),
    ...Object.keys(row.headStarts ?? {}),
  ];

  it.each(ROUTE_TABLE.map((row) => [row.screen, row] as const))(
    '%s reads only the ids, choices, texts and head starts it declares',
    (_screen, row) => {
      const declared = new Set(declaredOf(row));
      expect(
        [...parametersRead(row)].filter((name) => !declared.has(name)),
      ).toEqual([]);
    },
  );

  // Screens that read their route's parameters themselves read only what
  // some route declares (a module's views read the module route's).
  it('leaves screens reading no parameter that no route declares', () => {
    const declared = new Set(ROUTE_TABLE.flatMap(declaredOf));
    const read = sourceFiles(join(__dirname, '../../../..')).flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /route\??\.params\??\.([A-Za-z]+)|params as \{ ([A-Za-z]+)\?/g,
        ),
      ].map((match) => match[1] ?? match[2]),
    );
    expect(read.length).toBeGreaterThan(5);
    expect(read.filter((name) => !declared.has(name))).toEqual([]);
  });

  it('declares each parameter once, and each head start stands for an id', () => {
    for (const row of ROUTE_TABLE) {
      const declared = declaredOf(row);
      expect({ [row.screen]: declared }).toEqual({
        [row.screen]: [...new Set(declared)],
      });
      // A record an in-app push hands over is only a head start: an
      // address reads the same thing by its id.
      for (const [record, id] of Object.entries(row.headStarts ?? {})) {
        expect({ [row.screen]: [record, row.ids?.[id]] }).toEqual({
          [row.screen]: [
            record,
            expect.stringMatching(/^(required|optional)$/),
          ],
        });
      }
    }
  });
});

describe('every screen and header of the table', () => {
  const entries = [
    ...Object.entries(SCREEN_COMPONENTS),
    ...Object.entries(HEADER_COMPONENTS),
  ].filter(
    (entry): entry is [string, NonNullable<(typeof entry)[1]>] =>
      entry[1] !== null,
  );

  it.each(entries)('%s is reached as a component', (_name, reference) => {
    const component = reference() as unknown;
    expect(['function', 'object']).toContain(typeof component);
    expect(component).not.toBeNull();
    // Reached once, the same component is drawn every time.
    expect(reference()).toBe(component);
  });
});

describe('every tab hosts the table under its own prefix', () => {
  it.each([
    [{ hasExplore: true, hasChat: true, hasFriends: true }],
    [{ hasExplore: false, hasChat: false, hasFriends: false }],
  ])(
    'registers prefix + "_" + screen for every mounted row, in every tab of %j',
    async (setting) => {
      const { ref } = await renderTabNavView(setting, {
        answers: { Touch: () => ({ touch: true }), ...CHAT_TAB_ANSWERS },
      });
      const tabs = getTabs(setting);
      // Tabs mount their stack on their first visit.
      for (const tab of tabs) {
        await fireEvent.press(screen.getByTestId(`tab-${tab.name}`));
      }
      await settle();
      const mounted = getMountedRows().map(({ row }) => row.screen);
      const state = ref.getRootState();
      for (const tab of tabs) {
        const tabRoute = state?.routes.find((route) => route.name === tab.name);
        // After the table, the not-found screen of an address naming none.
        expect(tabRoute?.state?.routeNames).toEqual(
          [...mounted, UNKNOWN_SCREEN].map(
            (screenName) => `${tab.prefix}_${screenName}`,
          ),
        );
      }
    },
  );
});

describe('screen inputs from route parameters', () => {
  it.each([
    [
      'Dashboard_Dashboard',
      undefined,
      { isAnnouncementsOpen: false, prefix: 'Dashboard' },
    ],
    [
      'Dashboard_Challenges',
      undefined,
      {
        groupInviteIdToOpen: null,
        isMemberNotification: null,
        selectedIndex: 0,
        prefix: 'Dashboard',
      },
    ],
    [
      'Challenges_Challenges',
      { selectedIndex: 1, isMemberNotification: true, groupInvite: { id: 44 } },
      { groupInviteIdToOpen: 44, isMemberNotification: true, selectedIndex: 1 },
    ],
    [
      'Challenges_Challenges',
      { selectedIndex: 1, groupInvite: { id: 44 } },
      {
        groupInviteIdToOpen: null,
        isMemberNotification: null,
        selectedIndex: 1,
      },
    ],
    [
      'Friends_Profile',
      { member: { id: '12' } },
      { memberId: 12, selectedIndex: 0 },
    ],
    ['Friends_Profile', { memberId: 7, member: { id: '12' } }, { memberId: 7 }],
    ['Friends_Profile', { memberId: 'not a number' }, { memberId: undefined }],
    ['Friends_Profile', { memberId: '12abc' }, { memberId: undefined }],
    ['Friends_Profile', { member: { id: '12abc' } }, { memberId: undefined }],
    [
      'Friends_Profile',
      { badge: 'b1', selectedIndex: 2 },
      { notificationBadge: 'b1', selectedIndex: 2 },
    ],
    [
      'Dashboard_InviteToChallenge',
      { groupId: 5 },
      {
        groupId: 5,
        isNewChallenge: false,
        shouldPopToTop: true,
        prefix: 'Dashboard',
      },
    ],
    [
      'Dashboard_Module',
      { groupId: 1, groupModuleId: 2 },
      {
        isMemberNotification: false,
        isNotification: false,
        milestoneAchieved: null,
      },
    ],
    // The rooms list works under the tab that shows it.
    ['Profile_Chat', undefined, { prefix: 'Profile' }],
    ['Dashboard_Chat', { shouldShowBackArrow: true }, { prefix: 'Dashboard' }],
    [
      'Dashboard_JourneyTeamDetails',
      { group: { id: 9 }, selectedTeam: { id: 3 }, groupModuleId: 4 },
      { groupId: 9, teamId: 3, groupModuleId: 4, prefix: 'Dashboard' },
    ],
    [
      'Dashboard_ChatReply',
      { context: 'group', messageId: 8, name: 'Walkers' },
      { context: 'group', messageId: 8, name: 'Walkers', isReply: true },
    ],
  ])('%s opened with %j receives %j', (routeName, params, expected) => {
    expect(inputsOf(routeName, params)).toMatchObject(expected);
  });
});

describe('headers from route parameters', () => {
  it.each([
    [
      'Challenges_Challenges',
      undefined,
      'ChallengesHeader',
      { shouldShowBackArrow: false },
    ],
    [
      'Dashboard_Challenges',
      undefined,
      'ChallengesHeader',
      { shouldShowBackArrow: true },
    ],
    [
      'Friends_Friends',
      undefined,
      'MainHeader',
      { type: 'friends', shouldShowBackArrow: false },
    ],
    [
      'Chat_Friends',
      undefined,
      'MainHeader',
      { shouldShowBackArrow: true, prefix: 'Chat' },
    ],
    ['Chat_Chat', undefined, 'ChatHeader', { shouldShowBackArrow: false }],
    [
      'Dashboard_Chat',
      { shouldShowBackArrow: true },
      'ChatHeader',
      { shouldShowBackArrow: true, prefix: 'Dashboard' },
    ],
    [
      'Dashboard_ContentIntro',
      { contentType: 'benefit', contentTitle: 'Sleep' },
      'GeneralHeader',
      { title: 'Sleep' },
    ],
    [
      'Dashboard_ContentIntro',
      { contentType: 'video' },
      'GeneralHeader',
      { title: 'Video' },
    ],
    [
      'Dashboard_SurveyPageContainer',
      { contentType: 'survey' },
      'GeneralHeader',
      { title: 'Survey' },
    ],
    [
      'Dashboard_SolutionMenu',
      { device: 'google_fit' },
      'TertiaryHeader',
      { title: 'feature.syncAssist.recZzhkFfOMv5vSdw {"device":"google fit"}' },
    ],
    [
      'Dashboard_JoinChallenge',
      { hasMemberChallenges: true },
      'JoinChallengeHeader',
      { title: 'feature.joinChallenge.rectz0vSoHxP9NVLV' },
    ],
    [
      'Dashboard_JoinChallenge',
      {},
      'JoinChallengeHeader',
      { title: 'feature.joinChallenge.recjb1pi8A60yTRrU' },
    ],
    [
      'Dashboard_Challenge',
      { groupId: 3 },
      'ChallengeHeader',
      { groupId: 3, yScrollVal: 0 },
    ],
    // The screens' own names: English in every language, never a key.
    [
      'Dashboard_Explore',
      undefined,
      'GeneralHeader',
      { title: 'Explore', shouldHideBackArrow: true },
    ],
    [
      'Dashboard_BenefitsSpotlight',
      undefined,
      'GeneralHeader',
      { title: 'Benefits spotlight', shouldHideBackArrow: false },
    ],
    [
      'Dashboard_CreateMonthlyStepGoal',
      { date: '2026-01-01' },
      'GeneralHeader',
      { title: 'Monthly Step Goal', shouldHideBackArrow: false },
    ],
    [
      'Explore_WellnessBites',
      undefined,
      'GeneralHeader',
      { title: 'Wellness Bites', shouldHideBackArrow: false },
    ],
    [
      'Dashboard_HotStreaksList',
      { isHeaderVisible: true, groupId: 2 },
      'ChallengeHeader',
      { source: 'module', groupId: 2 },
    ],
    [
      'Dashboard_NotificationCenter',
      undefined,
      'WhiteHeader',
      { title: 'translated Notification Center' },
    ],
    [
      'Dashboard_ContentList',
      { groupModuleId: 701 },
      'ChallengeHeader',
      { groupModuleId: 701, isContent: true },
    ],
    [
      'Chat_PinnedMessageList',
      { groupId: 4 },
      'WhiteHeader',
      { title: 'translated Pinned Messages' },
    ],
  ])('%s with %j draws %s with %j', (routeName, params, component, inputs) => {
    const choice = headerOf(routeName, params);
    expect(choice).toMatchObject({ component, inputs });
  });

  it.each([
    ['Module'],
    ['GoalCrushersList'],
    ['StickToItDailyStatsList'],
    ['StreakDailyStatsList'],
  ])('%s draws no header when a notification asks for none', (screenName) => {
    expect(
      headerOf(`Dashboard_${screenName}`, { isHeaderVisible: true }),
    ).toBeNull();
    expect(headerOf(`Dashboard_${screenName}`, {})).toMatchObject({
      component: 'ChallengeHeader',
      inputs: { source: 'module' },
    });
  });

  it('a direct chat room header opens the friend profile in the same tab', () => {
    const friend = { id: '5' };
    const { push, context } = contextFor('Friends_ChatRoom', {
      context: 'direct',
      friend,
      name: 'Sam',
    });
    const choice = rowOf('ChatRoom').header(context);
    expect(choice).toMatchObject({
      component: 'DirectChatHeader',
      inputs: { title: 'Sam', friend },
    });
    (
      choice as unknown as { inputs: { navigateToProfile: () => void } }
    ).inputs.navigateToProfile();
    expect(push).toHaveBeenCalledWith('Friends_Profile', { member: friend });
  });

  it.each([
    ['group', 'GroupChatHeader'],
    ['team', 'TeamChatHeader'],
  ])('a %s chat room gets %s', (chatContext, component) => {
    expect(
      headerOf('Dashboard_ChatRoom', { context: chatContext, name: 'Walkers' }),
    ).toMatchObject({
      component,
      inputs: { title: 'Walkers', prefix: 'Dashboard' },
    });
  });

  it.each([
    ['group', 'groupId'],
    ['team', 'teamId'],
  ])(
    'a %s room opened from its address gives its header the %s its context id names',
    (chatContext, idName) => {
      expect(
        headerOf('Dashboard_ChatRoom', {
          context: chatContext,
          contextId: 201,
          name: 'Walkers',
        }),
      ).toMatchObject({ inputs: { [idName]: 201 } });
      expect(
        headerOf('Dashboard_ChatRoom', {
          context: chatContext,
          contextId: 201,
          [idName]: 7,
        }),
      ).toMatchObject({ inputs: { [idName]: 7 } });
    },
  );

  it('a chat room of an unknown context gets only the stack defaults', () => {
    const options = getScreenOptions(rowOf('ChatRoom'), {
      navigation: { push: jest.fn() } as never,
      route: {
        key: 'k',
        name: 'Dashboard_ChatRoom',
        params: { context: 'other' },
      },
      prefix: 'Dashboard',
    });
    expect(headerOf('Dashboard_ChatRoom', { context: 'other' })).toBe(
      STACK_DEFAULT,
    );
    expect(options).toEqual({});
  });
});

describe('screen options', () => {
  const Drawn: TableComponent = () => null;
  const headers: Readonly<Record<HeaderName, ScreenRef | null>> = {
    ...HEADER_COMPONENTS,
    GeneralHeader: () => Drawn,
    DashboardHeaderContainer: () => Drawn,
  };
  const optionsOf = (screenName: string, params?: object, using = headers) =>
    getScreenOptions(
      rowOf(screenName),
      {
        navigation: { push: jest.fn() } as never,
        route: { key: 'k', name: `Dashboard_${screenName}`, params },
        prefix: 'Dashboard',
      },
      using,
    );

  it.each([
    ['Announcements', { headerShown: true, headerStyle: { height: 64 } }],
    [
      'Dashboard',
      {
        headerShown: true,
        headerStyle: { height: 50, backgroundColor: 'transparent' },
      },
    ],
    ['HostLimit', { headerShown: true }],
    ['WellnessCalendar', { headerShown: false, gestureEnabled: false }],
    ['ChatImage', { headerShown: false, gestureEnabled: false }],
    ['MeProfile', { headerShown: false }],
  ])('%s: %j', (screenName, expected) => {
    const options = optionsOf(screenName);
    expect(options).toMatchObject({
      animationTypeForReplace: 'pop',
      ...expected,
    });
  });

  it('draws no header while the header feature has not landed', () => {
    expect(
      optionsOf('MonthlyStepGoal', undefined, {
        ...HEADER_COMPONENTS,
        MsgHeader: null,
      }).headerShown,
    ).toBe(false);
  });

  it('hides the tab bar on exactly the listed screens', () => {
    expect(
      HIDDEN_TAB_BAR_SCREENS.filter((name) => !(name in SCREEN_COMPONENTS)),
    ).toEqual(['ManualEntry', 'NewChat']);
  });
});
