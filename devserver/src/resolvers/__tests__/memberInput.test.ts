// What a member sends that other members then see: the dates, goals and
// texts of a challenge they create, their names and nickname, comments, and
// pictures, which must come from this server's storage whatever Host the
// request names. Every refusal leaves the world as it was.
import { CAMPAIGN_MODULE_ID } from '../../worlds/campaignContentWorld';
import {
  TEAMS_CHALLENGE_ID,
  TEAMS_MODULE_IDS,
} from '../../worlds/joiningWorld';
import { localDate } from '../../localDate';
import { bearer, codeOf, run } from '../../testing/signedInRequests';
import { createWorld, DEMO_MEMBER_ID, type World } from '../../world';
import { expectSameState } from '../../testing/sameState';

/**
 * This is the address under which the server is configured to serve pictures. It is fixed here,
 * apart from the Host header, so that a test can let the two disagree.
 */
const STORAGE = 'http://localhost:3000/storage';
const AVATAR = `${STORAGE}/app/avatars/Avatar_05.png`;
/**
 * Sent in place of the default headers, this makes the request claim another host. An address
 * check built on the Host header would then accept pictures from that host, which the tests below
 * rule out.
 */
const FOREIGN = { host: 'tracker.example' };

/**
 * Every call starts from a new world, and `send` acts on that same object, so a test can compare
 * it before and after. Headers passed by a test replace the default set as a whole; the bearer
 * token is given separately and stays Dana's.
 */
function setUp() {
  const world = createWorld();
  const dana = world.members.find((member) => member.id === DEMO_MEMBER_ID)!;
  const send = (
    source: string,
    variables: Record<string, unknown>,
    headers: Record<string, string> = { host: 'localhost:3000' },
  ) => run(source, world, bearer(dana.cognitoSub), variables, headers);
  return { world, send };
}

// Everything but the log of what was sent, which records refusals too.
const stateOf = (world: World) => structuredClone({ ...world, uploads: [] });

const CREATE = `mutation ($input: CreateChallengeInput!) {
  createUserChallenge(input: $input) { success group { id } } }`;
const EDIT = `mutation ($id: Int!, $input: EditChallengeInput!) {
  editUserChallenge(id: $id, input: $input) }`;

/**
 * Dates are counted from today, since a fixed start date would slip into the past and turn valid
 * input into refused input.
 */
const daysAhead = (days: number) => localDate(new Date(), days);

/**
 * The base is meant to be accepted as it stands, and a test changes only what it is about. A
 * refusal can then be put down to that one change. Passing `goal: null` sends an explicit null; it
 * does not fall back to 400000.
 */
const challengeInput = (change: Record<string, unknown> = {}) => ({
  title: 'Office Stairs',
  description: 'Up we go',
  duration: 7,
  startDate: daysAhead(1),
  image: `${STORAGE}/app/challenges/beach.jpg`,
  meta: {},
  metric: 'steps',
  moduleName: 'target',
  goal: 400000,
  ...change,
});

/**
 * Adding "-32" to the current month gives text of the right shape that is near today yet names no
 * day, so it must fail as a date and not merely for being too far off.
 */
const thisMonth = daysAhead(0).slice(0, 7);

// Rows every create and edit refuses.
const CHALLENGE_REFUSALS: [string, Record<string, unknown>][] = [
  ['a start at the end of time', { startDate: '9999-12-31' }],
  ['a day no calendar has', { startDate: '2027-02-30' }],
  ['day 32 of this month', { startDate: `${thisMonth}-32` }],
  ['a start ten years ahead', { startDate: daysAhead(3653) }],
  ['a start past the date step’s window', { startDate: daysAhead(62) }],
  ['a start written another way', { startDate: daysAhead(1) + 'T00:00' }],
  ['a goal of −5', { goal: -5 }],
  ['a goal of 0', { goal: 0 }],
  ['half a step', { goal: 0.5 }],
  ['a goal of 1e308', { goal: 1e308 }],
  ['more steps than 31 days hold', { goal: 7_750_001 }],
  ['a title of zero-width characters', { title: '\u200B\u200C\u200D\u2060' }],
  ['a title of bidi controls', { title: '\u202E\u2066\u200F ' }],
  ['a title turned around', { title: 'Stairs \u202Eriaf' }],
  [
    'a title of fillers that draw nothing',
    { title: '\u3164\u115F\u1160\uFFA0' },
  ],
  ['a title of a NUL', { title: '\u0000' }],
  ['a title of 39 shown characters', { title: `${'x'.repeat(39)}\u200B` }],
  ['a meta of 100,000 characters', { meta: { note: 'x'.repeat(100_000) } }],
  ['a meta that is a list', { meta: [1, 2] }],
  [
    'a habit name of 51 characters',
    { meta: { streak: { customActivityTitle: 'x'.repeat(51) } } },
  ],
  ['a script as its picture', { image: 'javascript:alert(1)' }],
  [
    'a picture on another host',
    { image: 'https://tracker.example/p.gif?who=dana' },
  ],
  [
    'a picture of this host outside storage',
    { image: 'http://localhost:3000/__control/uploads' },
  ],
];

