/*
 * Checks how route parameters become screen inputs, from the single id reader up to whole rows of
 * the route table. A helper finds the row, builds a context from the ids and choices it declares,
 * and runs its input rules only when nothing was unreadable. A result therefore pairs the names
 * that could not be read with either the inputs or null. Values are tried both as numbers from an
 * in-app push and as text from an address, because both must lead to the same input.
 */
import { createInputContext } from '../getScreenOptions';
import { readRouteId } from '#/app/base/routes/routeInputs';
import { ROUTE_TABLE, type RouteRow } from '../routeTable';

const rowOf = (screenName: string): RouteRow => {
  const row = ROUTE_TABLE.find((candidate) => candidate.screen === screenName);
  if (!row) {
    // Fails with the screen's name, so a renamed row is not mistaken for a fault in reading
    // parameters.
    throw new Error(`no row ${screenName}`);
  }
  return row;
};

/** What a route of the Dashboard tab reads from `params`. */
const read = (screenName: string, params: object) => {
  const row = rowOf(screenName);
  const context = createInputContext(
    { name: `Dashboard_${screenName}`, params },
    'Dashboard',
    { push: jest.fn() },
    row.ids,
    row.choices,
  );
  // The input rules are skipped once a name is unreadable, so null here stands for a screen that
  // does not open.
  return {
    unreadable: context.unreadable,
    inputs: context.unreadable.length > 0 ? null : row.inputs(context),
  };
};

describe('an id from a pushed number or an address', () => {
  // The last value is the largest integer a number holds with every smaller one still exact, so it
  // marks the upper edge of a readable id.
  it.each([
    [121, 121],
    ['121', 121],
    ['9007199254740991', 9007199254740991],
  ])('%j reads %j', (value, id) => {
    expect(readRouteId(value)).toBe(id);
  });

  // Many of these would pass a plain conversion: Number gives 7 for '007', 1000 for '1e3', 31 for
  // '0x1F' and 1 for true, and parseInt gives 12 for '12abc'. The reader refuses them all. The
  // long run of nines is above the exact range and would round to another id.
  it.each([
    'abc',
    '12abc',
    '1.5',
    '-3',
    '0',
    '007',
    '1e3',
    ' 12',
    '0x1F',
    '99999999999999999',
    1.5,
    -3,
    0,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    true,
    {},
    ['1'],
  ])('%j is unreadable', (value) => {
    expect(readRouteId(value)).toBeUndefined();
  });
});

// Each route that reads an id, with the parameters that open its screen.
const ROUTES: [string, Record<string, unknown>, string[]][] = [
  ['ApplicantSupplemental', {}, ['groupId']],
  ['CampaignContentFull', {}, ['entryId']],
  ['Challenge', {}, ['groupId']],
  ['ContentIntro', { contentType: 'recipe' }, ['contentId']],
  ['ContentList', {}, ['groupModuleId']],
  ['CreateChallengeSuccess', {}, ['groupId']],
  ['DailyGoalsLog', {}, ['groupModuleId']],
  ['Discount', {}, ['discountId']],
  ['DiscountRedeemed', { uniqueId: 'CODE-1' }, ['discountId']],
  ['EditChallenge', {}, ['groupId']],
  ['GoalCrushersList', {}, ['groupModuleId']],
  ['HotStreaksList', {}, ['groupModuleId']],
  ['InviteToChallenge', {}, ['groupId']],
  ['ChatReply', { context: 'group' }, ['contextId', 'messageId']],
  ['ChatRoom', { context: 'team' }, ['contextId']],
  ['JourneyTeamDetails', {}, ['groupId', 'groupModuleId', 'teamId']],
  ['JourneyTeamList', {}, ['groupModuleId']],
  ['LeaderboardTeamDetails', {}, ['groupId', 'groupModuleId', 'teamId']],
  ['LeaderboardTeamList', {}, ['groupModuleId']],
  ['LikesView', {}, ['entryId', 'groupModuleId']],
  ['Module', {}, ['groupId', 'groupModuleId']],
  ['PinnedMessageList', {}, ['groupId']],
  ['StayingOnTargetList', {}, ['groupModuleId']],
  ['StickToItDailyStatsList', {}, ['groupModuleId']],
  ['StreakDailyStatsList', {}, ['groupModuleId']],
  ['SurveyPageContainer', { contentType: 'survey' }, ['contentId']],
  ['WorkoutList', {}, ['groupModuleId']],
];

