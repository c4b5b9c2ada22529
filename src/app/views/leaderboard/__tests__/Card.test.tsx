/*
 * Renders the card against canned answers and checks what the member sees and what is sent to the
 * server. A shared helper mounts the card, waits for the answer and hands back the recorded
 * navigation, so each test only varies status, row count, answer or own picture. The last group
 * tests the starting sort option directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  refusedWith,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { Card } from '../Card';
import { initialMetricConfig } from '#/app/views/moduleViewKit/rankedBoard/leaderboardRules';
import {
  cardAnswer,
  ME_ID,
  participants,
} from '../testing/leaderboardFixtures';

/**
 * The count only feeds the default answer; a caller that passes its own answer decides the rows
 * itself. Passing undefined as the answer brings the default back, which lets a test set just the
 * avatar.
 */
async function renderCard(
  status: string,
  count = 25,
  answer: Answer = cardAnswer(participants(count)),
  avatar: string | null = null,
) {
  const { navigation, pushed } = fakeNavigation();
  const navigateToModulePage = jest.fn();
  const view = await renderWithAnswers(
    <Card
      currentUser={{ id: ME_ID, avatar, unitType: 'imperial' }}
      currentUserId={ME_ID}
      group={{ status }}
      groupModuleId="3011"
      navigateToModulePage={navigateToModulePage}
      navigation={navigation}
      prefix="Dashboard"
    />,
    { LeaderboardCard: answer },
  );
  // Without this wait the first assertions would run before the answer has reached the card.
  await settle();
  return { ...view, pushed, navigateToModulePage };
}

/**
 * A function, so each call reads the current screen. It throws when no row is found, so it cannot
 * be used to assert an empty card.
 */
const rows = () => screen.getAllByTestId(/^leaderboard-card-row-/);

describe('leaderboard Card', () => {
  it('shows the five best, the own row coloured, and opens the module page', async () => {
    const { sent, pushed, navigateToModulePage } = await renderCard('started');
    // The id goes in as the string "3011" and must leave as a number.
    expect(
      sent.find((op) => op.operationName === 'LeaderboardCard')?.variables,
    ).toEqual({ groupModuleId: 3011, summariesTake: 5 });
    expect(rows()).toHaveLength(5);
    // The own row is the third participant: 200000 - 2 × 5000 = 190,000 steps.
    expect(screen.getByText('190,000')).toBeTruthy();
    expect(screen.queryAllByTestId('row-medal')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId(`leaderboard-card-row-${ME_ID}`));
    expect(pushed).toEqual([
      {
        name: 'Dashboard_Profile',
        params: { member: { id: ME_ID, avatar: null, unitType: 'imperial' } },
      },
    ]);
    await fireEvent.press(screen.getByTestId('view-stats-button'));
    expect(navigateToModulePage).toHaveBeenCalledTimes(1);
  });

  it('offers a retry, not a loader for ever, when the first read fails', async () => {
    // Read at every request, so flipping it later lets the retry succeed with the same mounted
    // card.
    let isDown = true;
    const rowsAnswer = cardAnswer(participants(25));
    await renderCard('started', 25, (variables) =>
      isDown
        ? refusedWith('INTERNAL_SERVER_ERROR', 'down')
        : rowsAnswer(variables),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    isDown = false;
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    await settle();
    expect(rows()).toHaveLength(5);
  });

  it('shows medals on the first three once the challenge is completed', async () => {
    await renderCard('completed');
    expect(screen.getAllByTestId('row-medal')).toHaveLength(3);
  });

  it('draws as many rows as there are participants', async () => {
    // Ids 2001 and 2002 only, so this also covers a board on which the signed-in member has no
    // row.
    await renderCard('started', 2);
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('view-stats-button')).toBeTruthy();
  });
});

describe('the own row’s picture', () => {
  // The small part of a rendered node that the search needs. Children may also be plain strings,
  // which the walk skips before it recurses.
  type Node = { props?: { source?: { uri?: string } }; children?: unknown[] };
  // The picture addresses drawn inside a row.
  const picturesIn = (node: Node): string[] => [
    ...(node.props?.source?.uri ? [node.props.source.uri] : []),
    ...(node.children ?? [])
      .filter((child): child is Node => typeof child === 'object')
      .flatMap(picturesIn),
  ];
  const pictureOf = (testID: string) =>
    picturesIn(screen.getByTestId(testID) as unknown as Node);

  it.each`
    own         | drawn
    ${'me.png'} | ${['https://x.example/me.png']}
    ${null}     | ${[]}
  `(
    'with the signed-in member’s picture $own, the own row draws $drawn',
    async ({ own, drawn }) => {
      // The card's answer has no picture for anyone, as a list without
      // pictures may have written the members.
      await renderCard(
        'started',
        5,
        undefined,
        own ? `https://x.example/${own}` : null,
      );
      expect(pictureOf(`leaderboard-card-row-${ME_ID}`)).toEqual(drawn);
    },
  );
});

describe('first sort option', () => {
  it.each`
    metric        | key                | text
    ${'steps'}    | ${'stepsTotal'}    | ${'Total steps'}
    ${'distance'} | ${'distanceTotal'} | ${'Total distance'}
    ${undefined}  | ${'stepsTotal'}    | ${'Total steps'}
    ${'calories'} | ${'stepsTotal'}    | ${'Total steps'}
  `('$metric starts on $key', ({ metric, key, text }) => {
    // An absent metric and one without a sort option of its own, such as calories, both start on
    // total steps.
    expect(initialMetricConfig(metric)).toMatchObject({
      key,
      text,
      value: key,
    });
  });
});
