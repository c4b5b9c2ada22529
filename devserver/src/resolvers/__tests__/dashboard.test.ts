/*
 * Checks what the dashboard reads for the world's first member: recent days, the device, team and
 * habit state, and logged activities. All tests talk to one server, and control.reset swaps in a
 * named scenario, which then stays for whatever runs next, so the order of the tests and of the
 * scenario table matters. Most checks go through GraphQL queries, but a day is changed through
 * setDayActivity and only read back with a query.
 */
import { setDayActivity } from '../../routes/dayActivity';
import { type GraphqlAnswer, senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { localDate } from '../../world';
import { CAMPAIGN_MODULE_ID } from '../../worlds/campaignContentWorld';
import { HYDRATION_MODULE_ID } from '../../worlds/habitsWorld';
import { TEAM_LIST_MODULE_ID } from '../../worlds/joiningWorld';

const server = setUpDevServerPerFile();

const send = senderFor<GraphqlAnswer<{ me?: Record<string, unknown> }>>(
  server,
  'first member',
);

const DAYS = `{ me { lastSyncAt device { provider }
  activities(limit: 7) { id date steps isMaxExceeded } } }`;

describe('the dashboard area', () => {
  it('answers the demo member seven days, newest first, with a manual source', async () => {
    const { data, errors } = await send(DAYS);
    expect(errors).toBeUndefined();
    const days = data?.me?.activities as { date: string; id: string }[];
    expect(days).toHaveLength(7);
    // Today comes first in the list, which is where the dashboard's newest day is read from.
    expect(days[0].date).toBe(localDate(new Date()));
    // A day's id is made of the member's id, here 1001, and the date, so it stays the same from
    // one query to the next.
    expect(days[0].id).toBe(`activity-1001-${days[0].date}`);
    expect(data?.me?.device).toEqual({ provider: 'manual' });
    // A missing sync time fails here too: it parses to NaN, and NaN is not less than anything.
    expect(Date.parse(String(data?.me?.lastSyncAt))).toBeLessThan(Date.now());
  });

  it('has no device for Dana in the noDevice world', async () => {
    await server.control.reset('noDevice');
    expect((await send(DAYS)).data?.me?.device).toBeNull();
  });

  // One flag drives four checks: the step cap, the team assignment, the habit's goal and the
  // campaign's call to act are all on in the rare world and all off in the default one.
  it.each([
    // The default world last, for the tests after.
    ['dashboardRareStates', true],
    ['default', false],
  ])(
    'in the %s world, Dana past today’s cap, on no team of the Harbour Hike whose teams are assigned, done with the Hydration Habit today, and asked to complete the campaign’s entries: %s',
    async (scenario, isRare) => {
      await server.control.reset(scenario);
      const { data, errors } = await send(
        `query ($date: String!, $teams: Int!, $habit: Int!) {
          me {
            activities(limit: 1) { steps isMaxExceeded }
            client { clientModules { id meta } }
          }
          teams: boom(id: $teams) { hasAssignedTeams leaderboardTeam { myTeam { id } } }
          hydration: boom(id: $habit) { streak { activity(date: $date) { isGoalMet } } }
        }`,
        {
          date: localDate(new Date()),
          teams: TEAM_LIST_MODULE_ID,
          habit: HYDRATION_MODULE_ID,
        },
      );
      expect(errors).toBeUndefined();
      const [today] = data?.me?.activities as { isMaxExceeded: boolean }[];
      // teams and hydration are aliases of boom at the top level of the answer, which the sender's
      // type doesn't know, hence the cast.
      const answer = data as unknown as Record<string, Record<string, unknown>>;
      expect(today.isMaxExceeded).toBe(isRare);
      const modules = (
        data?.me?.client as { clientModules: { id: string; meta: unknown }[] }
      ).clientModules;
      // The id arrives as text while the constant is a number, so it is converted; comparing them
      // directly would find no module.
      expect(
        modules.find((module) => module.id === String(CAMPAIGN_MODULE_ID))
          ?.meta,
      ).toMatchObject({ campaignContent: { isActionable: isRare } });
      // Dana has no team in either world. What differs is whether teams are assigned, so a null
      // team alone doesn't tell the two apart.
      expect(answer.teams).toEqual({
        hasAssignedTeams: isRare,
        leaderboardTeam: { myTeam: null },
      });
      expect(answer.hydration).toEqual({
        streak: { activity: { isGoalMet: isRare } },
      });
    },
  );

  it('changes a day and reads it back by date', async () => {
    // Two days ago is used, so today's figures, which other tests look at, stay as they are.
    const date = localDate(new Date(), -2);
    await setDayActivity({ date, steps: 260000 }, server.origin);
    const { data } = await send(
      'query ($date: String!) { me { activity(date: $date) { date steps isMaxExceeded } } }',
      { date },
    );
    // A day above the cap keeps its full 260000 steps and is only flagged; the number is not cut
    // down to the cap.
    expect(data?.me?.activity).toEqual({
      date,
      steps: 260000,
      isMaxExceeded: true,
    });
  });

  it('lists the logged activities of a day', async () => {
    const { data } = await send(
      'query ($date: String) { me { memberActivityDetails(date: $date) { activitySource activityTypeId activityName } } }',
      { date: localDate(new Date(), -1) },
    );
    expect(data?.me?.memberActivityDetails).toHaveLength(4);
  });
});