// An edit keeps the kind, and a goal it leaves out stays as stored.
const CREATE_REFUSALS: [string, Record<string, unknown>][] = [
  [
    'a streak of more minutes than a day has',
    { moduleName: 'streak', metric: 'minutes', goal: 1441 },
  ],
  ['a target without a goal', { goal: null }],
];

// The accepted cases mark the near side of the limits that the refusals mark from beyond: a start
// 60 days ahead passes while 62 does not. Half a unit is fine for distance but not for steps, and
// a missing goal suits a leaderboard or a daily habit but not a target.
describe('a challenge a member creates', () => {
  it.each([
    ['tomorrow', {}],
    ['today', { startDate: daysAhead(0) }],
    ['60 days ahead', { startDate: daysAhead(60) }],
    ['a distance target of half a mile', { metric: 'distance', goal: 0.5 }],
    ['a leaderboard, no goal', { moduleName: 'leaderboard', goal: null }],
    [
      'a daily habit',
      {
        moduleName: 'streak',
        metric: 'customActivity',
        goal: null,
        meta: {
          streak: {
            customActivityTitle: 'Drink water',
            customActivityNickname: 'Water',
          },
        },
      },
    ],
    ['an uploaded cover', { image: 'http://localhost:3000/uploads/UCC/3f1c' }],
    ['no cover', { image: null }],
  ])('is created for %s', async (_case, change) => {
    const { send } = setUp();
    const result = await send(CREATE, { input: challengeInput(change) });
    expect(result.errors).toBeUndefined();
    expect(result.data?.createUserChallenge).toMatchObject({ success: true });
  });

  it.each([...CHALLENGE_REFUSALS, ...CREATE_REFUSALS])(
    'is refused for %s, changing nothing',
    async (_case, change) => {
      const { world, send } = setUp();
      // The snapshot is a deep clone, so later changes to the world cannot reach it. A shallow
      // copy would share the challenge list and hide a row added by mistake.
      const before = stateOf(world);
      const result = await send(CREATE, { input: challengeInput(change) });
      // A refused create answers with `success: false` and no group, whereas the profile, comment
      // and chat mutations below answer with an error code.
      expect(result.data?.createUserChallenge).toEqual({
        success: false,
        group: null,
      });
      expectSameState(stateOf(world), before);
    },
  );

  it('is refused a storage picture on the host the request names', async () => {
    const { world, send } = setUp();
    const before = stateOf(world);
    // The path is a storage path and the host equals the request's own Host header. Only comparing
    // with the configured address can tell this picture from a stored one.
    const image = 'http://tracker.example/storage/app/challenges/beach.jpg';
    const result = await send(
      CREATE,
      { input: challengeInput({ image }) },
      FOREIGN,
    );
    expect(result.data?.createUserChallenge).toMatchObject({ success: false });
    expectSameState(stateOf(world), before);
  });

  it('stores the title without its outer invisible characters', async () => {
    const { world, send } = setUp();
    // Spaces and invisible characters are mixed at both ends, so trimming just one kind would
    // leave the other behind. The space between the two words has to survive.
    await send(CREATE, {
      input: challengeInput({ title: '\u200B Office Stairs \uFEFF' }),
    });
    // A new challenge goes to the end of the list, so the last entry is the one just made.
    expect(world.challenges.at(-1)?.name).toBe('Office Stairs');
  });
});

