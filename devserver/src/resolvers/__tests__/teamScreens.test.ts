/*
 * Checks the team list, the team members and the member's own team as the team screens ask for
 * them, over HTTP on one dev server set up for this file. Lists are read in windows with inclusive
 * zero-based indexes, where lastIndex is the last row returned and rowCount the size of the whole
 * filtered list. The last test joins a team and so changes the world that all tests here share; a
 * test that needs the demo member without a team in that module has to run before it.
 */
import {
  CROWD_TEAM_ID,
  DEMO_TEAM_ID,
  TEAM_LIST_MODULE_ID,
  TEAM_RACE_MODULE_ID,
} from '../../worlds/joiningWorld';
import { type GraphqlAnswer, senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID } from '../../world';

const server = setUpDevServerPerFile();

const send = senderFor<GraphqlAnswer>(server, DEMO_MEMBER_ID);

type Page = {
  pageInfo: { lastIndex: number; rowCount: number };
  teams: { name: string; memberCount: number }[];
};

/**
 * All variables but the id are optional. One that the caller leaves out is not sent, and the
 * server then treats the argument as absent.
 */
const LIST = `query ($id: Int!, $filter: String, $sort: Sorter, $startIndex: Int, $stopIndex: Int) {
  boom(id: $id) {
    id
    teamMemberLimit
    leaderboardTeam {
      id
      pagedTeams(filter: $filter, sort: $sort, startIndex: $startIndex, stopIndex: $stopIndex) {
        pageInfo { lastIndex rowCount }
        teams { id name memberCount }
      }
    }
  }
}`;

/**
 * The race has a document of its own because its teams hang under journeyTeam and its sorter is a
 * different input type.
 */
const RACE_LIST = `query ($id: Int!, $sort: JourneyTeamsPagedSorter) {
  boom(id: $id) {
    id
    teamMemberLimit
    journeyTeam {
      id
      pagedTeams(sort: $sort, startIndex: 0, stopIndex: 49) {
        pageInfo { lastIndex rowCount }
        teams { id name }
      }
    }
  }
}`;

/**
 * Returns the page without checking errors. A request that brings no boom still fails the test,
 * because reading leaderboardTeam of undefined throws.
 */
async function pageOf(variables: object): Promise<Page> {
  const answer = await send(LIST, { id: TEAM_LIST_MODULE_ID, ...variables });
  return (answer.data?.boom as { leaderboardTeam: { pagedTeams: Page } })
    .leaderboardTeam.pagedTeams;
}

describe('the teams of a team module', () => {
  it('answers windows of the 51 teams by name, a search, and a sort by size', async () => {
    const first = await pageOf({
      filter: '',
      sort: { field: 'name', order: 'asc' },
      startIndex: 0,
      stopIndex: 49,
    });
    // Indexes 0 to 49 are the first 50 rows, which leaves one of the 51 for the next window.
    expect(first.pageInfo).toEqual({ lastIndex: 49, rowCount: 51 });
    expect(first.teams[0].name).toBe('Amber Arrows');
    const second = await pageOf({
      filter: '',
      sort: { field: 'name', order: 'asc' },
      startIndex: 50,
      stopIndex: 99,
    });
    expect(second.teams.map((team) => team.name)).toEqual(['Zesty Zebras']);
    // The window asked for rows up to 99, but lastIndex names the last row that exists, 50.
    expect(second.pageInfo).toEqual({ lastIndex: 50, rowCount: 51 });

    // The lower-case filter finds names with a capital, so the search ignores case.
    const blue = await pageOf({ filter: 'blue', startIndex: 0, stopIndex: 49 });
    expect(blue.teams.map((team) => team.name)).toEqual([
      'Blue Foxes',
      'Blue Jays',
      'Blue Whales',
    ]);
    // The count follows the filter: 3 matches, not 51 teams.
    expect(blue.pageInfo.rowCount).toBe(3);

    const bySize = await pageOf({
      sort: { field: 'memberCount', order: 'asc' },
      startIndex: 0,
      stopIndex: 49,
    });
    const sizes = bySize.teams.map((team) => team.memberCount);
    // Just the sizes are compared, so teams of equal size may come in any order. The copy keeps
    // sort from reordering the array under test.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
  });

  it('gives the module its limit, and a team race without one none below 1000', async () => {
    // One row is enough here, as the limit belongs to the module and not to the page.
    const limited = await send(LIST, {
      id: TEAM_LIST_MODULE_ID,
      startIndex: 0,
      stopIndex: 0,
    });
    expect(limited.data?.boom).toMatchObject({ teamMemberLimit: 10 });
    const race = await send(RACE_LIST, {
      id: TEAM_RACE_MODULE_ID,
      sort: { field: 'name', order: 'asc' },
    });
    // A race that sets no limit answers 1000 instead of null, so a client can compare member
    // counts with it without a special case.
    expect(race.data?.boom).toMatchObject({
      teamMemberLimit: 1000,
      journeyTeam: {
        pagedTeams: {
          pageInfo: { rowCount: 2 },
          teams: [{ name: 'Hill Hoppers' }, { name: 'Trail Blazers' }],
        },
      },
    });
  });
});

/**
 * When separate is left out, the server's default decides whether friends get a list of their own;
 * the tests below use both ways.
 */
