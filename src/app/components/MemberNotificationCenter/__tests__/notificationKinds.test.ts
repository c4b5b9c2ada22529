/*
 * Checks how a notification's kind decides its route name, its text and the screen a tap opens.
 * The first suite covers route names and texts, including counts shown under several languages.
 * The second feeds `targetOf` canned query answers in place of a server and compares the resulting
 * target. The language table is shared by the whole file, so a test that switches it leaves that
 * language in force until the closing hook sets English again.
 */
import stringTable from '#/shared/infrastructure/localization';
import {
  FRIEND_REQUEST_QUERY,
  GROUP_INVITE_QUERY,
  GROUP_MODULE_QUERY,
  MONTHLY_STEP_GOAL_DATE_BY_ID_QUERY,
} from '../memberNotifications.graphql';
import {
  getRouteName,
  notificationText,
  targetOf,
  type Lookup,
  type MemberNotification,
} from '../notificationKinds';

/**
 * `extra` is spread last, so a test can replace any default, as the `thingId: null` cases below
 * do. The default 77 is the value that reappears as `entryId` or `groupModuleId` in the expected
 * params.
 */
const notification = (
  thingType: string,
  extra: Partial<MemberNotification> = {},
): MemberNotification => ({ id: '9', thingType, thingId: 77, ...extra });

// Answers that hold only what the lookups read.
const answers = (byQuery: Map<unknown, Record<string, unknown> | null>) =>
  (async (query: unknown) => byQuery.get(query) ?? null) as Lookup;

describe('notification kinds', () => {
  it.each([
    ['CAMPAIGN_CONTENT', 'Friends_CampaignContentFull'],
    ['GROUP_CONTENT', 'Friends_Module'],
    ['FRIEND_REQUEST_ACCEPTED', 'Friends_Profile'],
    ['GROUP_INVITE', 'Friends_Challenges'],
    ['GROUP_INVITE_ACCEPTED', 'Friends_Challenge'],
    ['JOURNEY_MILESTONES', 'Friends_Module'],
    ['MONTHLY_STEP_GOAL_ALMOST', 'Friends_MonthlyStepGoal'],
    ['SOMETHING_NEW', 'Friends_Dashboard'],
  ])('%s leads to %s', (thingType, route) => {
    // An unlisted kind falls back to the given prefix's Dashboard here, whereas `targetOf` sends
    // it to Dashboard_Dashboard whatever the prefix.
    expect(getRouteName({ prefix: 'Friends', thingType })).toBe(route);
  });

  // JOURNEY_HALFWAY carries an argument on purpose: its kind is in `NO_ARG_TEMPLATES`, so the
  // argument must not reach the text.
  it.each([
    [
      'FRIEND_REQUEST',
      { arg: 'Ava Brooks' },
      'Ava Brooks sent you a friend request',
    ],
    [
      'MONTHLY_STEP_GOAL_COMPLETE',
      { arg: '200,000' },
      'You hit your 200,000 monthly step goal 🎉',
    ],
    ['JOURNEY_HALFWAY', { arg: 'ignored' }, 'Virtual Race 50% complete'],
    ['SOMETHING_NEW', {}, ''],
  ])('%s reads as its template', (thingType, meta, text) => {
    // No translate function is passed, so the default `translateSource` runs. The expected wording
    // is English, which holds because these cases run before any test switches the language.
    expect(notificationText(notification(thingType, { meta }))).toBe(text);
  });

  // French groups thousands with a narrow no-break space (U+202F), and Spanish leaves a four-digit
  // number ungrouped, so "1,250" becomes "1250".
  it.each([
    ['en', '200,000', 'You hit your 200,000 monthly step goal 🎉'],
    ['fr', '200,000', '200\u202f000'],
    ['es', '1,250', '1250'],
  ])(
    'regroups a count the server wrote in English marks (%s)',
    async (language, arg, shown) => {
      // The switch must finish before the text is built, since the count is grouped by the rules
      // of the language in force at that moment.
      await stringTable.switchLanguage(language);
      const text = notificationText(
        notification('MONTHLY_STEP_GOAL_COMPLETE', { meta: { arg } }),
        ((source: string, params?: { arg?: string }) =>
          source.replace('{arg}', params?.arg ?? '')) as never,
      );
      expect(text).toContain(shown);
      // English keeps its comma, so there the check is that no point stands between digits; the
      // other languages must have lost the comma.
      expect(text).not.toMatch(language === 'en' ? /\d\.\d/ : /\d,\d/);
    },
  );

  it('passes the argument through the translation on its own', () => {
    // The fake answers 'Ava' with 'AVA' and fills `{arg}` in any other source, so the expected
    // sentence appears only if the name was translated first and then put into the template.
    const translate = jest.fn((source: string, params?: { arg?: string }) =>
      source === 'Ava' ? 'AVA' : source.replace('{arg}', params?.arg ?? ''),
    );
    expect(
      notificationText(
        notification('FRIEND_REQUEST', { meta: { arg: 'Ava' } }),
        translate as never,
      ),
    ).toBe('AVA sent you a friend request');
  });
});