// What an address can put in an id's place that names no record.
const UNREADABLE = ['abc', '12abc', '-5', '1e3', '1.5', '', undefined];

describe.each(ROUTES)('%s', (screenName, base, required) => {
  // Every required id starts out valid, so the one a case spoils is the only name that may be
  // reported.
  const ids = Object.fromEntries(required.map((name) => [name, '121']));

  it.each([
    ['text', '121'],
    ['a number', 121],
  ])('hands the screen numbers for ids given as %s', (_kind, value) => {
    const given = Object.fromEntries(required.map((name) => [name, value]));
    const { inputs, unreadable } = read(screenName, { ...base, ...given });
    expect(unreadable).toEqual([]);
    expect(inputs).toMatchObject(
      Object.fromEntries(required.map((name) => [name, 121])),
    );
  });

  // Pairs each required id with each bad value: LikesView needs two ids, so its seven bad values
  // make fourteen cases.
  it.each(
    required.flatMap((name) =>
      UNREADABLE.map((value): [string, string | undefined] => [name, value]),
    ),
  )('opens no screen when %s is %j', (name, value) => {
    // The spoiled name is spread last to override its valid value; undefined counts as unreadable
    // here because the id is required.
    expect(read(screenName, { ...base, ...ids, [name]: value })).toEqual({
      unreadable: [name],
      inputs: null,
    });
  });
});

describe('ids a route reads only when given', () => {
  it.each([
    ['LeaderboardQelFull', 'groupModuleId'],
    ['LeaderboardQelFull', 'groupId'],
    ['CampaignContentFull', 'clientModuleId'],
    ['Profile', 'memberId'],
  ])('%s opens no screen for an unreadable %s', (screenName, name) => {
    for (const value of ['abc', '12abc', '-5', '1e3']) {
      expect(
        read(screenName, { entryId: '7', [name]: value }).unreadable,
      ).toEqual([name]);
    }
  });

  it('opens the executives board without a module id', () => {
    expect(read('LeaderboardQelFull', { groupId: '201' })).toMatchObject({
      unreadable: [],
      inputs: { prefix: 'Dashboard' },
    });
  });

  // The id may come directly or inside a member record. A garbled id in the record still gives
  // inputs, with memberId undefined, unlike a garbled memberId, which opens no screen.
  it.each([
    [{ memberId: '12' }, 12],
    [{ member: { id: '12' } }, 12],
    [{ member: { id: '12abc' } }, undefined],
    [{}, undefined],
  ])('Profile reads %j as member %j', (params, memberId) => {
    expect(read('Profile', params).inputs).toHaveProperty('memberId', memberId);
  });
});

describe('ids a route opens without', () => {
  // An optional id that is absent passes through as it came: undefined stays undefined and null
  // stays null.
  it.each([
    ['ContentIntro', 'topicId', '7', 7],
    ['ContentIntro', 'topicId', undefined, undefined],
    ['ContentIntro', 'topicId', null, null],
    ['Module', 'entryId', '44', 44],
    ['Module', 'entryId', undefined, undefined],
  ])('%s reads %s %j as %j', (screenName, name, value, expected) => {
    // One set of parameters serves both screens: contentId for ContentIntro, the two group ids for
    // Module.
    const { inputs } = read(screenName, {
      contentId: '121',
      groupId: '1',
      groupModuleId: '2',
      [name]: value,
    });
    expect(inputs).toHaveProperty(name, expected);
  });

  // An id named with nothing names no record, as a garbled one names none.
  it.each([
    ['ContentIntro', 'topicId', 'abc'],
    ['ContentIntro', 'topicId', ''],
    ['Module', 'entryId', 'abc'],
    ['Module', 'entryId', ''],
    ['LeaderboardQelFull', 'groupModuleId', ''],
    ['LeaderboardQelFull', 'groupId', ''],
    ['Profile', 'memberId', ''],
  ])('%s opens no screen for %s %j', (screenName, name, value) => {
    // Profile also gets a readable member record here, yet an empty memberId is still reported:
    // the record does not make up for it.
    expect(
      read(screenName, {
        contentId: '121',
        groupId: '1',
        groupModuleId: '2',
        member: { id: '12' },
        [name]: value,
      }).unreadable,
    ).toEqual([name]);
  });
});