const MEMBERS = `query ($teamId: Int!, $separate: Boolean, $startIndex: Int, $stopIndex: Int) {
  myTeamMember(teamId: $teamId) { id }
  team(id: $teamId) {
    id
    memberCount
    pagedTeamMembers(requiresSeparateFriends: $separate, startIndex: $startIndex, stopIndex: $stopIndex) {
      pageInfo { lastIndex rowCount }
      friends { id }
      members { id username firstName lastName relationship profile { privacy } }
    }
  }
}`;

/**
 * Both names may be null: that is how a name the viewer may not see is sent, while the id,
 * relationship and privacy still arrive.
 */
type Member = {
  id: string;
  firstName: string | null;
  lastName: string | null;
  relationship: string;
  profile: { privacy: string };
};
type MembersAnswer = {
  myTeamMember: { id: string } | null;
  team: {
    memberCount: number;
    pagedTeamMembers: {
      pageInfo: { lastIndex: number; rowCount: number };
      friends: { id: string }[];
      members: Member[];
    };
  };
};

/**
 * Errors are not checked here. An answer without data makes the caller throw as soon as it reads a
 * field.
 */
async function membersOf(variables: object): Promise<MembersAnswer> {
  return (await send(MEMBERS, variables)).data as MembersAnswer;
}

describe('the members of a team', () => {
  it('lists the 101 members in one list for the details, 0 to 99 and then the rest', async () => {
    const first = await membersOf({
      teamId: CROWD_TEAM_ID,
      separate: false,
      startIndex: 0,
      stopIndex: 99,
    });
    expect(first.team.memberCount).toBe(101);
    expect(first.team.pagedTeamMembers.pageInfo).toEqual({
      lastIndex: 99,
      rowCount: 101,
    });
    expect(first.team.pagedTeamMembers.members).toHaveLength(100);
    // Index 100 is the 101st and last member. The stop index of 120 lies past the end and is no
    // error.
    const rest = await membersOf({
      teamId: CROWD_TEAM_ID,
      separate: false,
      startIndex: 100,
      stopIndex: 120,
    });
    expect(rest.team.pagedTeamMembers.members).toHaveLength(1);
  });

  it('sends names only of friends, public profiles and the member', async () => {
    const { team } = await membersOf({
      teamId: CROWD_TEAM_ID,
      separate: false,
      startIndex: 0,
      stopIndex: 120,
    });
    const members = team.pagedTeamMembers.members;
    for (const member of members) {
      // Either ground is enough: a friend with a private profile may show a name, and so may a
      // stranger with a public one.
      const mayShow =
        member.relationship === 'friend' || member.profile.privacy === 'public';
      if (!mayShow) {
        // The id stands on both sides and cannot differ; it is there so that a failure message
        // tells which member leaked a name.
        expect([member.id, member.firstName, member.lastName]).toEqual([
          member.id,
          null,
          null,
        ]);
      }
    }
    // A member whose request is still open is no friend: no names.
    const pending = members.filter(
      (member) =>
        member.relationship !== 'friend' && member.profile.privacy !== 'public',
    );
    // Without a member of this kind the loop above would assert nothing and still pass.
    expect(pending.length).toBeGreaterThan(0);
    // The opposite guard: an answer that blanked all names would satisfy the loop but fails here.
    expect(members.some((member) => member.firstName !== null)).toBe(true);
  });

  it('puts the viewer’s friends apart and the viewer aside for the members sheet', async () => {
    // With separate left out, friends are moved to their own list, in contrast to the single list
    // asked for above.
    const answer = await membersOf({
      teamId: DEMO_TEAM_ID,
      startIndex: 0,
      stopIndex: 9,
    });
    expect(answer.myTeamMember).not.toBeNull();
    const page = answer.team.pagedTeamMembers;
    expect(page.friends.map((friend) => friend.id)).toEqual(['1002']);
    expect(page.members.map((member) => member.id)).not.toContain(
      String(DEMO_MEMBER_ID),
    );
    // The count covers the members list alone, leaving out the friend listed apart. The two
    // numbers can be equal because the team fits in the window of ten.
    expect(page.pageInfo.rowCount).toBe(page.members.length);
  });
});

describe('the member’s team in a team leaderboard of the joining area', () => {
  it('answers none before a join and the team after it', async () => {
    const MY_TEAM = `query ($id: Int!) {
      boom(id: $id) { id name leaderboardTeam { id name myTeam { id name } } }
    }`;
    // This has to be asked before the join, since the server keeps the membership afterwards. The
    // errors check tells a real null apart from a failed query.
    const before = await send(MY_TEAM, { id: TEAM_LIST_MODULE_ID });
    expect(before.errors).toBeUndefined();
    expect(before.data?.boom).toMatchObject({
      leaderboardTeam: { myTeam: null },
    });
    // Joins over the same server and as the same member as the two queries around it, which is
    // what lets the second one see the change. The id goes in as a number and comes back as the
    // string 1001.
    await send('mutation ($teamId: Int!) { joinTeam(teamId: $teamId) }', {
      teamId: 1001,
    });
    const after = await send(MY_TEAM, { id: TEAM_LIST_MODULE_ID });
    expect(after.data?.boom).toMatchObject({
      leaderboardTeam: { myTeam: { id: '1001', name: 'Amber Arrows' } },
    });
  });
});