// Registered at file level, so it runs after both suites, not between them.
afterAll(() => stringTable.switchLanguage('en'));

describe('following a notification', () => {
  // Each row gives the kind, the answers keyed by query document, and the expected target. Keys
  // match by identity, so the map must hold the same imported document that the code passes; a
  // query with no entry is answered with null.
  it.each<[string, Map<unknown, Record<string, unknown> | null>, unknown]>([
    [
      'FRIEND_REQUEST',
      new Map([
        [FRIEND_REQUEST_QUERY, { friendRequest: { sender: 5, receiver: 1 } }],
      ]),
      { name: 'Chat_Profile', params: { memberId: 5 } },
    ],
    [
      'FRIEND_REQUEST_ACCEPTED',
      new Map([
        [FRIEND_REQUEST_QUERY, { friendRequest: { sender: 5, receiver: 1 } }],
      ]),
      { name: 'Chat_Profile', params: { memberId: 1 } },
    ],
    ['FRIEND_REQUEST', new Map(), { name: 'Chat_OopsScreen' }],
    [
      'GROUP_INVITE',
      new Map([[GROUP_INVITE_QUERY, { me: { groupInviteById: null } }]]),
      null,
    ],
    [
      'GROUP_INVITE_ACCEPTED',
      new Map([
        [
          GROUP_INVITE_QUERY,
          { me: { groupInviteById: { id: '3', groupId: '202' } } },
        ],
      ]),
      { name: 'Chat_Challenge', params: { groupId: '202', prefix: 'Chat' } },
    ],
    [
      'JOURNEY_COMPLETE',
      new Map([[GROUP_MODULE_QUERY, { groupModule: { groupId: '201' } }]]),
      {
        name: 'Chat_Module',
        params: {
          groupId: '201',
          groupModuleId: 77,
          selectedIndex: 0,
          prefix: 'Chat',
        },
      },
    ],
    [
      'JOURNEY_HALFWAY',
      new Map([[GROUP_MODULE_QUERY, { groupModule: null }]]),
      null,
    ],
    [
      'MONTHLY_STEP_GOAL_HALFWAY',
      new Map([
        [
          MONTHLY_STEP_GOAL_DATE_BY_ID_QUERY,
          { me: { monthlyStepGoalDateById: null } },
        ],
      ]),
      null,
    ],
    [
      'CAMPAIGN_CONTENT',
      new Map(),
      {
        name: 'Chat_CampaignContentFull',
        params: { entryId: 77, prefix: 'Chat' },
      },
    ],
    ['SOMETHING_NEW', new Map(), { name: 'Dashboard_Dashboard' }],
  ])('%s', async (thingType, byQuery, expected) => {
    // `toEqual` compares the whole target, so the JOURNEY_COMPLETE row also proves that the
    // milestone params are absent for that kind.
    expect(
      await targetOf(notification(thingType), 'Chat', answers(byQuery)),
    ).toEqual(expected);
  });

  it('a milestone opens its race window; the other race kinds pass none', async () => {
    const lookup = answers(
      new Map([[GROUP_MODULE_QUERY, { groupModule: { groupId: '201' } }]]),
    );
    const target = await targetOf(
      notification('JOURNEY_MILESTONE', {
        meta: { milestoneNumberAchieved: 3 },
      }),
      'Dashboard',
      lookup,
    );
    // Only the milestone params are compared; the params shared by the race kinds are covered by
    // the table above.
    expect(target?.params).toMatchObject({
      isMemberNotification: true,
      milestoneAchieved: 3,
    });
  });

  it.each([
    ['FRIEND_REQUEST', { name: 'Chat_OopsScreen' }],
    ['GROUP_INVITE', null],
    ['JOURNEY_COMPLETE', null],
    ['MONTHLY_STEP_GOAL_HALFWAY', null],
  ])(
    'asks nothing for a %s notification without its thing’s id',
    async (thingType, expected) => {
      // This lookup would answer null anyway, which leads to the same targets, so only the call
      // check below shows that no query was sent.
      const lookup = jest.fn(async () => null);
      expect(
        await targetOf(
          notification(thingType, { thingId: null }),
          'Chat',
          lookup as unknown as Lookup,
        ),
      ).toEqual(expected);
      expect(lookup).not.toHaveBeenCalled();
    },
  );
});