describe('the dashboard’s announcement flag from a push or an address', () => {
  it.each([
    [{ isAnnouncementsOpen: true }, true],
    [{ isAnnouncementsOpen: 'true' }, true],
    // A reload gives back every parameter as text: "false" opens nothing.
    [{ isAnnouncementsOpen: 'false' }, false],
    [{ isAnnouncementsOpen: false }, false],
    [{ isAnnouncementsOpen: '' }, false],
    [{ isAnnouncementsOpen: 1 }, false],
    [{}, false],
  ])('%j opens the sheet: %j', (params, isOpen) => {
    // Only true and the text 'true' open the sheet; other truthy values such as 1 do not.
    expect(read('Dashboard', params).inputs).toMatchObject({
      isAnnouncementsOpen: isOpen,
    });
  });
});

describe('parameters that must be one of a few texts', () => {
  it.each([
    [{ context: 'group', contextId: '7' }, []],
    [{ context: 'direct', contextId: '7' }, []],
    [{ context: 'lobby', contextId: '7' }, ['context']],
    [{ context: '', contextId: '7' }, ['context']],
    [{ contextId: '7' }, ['context']],
    [{ context: 'abc', contextId: 'abc' }, ['contextId', 'context']],
  ])('ChatRoom reads %j with %j unreadable', (params, unreadable) => {
    // The order matters to this comparison: unreadable ids are listed before unreadable choices,
    // hence contextId ahead of context.
    expect(read('ChatRoom', params).unreadable).toEqual(unreadable);
  });
});

describe('a team’s details', () => {
  it.each([
    [
      'the ids of its address',
      { groupId: '273', groupModuleId: '3731', teamId: '9' },
      {
        groupId: 273,
        groupModuleId: 3731,
        teamId: 9,
        isFromMyTeamsModal: false,
      },
    ],
    [
      'the ids an in-app push names beside its records',
      {
        group: { id: '273' },
        groupId: 273,
        groupModuleId: 3731,
        isFromMyTeamsModal: true,
        selectedTeam: { id: '9' },
        teamId: '9',
      },
      {
        groupId: 273,
        groupModuleId: 3731,
        teamId: 9,
        isFromMyTeamsModal: true,
      },
    ],
    [
      'a yes given as text after a reload',
      {
        groupId: '1',
        groupModuleId: '2',
        teamId: '3',
        isFromMyTeamsModal: 'true',
      },
      { isFromMyTeamsModal: true },
    ],
  ])('reads %s', (_case, params, inputs) => {
    // Only the listed fields are compared, so the last case tests the flag alone.
    expect(read('JourneyTeamDetails', params).inputs).toMatchObject(inputs);
  });
});

describe('the sync assistant’s device and fix from a push or an address', () => {
  // An index is not an id: 0 is valid here, as the first place in a list. A negative, fractional
  // or garbled index becomes undefined, and a missing or garbled routeNum becomes 1; neither keeps
  // the screen from opening.
  it.each([
    [
      { device: 'fitbit', index: '0' },
      { deviceName: 'fitbit', index: 0, routeNum: 1 },
    ],
    [
      { device: 'garmin', index: 2, routeNum: '3' },
      { deviceName: 'garmin', index: 2, routeNum: 3 },
    ],
    [{ device: 'fitbit', index: '-1' }, { index: undefined }],
    [{ device: 'fitbit', index: '1.5' }, { index: undefined }],
    [
      { device: 'fitbit', index: 'abc', routeNum: 'x' },
      { index: undefined, routeNum: 1 },
    ],
    [{ device: 'fitbit' }, { index: undefined }],
  ])('Solution reads %j as %j', (params, inputs) => {
    expect(read('Solution', params)).toMatchObject({ unreadable: [], inputs });
  });

  // The device is the one parameter these screens cannot open without. The text '[object Object]'
  // is what a plain object turns into when it is written out as a string.
  it.each([
    ['Solution', { index: '0' }],
    ['Solution', { device: 'lobby', index: '0' }],
    ['SolutionMenu', {}],
    ['SolutionMenu', { device: '[object Object]' }],
  ])('%s opens no screen for %j', (screenName, params) => {
    expect(read(screenName, params).unreadable).toEqual(['device']);
  });
});
