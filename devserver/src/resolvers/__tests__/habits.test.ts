/*
 * Signs in to a dev server as one member and checks what the habit queries answer, without
 * changing anything. One query lists the member's habit challenges. The shared day query asks a
 * single module for both habit kinds at once, so each test reads from the same answer which kind
 * the module is.
 */
import { DEMO_LEADERBOARD_MODULE_ID } from '../../worlds/leaderboardWorld';
import { type GraphqlAnswer, senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { localDate } from '../../world';

const server = setUpDevServerPerFile();

const send = senderFor<GraphqlAnswer>(server, 'first member');

/**
 * Both habit kinds are requested in one query; the kind a module is not comes back as null, which
 * the table below relies on.
 */
const DAY = `query ($date: String!, $groupModuleId: Int!) {
  boom(id: $groupModuleId) {
    id moduleName
    stickToIt { activity(date: $date) { isGoalMet } summary { goalsMet goalsToMeet } }
    streak { activity(date: $date) { isGoalMet } summary { currentStreak } }
  }
}`;

describe('the habits area', () => {
  it('lists the demo member’s habit challenges with their nicknames', async () => {
    const { data, errors } = await send(
      '{ me { customActivityGroups { groupId endDate customActivityModule { id moduleName meta } } } }',
    );
    expect(errors).toBeUndefined();
    const groups = (data?.me as { customActivityGroups: object[] })
      .customActivityGroups;
    // The whole list is compared in order, so a fourth challenge would fail. Group 213 ended
    // yesterday and is still listed.
    expect(groups).toEqual([
      expect.objectContaining({
        groupId: '211',
        customActivityModule: expect.objectContaining({
          id: '2111',
          moduleName: 'streak',
          meta: {
            streak: {
              customActivityNickname: 'Drink 8 glasses',
              customActivityTitle: 'Drink 8 glasses of water',
            },
          },
        }),
      }),
      expect.objectContaining({ groupId: '212' }),
      expect.objectContaining({
        groupId: '213',
        endDate: localDate(new Date(), -1),
      }),
    ]);
  });

  // Today is unmet in both rows, yet the summaries keep earlier days: the streak stays at 4 and
  // the other habit at 3 of 10.
  it.each`
    groupModuleId | expected
    ${2111}       | ${{ stickToIt: null, streak: { activity: { isGoalMet: false }, summary: { currentStreak: 4 } } }}
    ${2121}       | ${{ streak: null, stickToIt: { activity: { isGoalMet: false }, summary: { goalsMet: 3, goalsToMeet: 10 } } }}
  `(
    'answers today of habit module $groupModuleId',
    async ({ groupModuleId, expected }) => {
      const { data, errors } = await send(DAY, {
        date: localDate(new Date()),
        groupModuleId,
      });
      expect(errors).toBeUndefined();
      expect(data?.boom).toEqual(expect.objectContaining(expected));
    },
  );

  it('leaves other modules to the leaderboard area and unknown ones empty', async () => {
    const date = localDate(new Date());
    const board = await send(DAY, {
      date,
      groupModuleId: DEMO_LEADERBOARD_MODULE_ID,
    });
    expect(board.data?.boom).toEqual(
      expect.objectContaining({ moduleName: 'leaderboard' }),
    );
    // An id that matches no module gives a null boom.
    const none = await send(DAY, { date, groupModuleId: 999999 });
    expect(none.data?.boom).toBeNull();
  });
});