describe('an edit of a challenge the member hosts', () => {
  it.each(CHALLENGE_REFUSALS)(
    'is refused for %s, changing nothing',
    async (_case, change) => {
      const { world, send } = setUp();
      // The challenge is made through the API first, which makes Dana its host. The input is the
      // valid base, so a refusal below comes from the edit and not from the creation.
      const created = await send(CREATE, { input: challengeInput() });
      // GraphQL returns the id as a string, but the edit mutation takes an `Int!`, so it has to be
      // turned into a number.
      const id = Number(
        (created.data?.createUserChallenge as { group: { id: string } }).group
          .id,
      );
      // Taken after the creation, because otherwise the new challenge itself would count as a
      // difference.
      const before = stateOf(world);
      // The kind is dropped from the input, since an edit cannot change it. Everything else goes
      // along, so the same table of refusals serves both mutations.
      const { moduleName: _kind, ...edit } = challengeInput(change);
      const result = await send(EDIT, { id, input: edit });
      expect(result.data).toEqual({ editUserChallenge: false });
      expectSameState(stateOf(world), before);
    },
  );

  // The edit sends no goal, so the stored 5000 steps would become 5000 minutes, more than the 1440
  // a day has. The server must therefore check the stored goal against the new metric, not only
  // the values that arrive.
  it('is refused a stored goal that the new metric cannot hold', async () => {
    const { world, send } = setUp();
    const created = await send(CREATE, {
      input: challengeInput({ moduleName: 'streak', goal: 5000 }),
    });
    const id = Number(
      (created.data?.createUserChallenge as { group: { id: string } }).group.id,
    );
    const before = stateOf(world);
    // The goal has to be taken out as well as the kind. Left in, the base's 400000 would be sent
    // and the test would no longer be about the stored value.
    const {
      moduleName: _kind,
      goal: _goal,
      ...edit
    } = challengeInput({
      metric: 'minutes',
    });
    expect((await send(EDIT, { id, input: edit })).data).toEqual({
      editUserChallenge: false,
    });
    expectSameState(stateOf(world), before);
  });
});

const UPDATE_ME = `mutation ($input: UpdateMeInput!) {
  updateMe(input: $input) { id firstName lastName username avatar coverPhoto }
}`;

describe('a member’s own names, nickname and photos', () => {
  // Nicknames are compared with the taken ones as a reader would see them: neither a trailing
  // zero-width space nor capitals make "samokafor" a new name. A query behind a stored avatar is
  // refused too, although host and path are right.
  it.each([
    [
      'a first name of two zero-width characters',
      { firstName: '\u200B\u200B' },
    ],
    ['an empty first name', { firstName: '' }],
    ['a first name of 100,000 characters', { firstName: 'x'.repeat(100_000) }],
    ['a first name of 31 characters', { firstName: 'x'.repeat(31) }],
    ['a last name with a right-to-left override', { lastName: 'Rivera\u202E' }],
    ['a nickname of 100,000 characters', { username: 'x'.repeat(100_000) }],
    ['a nickname like a taken one', { username: 'samokafor\u200B' }],
    ['a taken nickname in other case', { username: 'SamOkafor' }],
    ['a nickname of markup', { username: '<img src=x onerror=alert(1)>' }],
    ['a nickname of two characters', { username: 'da' }],
    [
      'an avatar on a tracker',
      { avatar: 'https://tracker.example/p.gif?who=dana' },
    ],
    ['a cover on a tracker', { coverPhoto: 'https://tracker.example/c.gif' }],
    ['a script as avatar', { avatar: 'javascript:alert(1)' }],
    ['a stored avatar with a query', { avatar: `${AVATAR}?who=dana` }],
  ])('refuses %s, changing nothing', async (_case, input) => {
    const { world, send } = setUp();
    const before = stateOf(world);
    // A valid first name travels with the bad field, so the update must be all or nothing: saving
    // "Changed" before refusing the avatar would alter the world. Rows that test the first name
    // itself overwrite it.
    const result = await send(UPDATE_ME, {
      input: { firstName: 'Changed', ...input },
    });
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
    expectSameState(stateOf(world), before);
  });

  it.each([
    ['an avatar', 'avatar'],
    ['a cover', 'coverPhoto'],
  ])(
    'refuses %s on the storage path of the host the request names',
    async (_case, field) => {
      const { world, send } = setUp();
      const before = stateOf(world);
      // The file path is the same as that of the accepted avatar; only the host differs, and it
      // matches the Host header sent with the request.
      const address =
        'http://tracker.example/storage/app/avatars/Avatar_05.png';
      const result = await send(
        UPDATE_ME,
        { input: { [field]: address } },
        FOREIGN,
      );
      expect(codeOf(result)).toBe('BAD_USER_INPUT');
      expectSameState(stateOf(world), before);
    },
  );

  it('saves stored photos and typed names as they show', async () => {
    const { send } = setUp();
    const cover = `${STORAGE}/app/cover-photos/cover_photo_2.png`;
    // Spaces and zero-width characters around the names are dropped before saving, while the
    // hyphen and the letter Ł stay.
    const result = await send(
      UPDATE_ME,
      {
        input: {
          avatar: AVATAR,
          coverPhoto: cover,
          firstName: ' Dana\u200B ',
          lastName: 'Rivera-Łukasz',
          username: '\u200Bdana_walks',
        },
      },
      // The configured address passes whatever Host the request names.
      FOREIGN,
    );
    expect(result.errors).toBeUndefined();
    // The answer shows the cleaned names, and both picture addresses come back exactly as they
    // were sent.
    expect(result.data?.updateMe).toMatchObject({
      firstName: 'Dana',
      lastName: 'Rivera-Łukasz',
      username: 'dana_walks',
      avatar: AVATAR,
      coverPhoto: cover,
    });
  });
});

