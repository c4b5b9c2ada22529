// What the dev back end refuses, as the real server does, whatever the app
// lets a member type or send.
import {
  TEAMS_CHALLENGE_ID,
  TEAMS_MODULE_IDS,
} from '../../worlds/joiningWorld';
import { bearer, codeOf, run } from '../../testing/signedInRequests';
import { createWorld, DEMO_MEMBER_ID, type World } from '../../world';

/**
 * The same host appears in STOCK, so the stock pictures count as this server's own. Changing one
 * without the other would turn valid input into refused input.
 */
const HEADERS = { host: 'localhost:3000' };
const STOCK = 'http://localhost:3000/storage/clients/teams/photos/default';

const as = (world: World, memberId: number) =>
  bearer(world.members.find((member) => member.id === memberId)!.cognitoSub);

/**
 * The caller passes the world in and can therefore look at it after the request. A refusal does
 * not throw: it stays in the result, where codeOf reads it.
 */
const send = (
  world: World,
  source: string,
  variables: Record<string, unknown>,
  memberId = DEMO_MEMBER_ID,
) => run(source, world, as(world, memberId), variables, HEADERS);

const CREATE = `mutation ($input: CreateTeamInput!) {
  createTeam(input: $input) { success team { id name } }
}`;
const EDIT = 'mutation ($input: EditTeamInput!) { editTeam(input: $input) }';

/**
 * Everything here is valid, and extra is spread last so that it replaces single fields. A refused
 * case therefore differs from an accepted one only in the field it names.
 */
const teamInput = (extra: Record<string, unknown> = {}) => ({
  input: {
    groupId: TEAMS_CHALLENGE_ID,
    groupModuleId: TEAMS_MODULE_IDS[1],
    name: 'Blue Herons',
    image: `${STOCK}/team.jpg`,
    coverPhoto: `${STOCK}/cover.jpg`,
    ...extra,
  },
});

describe('founding a team', () => {
  // Shows that the unchanged input is accepted, which the refusals below rely on to mean anything.
  it('founds one with a visible name and stored pictures', async () => {
    const world = createWorld();
    const result = await send(world, CREATE, teamInput());
    expect(result.errors).toBeUndefined();
    expect(result.data?.createTeam).toMatchObject({
      success: true,
      team: { name: 'Blue Herons' },
    });
  });

  it('refuses a member who is not in the challenge', async () => {
    const world = createWorld();
    const challenge = world.challenges.find(
      (candidate) => candidate.id === TEAMS_CHALLENGE_ID,
    )!;
    // Someone from the challenge's own organisation is chosen, so the refusal can only be about
    // not having joined the challenge.
    const outsider = world.members.find(
      (member) =>
        member.organisationId === challenge.organisationId &&
        !challenge.memberIds.includes(member.id),
    )!;
    // The number is taken before the request, because the assertion afterwards reads the world the
    // request worked on.
    const teams = world.joining.teams.length;
    const result = await send(world, CREATE, teamInput(), outsider.id);
    expect(codeOf(result)).toBe('NOT_A_MEMBER');
    expect(world.joining.teams).toHaveLength(teams);
  });

  // Trimming alone would not empty the two names, since trim leaves zero-width spaces and
  // direction controls in place. Two of the addresses pass simple checks as well: the climbing
  // path starts with the storage address as text but resolves to /__control/uploads, and the one
  // with credentials does have localhost:3000 as its host. An address thus has to be parsed before
  // its host and path are judged.
  it.each`
    case                                | extra
    ${'only zero-width characters'}     | ${{ name: '\u200B\u200C\u200D\uFEFF' }}
    ${'only bidi controls and spaces'}  | ${{ name: ' \u202E\u2066\u2069\u200F ' }}
    ${'a photo on another host'}        | ${{ image: 'https://pictures.example/team.jpg' }}
    ${'a cover on another host'}        | ${{ coverPhoto: 'https://pictures.example/c.jpg' }}
    ${'this host outside its storage'}  | ${{ image: 'http://localhost:3000/__control/uploads' }}
    ${'a path climbing out of storage'} | ${{ image: 'http://localhost:3000/storage/../__control/uploads' }}
    ${'credentials before this host'}   | ${{ image: 'http://evil@localhost:3000/storage/team.jpg' }}
    ${'not an address'}                 | ${{ coverPhoto: 'javascript:alert(1)' }}
  `('refuses $case with BAD_USER_INPUT', async ({ extra }) => {
    const world = createWorld();
    const teams = world.joining.teams.length;
    expect(codeOf(await send(world, CREATE, teamInput(extra)))).toBe(
      'BAD_USER_INPUT',
    );
    // An error code alone would not show that nothing was stored, so the number of teams is
    // compared too.
    expect(world.joining.teams).toHaveLength(teams);
  });

  it('counts a name that differs only by invisible characters as taken', async () => {
    const world = createWorld();
    await send(world, CREATE, teamInput({ name: 'Grey Geese' }));
    // The second name has visible letters, so it is not refused as blank. Without the zero-width
    // space it equals the first one, and that is why the code is TEAM_NAME_TAKEN and not
    // BAD_USER_INPUT.
    expect(
      codeOf(
        await send(world, CREATE, teamInput({ name: 'Grey\u200B Geese' })),
      ),
    ).toBe('TEAM_NAME_TAKEN');
  });
});

