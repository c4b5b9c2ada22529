/*
 * Checks the milestones of the demo race as the demo member sees them: their stories, who reached
 * them, and the runners closest to her. All tests send one query through milestones, which also
 * asserts that it gave no errors. The expected finishers are worked out from a world created in
 * the test, so those checks hold only while the world behind the request has the same records.
 */
import { challengeTotalsOf } from '../../activityRecord';
import { PAGE_AND_FRIENDS } from '../../testing/boardFields';
import { runAsDemo } from '../../testing/signedInRequests';
import { DEMO_RACE_MODULE_ID, raceOf } from '../../worlds/journeyWorld';
import { runnerIdsOf } from '../../participants';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { areFriends } from '../friends';

/**
 * Both finisher fields take the same $n, so their counts speak of the same milestone and can be
 * compared with each other.
 */
const MILESTONES = /* GraphQL */ `
  query Milestones($id: Int!, $n: Int!, $start: Int, $stop: Int) {
    boom(id: $id) {
      meta
      journeyTeam {
        id
      }
      journey {
        milestones {
          title
          image
          thirdPartyImage
          video
        }
        milestoneFinishers(milestoneNumber: $n) {
          count
          summaries {
            member {
              id
            }
          }
        }
        pagedMilestoneFinishers(
          milestoneNumber: $n
          startIndex: $start
          stopIndex: $stop
        ) {
          ${PAGE_AND_FRIENDS}
          summaries {
            member {
              id
            }
          }
        }
        closestToMe(metric: "rank") {
          rank
          member {
            id
          }
        }
      }
    }
  }
`;

type Answer = {
  boom: {
    meta: { journey: { hasMilestones: boolean } };
    journeyTeam: null;
    journey: {
      milestones: {
        title: string;
        image: string | null;
        thirdPartyImage: string | null;
        video: string | null;
      }[];
      milestoneFinishers: { count: number; summaries: unknown[] };
      pagedMilestoneFinishers: {
        pageInfo: { lastIndex: number; rowCount: number };
        friends: { member: { id: string } }[];
        summaries: { member: { id: string } }[];
      };
      closestToMe: { rank: number; member: { id: string } }[];
    };
  };
};

/**
 * Start and stop are row indexes and both are included, so the defaults ask for up to ten rows.
 */
async function milestones(n: number, start = 0, stop = 9) {
  const result = await runAsDemo(MILESTONES, {
    id: DEMO_RACE_MODULE_ID,
    n,
    start,
    stop,
  });
  expect(result.errors).toBeUndefined();
  return (result.data as Answer).boom;
}

describe('race milestones area', () => {
  it('tells five stories, the first with a provider’s video, the second sponsored', async () => {
    const boom = await milestones(3);
    expect(boom.meta.journey.hasMilestones).toBe(true);
    expect(boom.journeyTeam).toBeNull();
    const [first, second] = boom.journey.milestones;
    // The count is what shows that there are five. The optional chaining below only makes a
    // missing story fail its match instead of throwing.
    expect(boom.journey.milestones).toHaveLength(5);
    expect(first?.video).toMatch(/^https:\/\/www\.youtube\.com\//);
    expect(first?.image).toMatch(/\/storage\/journey\/milestones\//);
    expect(second?.thirdPartyImage).toMatch(/\/storage\/journey\/sponsors\//);
  });

  it('lists who reached milestone 3 by their days: friends apart, the others paged', async () => {
    const world = createWorld();
    const race = raceOf(DEMO_RACE_MODULE_ID)!;
    const challenge = world.challenges.find(
      (entry) => entry.id === race.groupId,
    )!;
    // Milestones are numbered from 1 in the query but held in an array, so milestone 3 is
    // milestones[2]. Landing exactly on its distance counts as reached.
    const reached = runnerIdsOf(world, race.groupId).filter(
      (id) =>
        challengeTotalsOf(world, id, challenge).distanceTotal >=
        race.milestones[2].distance,
    );
    const achievers = reached.filter((id) => id !== DEMO_MEMBER_ID);
    const friends = achievers.filter((id) =>
      areFriends(world.friends, DEMO_MEMBER_ID, id),
    );
    // Makes sure there are friends to compare, since two empty lists would match below and prove
    // nothing.
    expect(friends.length).toBeGreaterThan(0);
    const { journey } = await milestones(3);
    // The two counts differ in whom they include: count is compared with the runners other than
    // the member, rowCount with everyone who reached the milestone.
    expect(journey.milestoneFinishers.count).toBe(achievers.length);
    const paged = journey.pagedMilestoneFinishers;
    expect(paged.pageInfo.rowCount).toBe(reached.length);
    // Ids arrive as strings and are turned into numbers first. Both sides then go through the same
    // default sort, so only who is listed matters and not the order of the answer.
    expect(paged.friends.map((row) => Number(row.member.id)).sort()).toEqual(
      friends.sort(),
    );
    const others = achievers.length - friends.length;
    // The paged rows leave out both the member and her friends. With 12 others the page holds 10,
    // with 4 it holds 4.
    expect(paged.summaries).toHaveLength(Math.min(10, others));
    // Starting at 3 skips the first three others, so 12 of them leave 9. The window of 3 to 23 has
    // room for 21 rows, so the expected number holds for up to 24 others.
    const later = await milestones(3, 3, 23);
    expect(later.journey.pagedMilestoneFinishers.summaries).toHaveLength(
      Math.max(0, others - 3),
    );
  });

  it('counts the member among the achievers of a milestone she reached', async () => {
    const { journey } = await milestones(2);
    // Dana passed milestone 2; the sheet's own row stands for her.
    expect(journey.pagedMilestoneFinishers.pageInfo.rowCount).toBe(
      journey.milestoneFinishers.count + 1,
    );
  });

  it('gives the card the five runners around the member', async () => {
    const { journey } = await milestones(1);
    // The five rows include the member's own, which the next line looks for by her id as a string.
    expect(journey.closestToMe).toHaveLength(5);
    expect(journey.closestToMe.map((row) => row.member.id)).toContain('1001');
  });
});