describe('comments and chat pictures', () => {
  const MODULE_COMMENT = `mutation ($input: AddCommentInput!) {
    addComment(input: $input) { id } }`;
  const CAMPAIGN_COMMENT = `mutation ($input: AddCampaignContentCommentInput!) {
    addCampaignContentComment(input: $input) { id } }`;
  // Module and campaign comments go through different mutations with different inputs, so each has
  // its own builder, and both need the check for text that shows nothing.
  const moduleComment = (text: string) => ({
    input: { entryId: 902, entryType: 'content', groupModuleId: 701, text },
  });
  const campaignComment = (text: string) => ({
    input: { clientModuleId: CAMPAIGN_MODULE_ID, entryId: 901, text },
  });

  // The three invisible cases mix characters and plain spaces, so trimming ordinary white space is
  // not enough to find them empty. The long case repeats a visible letter 141 times and is refused
  // for its length alone.
  it.each`
    case                                   | source              | variables
    ${'a module comment of zero-widths'}   | ${MODULE_COMMENT}   | ${moduleComment('\u200B\u200B\u2060')}
    ${'a module comment of bidi marks'}    | ${MODULE_COMMENT}   | ${moduleComment(' \u200F\u202E ')}
    ${'a long module comment'}             | ${MODULE_COMMENT}   | ${moduleComment('x'.repeat(141))}
    ${'a campaign comment of zero-widths'} | ${CAMPAIGN_COMMENT} | ${campaignComment('\uFEFF\u200B')}
  `('refuses $case, changing nothing', async ({ source, variables }) => {
    const { world, send } = setUp();
    const before = stateOf(world);
    // The code comes from the error of the answer, and the snapshot then confirms that no comment
    // was stored before the refusal.
    expect(codeOf(await send(source, variables))).toBe('BAD_USER_INPUT');
    expectSameState(stateOf(world), before);
  });

  it('posts a comment whose joined emoji keep their joiners', async () => {
    const { world, send } = setUp();
    // Three emoji are held together by U+200D, a zero-width character that is refused when it
    // helps to make up a blank title. Stripping it everywhere would break the family into three
    // separate figures, so only the outer spaces may go.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    const result = await send(MODULE_COMMENT, moduleComment(` ${family} `));
    expect(result.errors).toBeUndefined();
    expect(world.moduleEntries.comments.at(-1)?.text).toBe(family);
  });

  const CHAT = `mutation ($image: String) {
    addChatGroupMessage(groupId: 201, message: "Look", image: $image) { id } }`;
  const TEAM = `mutation ($input: CreateTeamInput!) {
    createTeam(input: $input) { success } }`;
  // The module id and the challenge id must belong together, so that the picture is what the
  // refusal is about.
  const team = (image: string) => ({
    input: {
      groupId: TEAMS_CHALLENGE_ID,
      groupModuleId: TEAMS_MODULE_IDS[1],
      name: 'Blue Herons',
      image,
    },
  });

  it.each`
    case                                         | source  | variables                                                     | code
    ${'a chat picture on the named host'}        | ${CHAT} | ${{ image: 'http://tracker.example/storage/app/x.png' }}      | ${'BAD_USER_INPUT'}
    ${'a chat upload on the named host'}         | ${CHAT} | ${{ image: 'http://tracker.example/uploads/CHAT/abc' }}       | ${'BAD_USER_INPUT'}
    ${'a team picture on the named host'}        | ${TEAM} | ${team('http://tracker.example/storage/clients/teams/t.jpg')} | ${'BAD_USER_INPUT'}
    ${'a chat upload on the configured address'} | ${CHAT} | ${{ image: 'http://localhost:3000/uploads/CHAT/abc' }}        | ${undefined}
    ${'an emulator’s configured address'}        | ${CHAT} | ${{ image: 'http://10.0.2.2:3000/uploads/CHAT/abc' }}         | ${undefined}
  `(
    '$case with Host tracker.example → $code',
    async ({ source, variables, code }) => {
      const { world, send } = setUp();
      const before = stateOf(world);
      // An undefined code stands for an answer without an error, so one line checks refused and
      // accepted rows alike.
      expect(codeOf(await send(source, variables, FOREIGN))).toBe(code);
      // An accepted message is meant to change the world, so only refusals are compared with the
      // snapshot.
      if (code) {
        expectSameState(stateOf(world), before);
      }
    },
  );
});