describe('editing a team', () => {
  // Each row sends the team's id and one changed field, so a single bad field is enough to have
  // the edit refused.
  it.each`
    case                         | change
    ${'a blank name'}            | ${{ name: '\u2067\u200B' }}
    ${'a photo on another host'} | ${{ image: 'https://pictures.example/team.jpg' }}
  `('refuses $case and keeps the team', async ({ change }) => {
    const world = createWorld();
    const created = await send(world, CREATE, teamInput());
    // GraphQL answers the id as a string, while the world holds numbers. Without the conversion
    // the strict comparison below would find no team.
    const teamId = Number(
      (created.data?.createTeam as { team: { id: string } }).team.id,
    );
    const result = await send(world, EDIT, {
      input: { teamId, ...change },
    });
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
    // Name and image are both compared in each case, so an edit that was refused but partly
    // applied would show.
    expect(
      world.joining.teams.find((team) => team.id === teamId),
    ).toMatchObject({ name: 'Blue Herons', image: `${STOCK}/team.jpg` });
  });
});

describe('a chat photo', () => {
  const ADD = `mutation ($image: String) {
    addChatGroupMessage(groupId: 201, message: "Look", image: $image) { id }
  }`;

  // The photo is optional: null stands for a message without one. An upload address on this host
  // passes and one on another host does not. An undefined code means that the request gave no
  // error.
  it.each`
    image                                       | code
    ${'https://pictures.example/photo.jpg'}     | ${'BAD_USER_INPUT'}
    ${'http://localhost:3000/uploads/chat/abc'} | ${undefined}
    ${null}                                     | ${undefined}
  `('$image → $code', async ({ image, code }) => {
    expect(codeOf(await send(createWorld(), ADD, { image }))).toBe(code);
  });
});

describe('changing the e-mail address', () => {
  const CHANGE =
    'mutation ($email: String!) { me: changeEmail(email: $email) { id } }';

  // The first address differs from the stored one by capitals and outer spaces and is still taken.
  // The member's own address is no clash, so saving it again succeeds.
  it.each`
    case                           | email                          | code
    ${'another member’s address'}  | ${' Sam.Okafor@example.com '}  | ${'AliasExistsException'}
    ${'an account without access'} | ${'noor.newcomer@example.com'} | ${'AliasExistsException'}
    ${'the member’s own address'}  | ${'dana.demo@example.com'}     | ${undefined}
    ${'a free address'}            | ${'dana.new@example.com'}      | ${undefined}
  `('$case → $code', async ({ email, code }) => {
    const world = createWorld();
    // The address is copied out before the request, so it keeps the old value even if the member
    // object itself is changed.
    const before = world.members.find((m) => m.id === DEMO_MEMBER_ID)!.email;
    const result = await send(world, CHANGE, { email });
    expect(codeOf(result)).toBe(code);
    const after = world.members.find((m) => m.id === DEMO_MEMBER_ID)!.email;
    // A refusal leaves the old address, and success stores the new one trimmed and in lower case.
    expect(after).toBe(code ? before : email.trim().toLowerCase());
  });
});

describe('joining by code', () => {
  const JOIN =
    'mutation ($groupCode: String!) { addGroupMember(groupCode: $groupCode) }';

  // A code nobody uses, a challenge whose last day to join has passed, and one that asks for a
  // gatekeeper each have their own error code, so a single general refusal would fail here. Each
  // row starts from a fresh world, so no attempt affects the next.
  it.each`
    groupCode       | code
    ${'NOSUCHCODE'} | ${'GROUP_DOES_NOT_EXIST'}
    ${'CLOSED24'}   | ${'FINAL_JOIN_DATE_PASSED'}
    ${'SPRINT'}     | ${'FINAL_JOIN_DATE_PASSED'}
    ${'MINDFUL'}    | ${'GATEKEEPER_REQUIRED'}
  `('$groupCode → $code', async ({ groupCode, code }) => {
    expect(codeOf(await send(createWorld(), JOIN, { groupCode }))).toBe(code);
  });
});
