/*
 * Sends joining and team mutations to a dev server as the demo member, then checks both the
 * answers and the server's world, which the tests can read directly. A gated challenge takes two
 * steps: the join is held and makes the member an applicant, and a complete application then lets
 * them in. For teams, membership may change before the start, while after it a member on a team is
 * fixed there. Refusals are checked by error code and, where state could leak through, by
 * comparing it before and after.
 */
import {
  CLOSED_CHALLENGE_CODE,
  DEMO_TEAM_ID,
  GATED_CHALLENGE_CODE,
  GATED_CHALLENGE_ID,
  TEAM_CHALLENGE_ID,
  TEAM_RACE_MODULE_ID,
} from '../../worlds/joiningWorld';
import {
  OWN_RACE_TEAM_ID,
  RUNNING_TEAM_RACE_CHALLENGE_ID,
  RUNNING_TEAM_RACE_MODULE_ID,
  TEAMLESS_RACE_CHALLENGE_ID,
  TEAMLESS_RACE_MODULE_ID,
} from '../../worlds/journeyTeamWorld';
import { type GraphqlAnswer, senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID } from '../../world';

const server = setUpDevServerPerFile();

const send = senderFor<GraphqlAnswer>(server, DEMO_MEMBER_ID);

const codeOf = (answer: Awaited<ReturnType<typeof send>>) =>
  answer.errors?.[0]?.extensions?.code;

const JOIN =
  'mutation ($groupCode: String!) { addGroupMember(groupCode: $groupCode) }';
const APPLY = `mutation ($groupId: Int!, $input: UpdateApplicantInput!) {
  updateGroupApplicant(groupId: $groupId, input: $input)
}`;
const APPLICANT = `query ($groupId: Int!) {
  group(id: $groupId) { id isApplicantGroup gatekeeper { id isWaiverRequired } }
  me { id applicantGroups { id } }
}`;

/**
 * A complete application that the gate accepts. The refusal tests spread a single change over it,
 * so that change is what gets refused.
 */
const answers = {
  entry1: 'Finance',
  entry2: 'M',
  entry3: 'Robin 555-0100',
  isWaiverAccepted: true,
  isTermsAccepted: true,
};

