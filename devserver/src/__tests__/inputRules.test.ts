// Every text a mutation takes passes the rule of its kind at the schema's
// edge, and a refusal leaves the world as it was.
import { TEAMS_CHALLENGE_ID, TEAMS_MODULE_IDS } from '../worlds/joiningWorld';
import {
  judgedText,
  STRING_INPUT_KINDS,
  stringInputKeys,
  type InputKind,
} from '../inputRules';
import { createDevSchema } from '../schema';
import { bearer, codeOf, run } from '../testing/signedInRequests';
import { createWorld, DEMO_MEMBER_ID, localDate, type World } from '../world';
import { expectSameState } from '../testing/sameState';

describe('the text rules of the schema', () => {
  // Collected once while the suites are registered, because the tests below compare this list with
  // STRING_INPUT_KINDS in both directions: inputs without a rule, and rules without an input.
  const keys = stringInputKeys(createDevSchema().schema);

  it('finds the text inputs of the mutations', () => {
    // A floor, not an exact count. If the collection broke and gave an empty list, the next test
    // would filter nothing and pass without having checked a single input.
    expect(keys.length).toBeGreaterThan(50);
  });

  it('gives every text input of every mutation a rule', () => {
    expect(keys.filter((key) => !(key in STRING_INPUT_KINDS))).toEqual([]);
  });

  it('names no input the schema does not have', () => {
    // The reverse of the test above: an entry left behind after an input is renamed or removed
    // shows up here by its key.
    expect(
      Object.keys(STRING_INPUT_KINDS).filter((key) => !keys.includes(key)),
    ).toEqual([]);
  });
});

describe('the rule of each kind', () => {
  it.each<[InputKind, string, string]>([
    ['label', 'a line separator', 'Ana\u2028Maria'],
    ['label', 'a paragraph separator', 'Team\u2029One'],
    ['label', 'a direction override', 'abc \u202Egnp.exe'],
    ['label', 'a hundred thousand characters', 'x'.repeat(100000)],
    ['answer', 'a line separator', 'Robin\u2028555'],
    ['answer', 'an override', '\u202Eecnanif'],
    ['multiline', 'half a surrogate pair', 'Hello \uD83D'],
    ['multiline', 'a hundred thousand characters', 'x'.repeat(100000)],
    ['code', 'a zero-width space', 'SPRING24\u200B'],
    ['code', 'a NUL', '2025-01-01\u0000'],
    ['code', 'a line break', 'a\nb'],
    ['emoji', 'a word', 'LIAR'],
    ['emoji', 'a NUL', '\u0000'],
  ])('a %s refuses %s', (kind, _case, value) => {
    // The outcome is an object with either a problem or a value. toEqual compares the whole
    // object, so a refusal that also handed back a value would fail.
    expect(judgedText(kind, value)).toEqual({ problem: expect.any(String) });
  });

  it.each<[InputKind, string, string]>([
    ['label', 'Dana\u0000', 'Dana'],
    ['label', '\u200BDana\u200B', 'Dana'],
    ['multiline', 'one\ntwo', 'one\ntwo'],
    ['multiline', 'a \u202Eb\u202C', 'a b'],
    [
      'code',
      'http://localhost:3000/storage/a.png',
      'http://localhost:3000/storage/a.png',
    ],
    ['emoji', '👍', '👍'],
    ['emoji', '❤️', '❤️'],
  ])('a %s keeps %j as %j', (kind, value, kept) => {
    // Whether an unwanted character is dropped or refused depends on the kind: a label loses its
    // NUL or its outer zero-width spaces and is kept, while a code ending in a zero-width space is
    // refused in the table above.
    expect(judgedText(kind, value)).toEqual({ value: kept });
  });
});

