/*
 * Mounts the group map tab on faked answers and a fixed clock, then reads the milestone pill, the
 * text about the next milestone and the end notice. A second table calls distanceToGo directly,
 * without rendering. The last test checks that a refused first read is thrown out of the
 * component.
 */
import { screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  refusedWith,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';
import { coastMap } from '#/app/views/raceParts/raceMap/testing/raceMapFixtures';

import { distanceToGo } from '#/app/views/raceParts/fullMapRules';
import { JourneyFullMap } from '../JourneyFullMap';

/**
 * The fifth milestone lies at 500, which is also the goal. It counts as the finish, so the pill
 * expected below is out of four.
 */
const MILESTONES = [100, 250, 350, 420, 500].map((distance, index) => ({
  __typename: 'JourneyMilestone',
  id: `m${index + 1}`,
  description: '',
  distance,
  image: null,
  thirdPartyImage: null,
  title: `Stop ${index + 1}`,
  video: null,
}));

/**
 * Returns a function that builds the answer when called. The percent follows from the distance,
 * 310 of 500 giving 62, and the achievements are the first milestones up to the number passed: 2
 * gives a-m1 and a-m2.
 */
const answer = (milestoneNumber: number, distanceTotal: number) => () => ({
  boom: {
    __typename: 'GroupModule',
    id: '3811',
    goal: 500,
    meta: { journeyGroup: { hasMilestones: true, pin: null } },
    journeyGroup: {
      __typename: 'JourneyGroup',
      id: 'jg',
      groupSummary: {
        __typename: 'JourneyGroupSummary',
        id: 'gs',
        milestoneNumber,
        distanceAverage: 10,
        distanceTotal,
        pane: 3,
        percent: (distanceTotal / 500) * 100,
        milestoneAchievements: MILESTONES.slice(0, milestoneNumber).map(
          (milestone) => ({
            __typename: 'MilestoneAchievement',
            id: `a-${milestone.id}`,
            dateAchieved: '2026-03-03T10:00:00',
          }),
        ),
      },
      map: coastMap,
      milestones: MILESTONES,
    },
  },
});

/**
 * The default answer is built from the first two arguments; the refusal test replaces it with its
 * own.
 */
async function show(
  milestoneNumber: number,
  distanceTotal: number,
  mapAnswer: () => unknown = answer(milestoneNumber, distanceTotal),
) {
  // Set before rendering because the component reads the clock while it renders. 10 March lies
  // before the end date, so the race is open and the notice says when it ends.
  setClockForTesting(() => new Date('2026-03-10T12:00:00').getTime());
  await renderWithAnswers(
    <JourneyFullMap
      currentUser={{ id: '1001', unitType: 'imperial' }}
      group={{
        startDate: '2026-03-01',
        endDate: '2026-03-31',
        status: 'started',
      }}
      groupId={281}
      groupModuleId={3811}
      navigation={fakeNavigation().navigation}
      prefix="Dashboard"
    />,
    {
      JourneyGroupFullMap: mapAnswer,
      // This promise never settles, so the milestone list read stays pending throughout the test.
      MilestoneList: () => new Promise(() => undefined),
    },
  );
  await settle();
}

const text = (testID: string) => screen.getByTestId(testID);

describe('the group race map tab', () => {
  // Clears the fixed clock so that it does not leak into the next test.
  afterEach(() => setClockForTesting(null));

  // At 310 the next milestone is 350, so 40 miles remain. After four passed only the finish is
  // left, which counts as all reached, and passing it as the fifth leaves the pill at 4/4.
  it.each`
    passed | total  | pill     | next
    ${2}   | ${310} | ${'2/4'} | ${'40 miles to next milestone'}
    ${4}   | ${450} | ${'4/4'} | ${'Your group reached all the milestones!'}
    ${5}   | ${512} | ${'4/4'} | ${'Your group reached all the milestones!'}
  `(
    'past $passed of 5 milestones: $pill',
    async ({ passed, total, pill, next }) => {
      await show(passed, total);
      expect(
        within(text('group-milestones-pill')).getByText(pill),
      ).toBeTruthy();
      expect(text('group-milestones-next')).toHaveTextContent(next);
      expect(text('journey-group-end-notice')).toHaveTextContent(
        'Ends Mar 31, 2026 at 11:59pm',
      );
    },
  );

  // A milestone behind the group gives 0, not -60. With 309.96 the difference is 40.04, shown as
  // 40, and 40 miles become 64.4 kilometres.
  it.each`
    case                          | milestone | total     | unitType      | left
    ${'ahead'}                    | ${350}    | ${310}    | ${'imperial'} | ${'40'}
    ${'already passed'}           | ${250}    | ${310}    | ${'imperial'} | ${'0'}
    ${'taken as written, tenths'} | ${350}    | ${309.96} | ${'imperial'} | ${'40'}
    ${'in kilometres'}            | ${350}    | ${310}    | ${'metric'}   | ${'64.4'}
  `(
    'distance to a milestone, $case',
    ({ milestone, total, unitType, left }) => {
      expect(distanceToGo(milestone, total, unitType).text).toBe(left);
    },
  );

  // The error thrown during render makes show reject. The console is muted meanwhile, because
  // React logs such errors.
  it('leaves a refused first read to the error screen', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      show(0, 0, () => refusedWith('INTERNAL_SERVER_ERROR', 'down')),
    ).rejects.toBeTruthy();
    logged.mockRestore();
  });
});
