/*
 * These tests drive the team mutations over GraphQL as signed-in members of a running dev server,
 * then check both the answers and the server's own in-memory world. They share the one server and
 * reach into its world directly to move a start date or lower a team limit. A refusal is judged by
 * its error code alone, not its wording.
 */
import {
  TEAMS_CHALLENGE_ID,
  TEAMS_MODULE_IDS,
} from '../../worlds/joiningWorld';
import { sendAs } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID } from '../../world';

const server = setUpDevServerPerFile();
const OPEN_MODULE_ID = TEAMS_MODULE_IDS[1];

type Answer = {
  data?: { createTeam?: { team: { id: string } } } & Record<string, unknown>;
  errors?: { extensions?: { code?: string } }[];
};

function send(query: string, variables: object, memberId = DEMO_MEMBER_ID) {
  return sendAs<Answer>(server, memberId, query, variables);
}

/**
 * Only the first error's code is read, and a successful answer gives undefined, so a mutation that
 * wrongly succeeds fails the toBe checks.
 */
const codeOf = (answer: Awaited<ReturnType<typeof send>>) =>
  answer.errors?.[0]?.extensions?.code;

const CREATE = `mutation ($input: CreateTeamInput!) {
  createTeam(input: $input) { success team { id captainId name } }
}`;
const JOIN = 'mutation ($teamId: Int!) { joinTeam(teamId: $teamId) }';
const EDIT = 'mutation ($input: EditTeamInput!) { editTeam(input: $input) }';
const REMOVE = 'mutation ($teamId: Int!) { removeTeam(teamId: $teamId) }';

/**
 * Read on each call, not once at module load, because the server's address is needed only when a
 * test builds its input.
 */
const storageOrigin = () => new URL(server.devServer.urls.graphql).origin;

/**
 * The extra fields come last in the spread, so a test can add or override any input field, as the
 * captainId case does.
 */
const input = (name: string, extra: object = {}) => ({
  input: {
    groupId: TEAMS_CHALLENGE_ID,
    groupModuleId: OPEN_MODULE_ID,
    name,
    image: `${storageOrigin()}/storage/clients/teams/photos/default/team.jpg`,
    coverPhoto: `${storageOrigin()}/storage/clients/teams/photos/default/cover.jpg`,
    ...extra,
  },
});

const otherMemberId = () =>
  server.devServer.world.members.find((member) => member.id !== DEMO_MEMBER_ID)!
    .id;

describe('founding and changing teams', () => {
  it('founds a team with the signed-in member as captain, whatever the request says, and joins it', async () => {
    const created = await send(CREATE, input('Blue Herons', { captainId: 1 }));
    const team = created.data?.createTeam?.team;
    expect(team).toMatchObject({
      name: 'Blue Herons',
      captainId: String(DEMO_MEMBER_ID),
    });
    // Founding does not itself put the captain among the members: the separate join does, and the
    // stored list must then hold that one id exactly once.
    expect(await send(JOIN, { teamId: Number(team?.id) })).toEqual({
      data: { joinTeam: true },
    });
    const stored = server.devServer.world.joining.teams.find(
      (candidate) => String(candidate.id) === team?.id,
    );
    expect(stored?.memberIds).toEqual([DEMO_MEMBER_ID]);
  });

  it('refuses a name the module holds already, in any case, with its own code', async () => {
    await send(CREATE, input('Grey Geese'));
    // Leading spaces and lower case must not make "  grey geese" a different name from "Grey
    // Geese".
    expect(codeOf(await send(CREATE, input('  grey geese')))).toBe(
      'TEAM_NAME_TAKEN',
    );
    expect(codeOf(await send(CREATE, input('x'.repeat(39))))).toBe(
      'BAD_USER_INPUT',
    );
  });

  it('lets only the captain edit or delete, before the start', async () => {
    // The answer is ignored on purpose: whether this founds the team or is refused because the
    // name is held already, the name is taken afterwards, which the rename check below relies on.
    await send(CREATE, input('Grey Geese'));
    const created = await send(CREATE, input('Red Kites'));
    const teamId = Number(created.data?.createTeam?.team.id);
    const other = otherMemberId();
    expect(
      codeOf(await send(EDIT, { input: { teamId, name: 'Mine now' } }, other)),
    ).toBe('FORBIDDEN');
    expect(codeOf(await send(REMOVE, { teamId }, other))).toBe('FORBIDDEN');
    expect(
      codeOf(await send(EDIT, { input: { teamId, name: 'Grey Geese' } })),
    ).toBe('TEAM_NAME_TAKEN');
    expect(
      await send(EDIT, { input: { teamId, name: 'Red Kites II' } }),
    ).toEqual({ data: { editTeam: true } });
    expect(await send(REMOVE, { teamId })).toEqual({
      data: { removeTeam: true },
    });
    expect(
      server.devServer.world.joining.teams.some((team) => team.id === teamId),
    ).toBe(false);
  });

  it('refuses edits and deletes once the challenge has started, and a join of a full team', async () => {
    const created = await send(CREATE, input('Late Larks'));
    const teamId = Number(created.data?.createTeam?.team.id);
    const challenge = server.devServer.world.challenges.find(
      (candidate) => candidate.id === TEAMS_CHALLENGE_ID,
    );
    // The team is founded before the start date moves into the past, so the two refusals that
    // follow concern an existing team of its captain.
    if (challenge) {
      challenge.startDate = '2000-01-01';
    }
    expect(
      codeOf(await send(EDIT, { input: { teamId, name: 'Early Larks' } })),
    ).toBe('CHALLENGE_STARTED');
    expect(codeOf(await send(REMOVE, { teamId }))).toBe('CHALLENGE_STARTED');
    const module = server.devServer.world.joining.groupModules.find(
      (candidate) => candidate.id === OPEN_MODULE_ID,
    );
    if (module) {
      module.teamMemberLimit = 1;
    }
    // With a limit of 1, the other member takes the only place, which also shows that joining
    // stays open after the start. The captain, who never joined, is then turned away as well.
    expect(await send(JOIN, { teamId }, otherMemberId())).toEqual({
      data: { joinTeam: true },
    });
    expect(codeOf(await send(JOIN, { teamId }))).toBe('TEAM_IS_FULL');
  });
});