describe('a mutation sent a text that breaks its rule', () => {
  // The host is the one the requests below send in their host header.
  const STOCK = 'http://localhost:3000/storage/clients/teams/photos/default';
  const UPDATE_ME = `mutation ($input: UpdateMeInput!) { updateMe(input: $input) { id } }`;
  const CREATE_TEAM = `mutation ($input: CreateTeamInput!) {
    createTeam(input: $input) { success }
  }`;
  const MANUAL = `mutation ($input: ManualActivityDetailInput!) {
    addManualActivityDetail(input: $input) { id }
  }`;
  const MESSAGE = `mutation ($message: String) {
    addChatGroupMessage(groupId: 201, message: $message) { id }
  }`;
  const COMMENT = `mutation ($text: String!) {
    addComment(input: { entryId: 902, entryType: "content", groupModuleId: 701, text: $text }) { id }
  }`;
  const REACTION = `mutation ($emoji: String!) {
    toggleChatReaction(context: "group", emoji: $emoji, messageId: 5120) { id }
  }`;
  const JOIN = `mutation ($code: String!) { addGroupMember(groupCode: $code) }`;
  const SUPPLEMENTAL = `mutation ($changes: UpdateSupplementalInput!) {
    updateMemberSupplemental(changes: $changes, memberId: ${DEMO_MEMBER_ID})
  }`;
  // Only the name varies, so the team cases differ in nothing but the text under test.
  const team = (name: string) => ({
    input: {
      groupId: TEAMS_CHALLENGE_ID,
      groupModuleId: TEAMS_MODULE_IDS[1],
      name,
      image: `${STOCK}/team.jpg`,
      coverPhoto: `${STOCK}/cover.jpg`,
    },
  });
  const activity = (activityName: string) => ({
    input: {
      activityName,
      date: localDate(new Date()),
      steps: 1000,
    },
  });

  // Everything but the log of what was sent, which records refusals too.
  const stateOf = (world: World) => structuredClone({ ...world, uploads: [] });

  it.each([
    [
      'a first name in two lines',
      UPDATE_ME,
      { input: { firstName: 'Ana\u2028Maria' } },
    ],
    [
      'a first name of a braille blank',
      UPDATE_ME,
      { input: { firstName: '\u2800' } },
    ],
    [
      'a team name of combining accents alone',
      CREATE_TEAM,
      team('\u0301\u0308\u0327'),
    ],
    ['a team name of a braille blank', CREATE_TEAM, team('\u2800\u2800')],
    ['a team name in two paragraphs', CREATE_TEAM, team('Blue\u2029Herons')],
    ['an activity name in two lines', MANUAL, activity('Park\u2028loop')],
    ['an activity name of a braille blank', MANUAL, activity('\u2800')],
    ['a message of a braille blank', MESSAGE, { message: '\u2800' }],
    ['a comment of a braille blank', COMMENT, { text: '\u2800\u2800' }],
    ['a reaction of a word', REACTION, { emoji: 'LIAR' }],
    ['a join code with a zero-width space', JOIN, { code: 'SPRING24\u200B' }],
    [
      'an organisation answer in two lines',
      SUPPLEMENTAL,
      { changes: { entry3: 'Robin\u2028555-0100' } },
    ],
  ])('refuses %s and changes nothing', async (_case, source, variables) => {
    // A new world for each case, so that a write let through by one case cannot change the
    // starting state of the next.
    const world = createWorld();
    const dana = world.members.find((member) => member.id === DEMO_MEMBER_ID)!;
    // Taken before the request and as a deep clone. A plain reference would change along with the
    // world, and the comparison at the end would pass whatever the mutation had done.
    const before = stateOf(world);
    const answer = await run(
      source,
      world,
      bearer(dana.cognitoSub),
      variables,
      {
        host: 'localhost:3000',
      },
    );
    // The code alone would not prove that nothing was written, since a resolver could store first
    // and refuse afterwards. The state comparison below covers that.
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    expectSameState(stateOf(world), before);
  });

  it('stores a bio of a braille blank as no bio', async () => {
    const world = createWorld();
    const dana = world.members.find((member) => member.id === DEMO_MEMBER_ID)!;
    // JavaScript resolves the escape inside the template literal, so the query text holds the
    // blank character itself and not a backslash sequence.
    const answer = await run(
      `mutation { updateMeProfile(input: { bio: "\u2800" }) }`,
      world,
      bearer(dana.cognitoSub),
    );
    expect(answer.errors).toBeUndefined();
    // The same blank is refused as a first name above, but a bio may be left out, so here it is
    // accepted and reduced to nothing.
    expect(world.friends.profiles[DEMO_MEMBER_ID]).toMatchObject({ bio: '' });
  });
});