describe('the joining area', () => {
  it('holds a gated join at the gate, then lets the answered application in', async () => {
    // The refusal still has an effect: the member is now an applicant, as the next query shows,
    // and the application below depends on that.
    expect(codeOf(await send(JOIN, { groupCode: GATED_CHALLENGE_CODE }))).toBe(
      'GATEKEEPER_REQUIRED',
    );
    const held = await send(APPLICANT, { groupId: GATED_CHALLENGE_ID });
    expect(held.data).toMatchObject({
      group: { isApplicantGroup: true, gatekeeper: { isWaiverRequired: true } },
      me: { applicantGroups: [{ id: String(GATED_CHALLENGE_ID) }] },
    });

    // Each round breaks one requirement: a waiver declined, terms left unanswered, a question
    // answered with nothing. The member stays an applicant throughout, so the full answers can
    // still be accepted afterwards.
    for (const missing of [
      { isWaiverAccepted: false },
      { isTermsAccepted: undefined },
      { entry3: '' },
    ]) {
      const refused = await send(APPLY, {
        groupId: GATED_CHALLENGE_ID,
        input: { ...answers, ...missing },
      });
      expect(codeOf(refused)).toBe('BAD_USER_INPUT');
    }

    const accepted = await send(APPLY, {
      groupId: GATED_CHALLENGE_ID,
      input: answers,
    });
    expect(accepted.data).toEqual({ updateGroupApplicant: true });
    const after = await send(APPLICANT, { groupId: GATED_CHALLENGE_ID });
    expect(after.data).toMatchObject({
      group: { isApplicantGroup: false },
      me: { applicantGroups: [] },
    });
    // Three refused applications and the accepted one make four: attempts are recorded here even
    // when they are turned down.
    expect(
      server.devServer.world.uploads.filter(
        (upload) => upload.kind === 'UpdateGroupApplicant',
      ),
    ).toHaveLength(4);
  });

  // The rows cover choices outside the offered lists, excessive length, characters that mislead
  // the eye and a question that was never asked. U+202E reverses the display order of the text
  // after it, U+3164 looks blank but is not removed by trimming, and U+2028 breaks a line without
  // being an ordinary newline.
  it.each([
    ['a department outside the list', { entry1: 'Not a department' }],
    ['a size outside the list', { entry2: 'Morning' }],
    ['an answer of 100,000 characters', { entry3: 'x'.repeat(100000) }],
    ['a turned-around answer', { entry3: 'Robin \u202E0010-555' }],
    ['a filler alone', { entry3: '\u3164' }],
    ['a line separator in an answer', { entry3: 'Robin\u2028555-0100' }],
    ['an answer to a question not asked', { entry4: 'Extra' }],
  ])(
    'refuses a gate answer with %s and keeps the member out',
    async (_case, change) => {
      // Joining comes first because it is what makes the member an applicant; its answer is the
      // expected refusal and is not looked at.
      await send(JOIN, { groupCode: GATED_CHALLENGE_CODE });
      const { world } = server.devServer;
      const challenge = world.challenges.find(
        (candidate) => candidate.id === GATED_CHALLENGE_ID,
      )!;
      // Serialised at once, because the arrays belong to the live world and a kept reference would
      // change along with them.
      const before = JSON.stringify([
        challenge.memberIds,
        world.joining.applicants,
      ]);
      const refused = await send(APPLY, {
        groupId: GATED_CHALLENGE_ID,
        input: { ...answers, ...change },
      });
      expect(codeOf(refused)).toBe('BAD_USER_INPUT');
      expect(
        JSON.stringify([challenge.memberIds, world.joining.applicants]),
      ).toBe(before);
    },
  );

  it('refuses a join after sign-ups have closed', async () => {
    expect(codeOf(await send(JOIN, { groupCode: CLOSED_CHALLENGE_CODE }))).toBe(
      'FINAL_JOIN_DATE_PASSED',
    );
  });

  it('answers the member’s team in a team race and lets the member leave it', async () => {
    // Asks for the same membership from two sides, the race module and the challenge, so that
    // leaving has to show up in both.
    const query = `query ($groupModuleId: Int!, $groupId: Int!) {
      boom(id: $groupModuleId) { id name journeyTeam { myTeam { id name memberCount } } }
      group(id: $groupId) { id myTeamsByGroup { id groupModuleId } }
    }`;
    const variables = {
      groupModuleId: TEAM_RACE_MODULE_ID,
      groupId: TEAM_CHALLENGE_ID,
    };
    const before = await send(query, variables);
    expect(before.data).toMatchObject({
      boom: {
        name: 'journeyTeam',
        journeyTeam: { myTeam: { id: String(DEMO_TEAM_ID), memberCount: 3 } },
      },
      group: { myTeamsByGroup: [{ id: String(DEMO_TEAM_ID) }] },
    });
    // The answer is not examined here; the query that follows shows whether the member really
    // left.
    await send('mutation ($teamId: Int!) { leaveTeam(teamId: $teamId) }', {
      teamId: DEMO_TEAM_ID,
    });
    const after = await send(query, variables);
    expect(after.data).toMatchObject({
      boom: { journeyTeam: { myTeam: null } },
      group: { myTeamsByGroup: [] },
    });
  });

  describe('teams after the start', () => {
    const LEAVE = 'mutation ($teamId: Int!) { leaveTeam(teamId: $teamId) }';
    const JOIN_TEAM = 'mutation ($teamId: Int!) { joinTeam(teamId: $teamId) }';
    const CREATE = `mutation ($input: CreateTeamInput!) {
      createTeam(input: $input) { success team { id } }
    }`;
    const found = (groupId: number, groupModuleId: number) => ({
      input: { groupId, groupModuleId, name: 'Late Larks' },
    });
    // Team ids and member ids as one string, so a new team, a lost member or a changed order all
    // show up as a difference.
    const teamsNow = () =>
      JSON.stringify(
        server.devServer.world.joining.teams.map((team) => [
          team.id,
          team.memberIds,
        ]),
      );

    // Each case is a list of steps, and `as const` keeps every step a pair of mutation and
    // variables, so the loop can take it apart with types. In the second case the leave is
    // refused, so the join that follows is still attempted by a member who is on a team.
    it.each([
      ['leaving the team', [[LEAVE, { teamId: OWN_RACE_TEAM_ID }]]],
      [
        'switching by leaving, then joining another',
        [
          [LEAVE, { teamId: OWN_RACE_TEAM_ID }],
          [JOIN_TEAM, { teamId: 2001 }],
        ],
      ],
      ['switching by joining another', [[JOIN_TEAM, { teamId: 2001 }]]],
      [
        'founding another team while on one',
        [
          [
            CREATE,
            found(RUNNING_TEAM_RACE_CHALLENGE_ID, RUNNING_TEAM_RACE_MODULE_ID),
          ],
        ],
      ],
    ] as const)(
      'refuses %s and keeps every team as it was',
      async (_case, steps) => {
        const before = teamsNow();
        // Steps run one after another, and every one must be refused on its own, not just the
        // last.
        for (const [source, variables] of steps) {
          expect(codeOf(await send(source, variables))).toBe(
            'CHALLENGE_STARTED',
          );
        }
        expect(teamsNow()).toBe(before);
      },
    );

    // The counterpart to the refusals above: the start binds members who already have a team,
    // while one without a team may still found one.
    it('lets a member without a team found one after the start', async () => {
      const answer = await send(
        CREATE,
        found(TEAMLESS_RACE_CHALLENGE_ID, TEAMLESS_RACE_MODULE_ID),
      );
      expect(answer.errors).toBeUndefined();
    });
  });
});
