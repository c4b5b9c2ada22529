import { PAGE_AND_FRIENDS } from '../../testing/boardFields';
import { runAsDemo } from '../../testing/signedInRequests';
import { DEMO_RACE_MODULE_ID } from '../../journeyWorld';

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
    expect(boom.journey.milestones).toHaveLength(5);
    expect(first?.video).toMatch(/^https:\/\/www\.youtube\.com\//);
    expect(first?.image).toMatch(/\/storage\/journey\/milestones\//);
    expect(second?.thirdPartyImage).toMatch(/\/storage\/journey\/sponsors\//);
  });

  it('lists who reached milestone 3: two friends apart, the others paged', async () => {
    const { journey } = await milestones(3);
    expect(journey.milestoneFinishers.count).toBe(7);
    const paged = journey.pagedMilestoneFinishers;
    expect(paged.pageInfo.rowCount).toBe(7);
    expect(paged.friends.map((row) => row.member.id).sort()).toEqual([
      '1002',
      '1101',
    ]);
    expect(paged.summaries).toHaveLength(5);
    const later = await milestones(3, 3, 23);
    expect(later.journey.pagedMilestoneFinishers.summaries).toHaveLength(2);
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
    expect(journey.closestToMe).toHaveLength(5);
    expect(journey.closestToMe.map((row) => row.member.id)).toContain('1001');
  });
});
