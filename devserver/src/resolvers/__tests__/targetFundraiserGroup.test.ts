/*
 * Sends the app's own fundraiser documents, printed to text, to a dev server set up for this file,
 * so a field the schema does not know shows up as an error here. The card is checked against
 * totals recomputed from each participant's days, and the leaderboard against its paging, ranks
 * and filter. All requests are signed as the demo member and none changes the world.
 */
import { print } from 'graphql';

import {
  FUNDRAISER_CARD,
  FUNDRAISER_LEADERBOARD_FULL,
} from '../../../../src/app/views/targetFundraiserGroup/fundraiser.graphql';
import { challengeTotalsOf, totalOf } from '../../activityRecord';
import {
  FUNDRAISER_PARTICIPANTS,
  fundraiserOf,
  MONETARY_FUNDRAISER_MODULE_ID,
  PLAIN_FUNDRAISER_MODULE_ID,
} from '../../worlds/targetFundraiserGroupWorld';
import { senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID } from '../../world';

const server = setUpDevServerPerFile();

type Row = { rank: number; member: { id: string; username: string } };
type Paged = {
  pageInfo: { lastIndex: number; rowCount: number };
  summaries: Row[];
};
type Boom = {
  metric: string;
  goal: number;
  meta: { targetFundraiserGroup: { donationDetails: unknown[] } };
  targetFundraiserGroup: {
    /**
     * Keyed by string because the field to read depends on the metric.
     */
    groupSummary: Record<string, number>;
    topContributors: Row[];
  };
  target: { currentUserSummary: Row; pagedSummaries: Paged };
};
type Answer = { data?: { boom: Boom }; errors?: unknown[] };

const send = senderFor<Answer>(server, DEMO_MEMBER_ID);

/**
 * The caller's variables are spread last and so replace the defaults. An empty object asks for
 * rows 0 to 99 of the monetary fundraiser, most steps first, unfiltered.
 */
const board = (variables: object) =>
  send(print(FUNDRAISER_LEADERBOARD_FULL), {
    groupModuleId: MONETARY_FUNDRAISER_MODULE_ID,
    sort: { field: 'stepsTotal', order: 'desc' },
    filter: '',
    startIndex: 0,
    stopIndex: 99,
    ...variables,
  });

describe('group fundraisers', () => {
  // Each row pairs a module with its expected share of the goal in percent; null marks the
  // fundraiser that has passed its goal.
  it.each([
    // The crowd's days bring the monetary one to 55 % exactly.
    [MONETARY_FUNDRAISER_MODULE_ID, 55],
    [PLAIN_FUNDRAISER_MODULE_ID, null],
  ])(
    'answers the card of %p from its participants’ days',
    async (groupModuleId, share) => {
      const { data, errors } = await send(print(FUNDRAISER_CARD), {
        groupModuleId,
        take: 3,
      });
      expect(errors).toBeUndefined();
      const boom = data!.boom;
      const { world } = server.devServer;
      const fundraiser = fundraiserOf(groupModuleId)!;
      const challenge = world.challenges.find(
        (entry) => entry.id === fundraiser.groupId,
      )!;
      // Each participant is measured by the fundraiser's own metric, over the days of the
      // challenge that shares its group id.
      const totals = fundraiser.memberIds.map((memberId) => ({
        memberId,
        total: totalOf(
          challengeTotalsOf(world, memberId, challenge),
          fundraiser.metric,
        ),
      }));
      const sum = totals.reduce((all, row) => all + row.total, 0);
      // The field name is built from the metric, so steps reads stepsTotal.
      const total =
        boom.targetFundraiserGroup.groupSummary[`${boom.metric}Total`];
      expect(total).toBe(sum);
      if (share !== null) {
        // Compared to five decimals, since the division may leave a tiny floating-point remainder.
        expect((total / boom.goal) * 100).toBeCloseTo(share, 5);
      } else {
        expect(total).toBeGreaterThan(boom.goal);
      }
      // Equal totals are settled by the lower member id: with 5,000 steps each, 7003 comes before
      // 7010. The answer has to break ties the same way for the check below to hold.
      const top = totals.sort(
        (a, b) => b.total - a.total || a.memberId - b.memberId,
      )[0];
      expect(boom.targetFundraiserGroup.topContributors[0].member.id).toBe(
        String(top.memberId),
      );
      expect(
        boom.meta.targetFundraiserGroup.donationDetails.length,
      ).toBeGreaterThan(1);
    },
  );

  it('ranks every participant in windows of 100', async () => {
    const first = await board({});
    expect(first.errors).toBeUndefined();
    const paged = first.data!.boom.target.pagedSummaries;
    // Both indexes are inclusive, so 0 to 99 is 100 rows, and rowCount counts all participants,
    // not the rows of this window.
    expect(paged.pageInfo).toEqual({
      lastIndex: 99,
      rowCount: FUNDRAISER_PARTICIPANTS,
    });
    expect(paged.summaries).toHaveLength(100);
    const second = await board({ startIndex: 100, stopIndex: 199 });
    expect(second.errors).toBeUndefined();
    const rest = second.data!.boom.target.pagedSummaries;
    // The window reaches to 199, past the end, and yields just the rows that are left.
    expect(rest.summaries).toHaveLength(FUNDRAISER_PARTICIPANTS - 100);
    // Ranks run on across windows: the last row's rank equals the number of participants and does
    // not restart at 1.
    expect(rest.summaries[rest.summaries.length - 1]).toMatchObject({
      rank: FUNDRAISER_PARTICIPANTS,
      member: { id: '7145', username: 'ariwalks145' },
    });
    expect(first.data!.boom.target.currentUserSummary.member.id).toBe(
      String(DEMO_MEMBER_ID),
    );
  });

  it.each([
    ['walks14', 7],
    ['nobody-here', 0],
  ])('counts the matches of %p', async (filter, count) => {
    const { data } = await board({ filter });
    // With a filter, rowCount counts the matches alone, and a filter without a match gives an
    // empty page with count 0.
    expect(data!.boom.target.pagedSummaries.pageInfo.rowCount).toBe(count);
    expect(data!.boom.target.pagedSummaries.summaries).toHaveLength(count);
  });
});
