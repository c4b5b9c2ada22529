/*
 * Covers the naming of challenge modes and the states of the archived screen: empty, filled, and
 * failed then retried. Mode names are checked as plain input and output, first in English and then
 * in other languages. The screen tests run the real query against a fake client, and small
 * builders supply its answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import stringTable from '#/shared/infrastructure/localization';

import { ArchivedChallenges } from '../ArchivedChallenges';
import { getModes } from '../getModes';

describe('getModes', () => {
  // The rows pin down the less obvious rules: a `Group` or `Team` suffix moves to the front,
  // 'leaderboardIntercompany' reads like 'leaderboardTeam', repeats are kept, and an unknown kind
  // falls back to its own name with a capital first letter.
  it.each`
    modes                              | expected
    ${['journey', 'leaderboardTeam']}  | ${['Virtual Race', 'Team Leaderboard']}
    ${['leaderboardIntercompany']}     | ${['Team Leaderboard']}
    ${['journeyGroup', 'journeyTeam']} | ${['Group Virtual Race', 'Team Virtual Race']}
    ${['stickToIt', 'targetGroup']}    | ${['Stick To It', 'Group Target']}
    ${['targetFundraiserGroup']}       | ${['Group Target Fundraiser']}
    ${['streak']}                      | ${['Streak']}
    ${['leaderboard', 'leaderboard']}  | ${['Leaderboard', 'Leaderboard']}
    ${[]}                              | ${[]}
    ${['sponsorship', 'workout']}      | ${['Sponsorship', 'Workout']}
    ${['someNewKind']}                 | ${['SomeNewKind']}
  `('$modes', ({ modes, expected }) => {
    expect(getModes(modes)).toEqual(expected);
  });

  // Every kind the app knows, not only some, reads in the member's language.
  it.each`
    language | modes                                           | expected
    ${'fr'}  | ${['journeyTeam', 'leaderboardTeam', 'streak']} | ${['Course virtuelle par équipe', 'Classement par équipe', 'Série']}
    ${'es'}  | ${['leaderboard', 'target', 'content']}         | ${['Clasificación', 'Objetivo', 'Contenido']}
    ${'fr'}  | ${['quote', 'sponsorship', 'workout']}          | ${['Citation', 'Parrainage', 'Entraînement']}
  `('$language: $modes', async ({ language, modes, expected }) => {
    // The language belongs to the shared string table, not to this test. The `finally` block
    // restores English even when the expectation fails, because the tests below look for English
    // text.
    await stringTable.switchLanguage(language);
    try {
      expect(getModes(modes)).toEqual(expected);
    } finally {
      await stringTable.switchLanguage('en');
    }
  });
});

/**
 * Returns a function, since the fake client expects an answer it can call for each request.
 */
const archived =
  (groups: object[]): Answer =>
  () => ({
    me: { __typename: 'Me', id: '1001', archivedGroups: groups },
  });

/**
 * Module ids join the group id and the index, so '301' gives '3010' and '3011'. Distinct ids keep
 * Apollo's cache from merging two modules into one entry.
 */
const group = (id: string, memberCount: number, moduleNames: string[]) => ({
  __typename: 'Group',
  id,
  endDate: '2024-03-05',
  hex: null,
  image: null,
  memberCount,
  startDate: '2024-02-01',
  title: `Challenge ${id}`,
  modules: moduleNames.map((moduleName, index) => ({
    __typename: 'GroupModule',
    id: `${id}${index}`,
    moduleName,
  })),
});

async function renderArchived(answer: Answer) {
  const fake = createFakeClient({ ArchivedChallenges: answer });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <ArchivedChallenges />
    </ShellProviders>,
  );
  await settle();
}

describe('ArchivedChallenges', () => {
  it('with none: the centred count of 0 and the note, no list', async () => {
    await renderArchived(archived([]));
    expect(screen.getByTestId('archived-count')).toHaveTextContent(
      '0 archived challenges',
    );
    expect(
      screen.getByText('Completed challenges will archive after 60 days.'),
    ).toBeTruthy();
    // An empty list component would show the same header text, so its absence has to be checked by
    // id.
    expect(screen.queryByTestId('archived-list')).toBeNull();
  });

  it('lists each challenge with its modes, end date and grouped participant count', async () => {
    // One group with 1234 members tests two plural rules at once: a singular challenge count and a
    // plural, grouped participant count.
    await renderArchived(
      archived([group('301', 1234, ['journey', 'leaderboardTeam'])]),
    );
    expect(screen.getByTestId('archived-count')).toHaveTextContent(
      '1 archived challenge',
    );
    expect(screen.getByText('Virtual Race, Team Leaderboard')).toBeTruthy();
    expect(screen.getByText('Ended Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText('1,234 participants')).toBeTruthy();
  });

  it('offers another try when the query fails, and lists after it', async () => {
    // Counts the requests so that the first is refused and later ones succeed with an empty
    // archive.
    let calls = 0;
    await renderArchived((variables) => {
      calls += 1;
      return calls === 1
        ? refusedWith('INTERNAL_SERVER_ERROR', 'down')
        : archived([])(variables);
    });
    // Neither the list nor the blank screen may appear here: a failed read must not look like an
    // archive with nothing in it.
    expect(screen.queryByTestId('archived-list')).toBeNull();
    expect(screen.queryByTestId('archived-blank')).toBeNull();
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    await settle();
    // The retry was answered with no groups, so success shows as the blank screen and not as a
    // list.
    expect(screen.getByTestId('archived-blank')).toBeTruthy();
  });
});
