/*
 * Renders the add-friends screen against faked answers and checks what it sends and shows.
 * renderScreen takes a function from search text to answer, so each test decides what every search
 * finds, and returns the list of searches sent so far. Tests wait for the first answer before
 * typing, because the field appears only once there is one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  deferred,
  fakeNavigation,
  memberRowAnswer,
  renderWithEvents,
  rowMember,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import AddFriends from '../AddFriends';

/**
 * The signed-in member's id, 1001, differs from every row used below, so no row drops out for
 * being the member.
 */
const me = {
  __typename: 'Me',
  id: '1001',
  shortcode: 'M1001',
  client: {
    __typename: 'Client',
    id: '101',
    setting: {
      __typename: 'ClientSetting',
      id: 'setting-101',
      hasChat: true,
      hasMemberChat: true,
    },
  },
};

/**
 * The id follows the number of members, so answers of different length are separate entries in the
 * Apollo cache: s2 for two members, s1 for one. Sharing an id would let one answer overwrite
 * another.
 */
const answerWith = (...members: ReturnType<typeof rowMember>[]) => ({
  me,
  potentialFriends: {
    __typename: 'MemberSearch',
    id: `s${members.length}`,
    hits: members.length,
    members,
  },
});

const DIEGO = rowMember('1009', 'none', { username: 'diegosantos' });
const CHLOE = rowMember('1008', 'none', { username: 'chloenguyen' });

async function renderScreen(potentialFriends: (search: string) => unknown) {
  const { navigation } = fakeNavigation();
  const view = await renderWithEvents(
    <AddFriends prefix="Friends" navigation={navigation} />,
    {
      MemberRow: memberRowAnswer(),
      PotentialFriends: (variables) =>
        potentialFriends(String(variables.search)),
    },
  );
  // Filters by operation name, because the rows send MemberRow queries of their own. It is a
  // function so that each call reads the requests sent up to then.
  const searches = () =>
    view.sent
      .filter(({ operationName }) => operationName === 'PotentialFriends')
      .map(({ variables }) => variables.search);
  return { ...view, searches };
}

describe('Add friends', () => {
  it('searches on every keystroke and keeps the last results on screen meanwhile', async () => {
    // Holds back the answer for 'os' until the test resolves it, which gives a moment in which
    // only the previous answer can be on screen.
    const slow = deferred<unknown>();
    const { searches } = await renderScreen((search) =>
      search === 'os'
        ? slow.promise
        : search === 'o'
          ? answerWith(CHLOE, DIEGO)
          : answerWith(CHLOE, DIEGO),
    );
    await screen.findByText('chloenguyen');
    await fireEvent.changeText(screen.getByTestId('add-friends-search'), 'o');
    await settle();
    await fireEvent.changeText(screen.getByTestId('add-friends-search'), 'os');
    await settle();
    // The first entry is the empty search sent on mount; no keystroke is skipped or merged.
    expect(searches()).toEqual(['', 'o', 'os']);
    expect(screen.getByText('chloenguyen')).toBeTruthy();
    slow.resolve(answerWith(DIEGO));
    await waitFor(() => expect(screen.queryByText('chloenguyen')).toBeNull());
    expect(screen.getByText('diegosantos')).toBeTruthy();
  });

  it('re-runs the search with the current text on any friendship event, payload or not', async () => {
    const { searches, emit } = await renderScreen(() => answerWith(DIEGO));
    await screen.findByText('diegosantos');
    await fireEvent.changeText(screen.getByTestId('add-friends-search'), 'die');
    await settle();
    // The payload is null on purpose: the screen must reread without knowing which friendship
    // changed. The second 'die' below is that reread.
    expect(await emit('myFriendshipCreated', null)).toBe(1);
    await settle();
    expect(searches()).toEqual(['', 'die', 'die']);
    // "I accepted" is not among its events.
    expect(await emit('iAcceptedAFriendRequest', '11')).toBe(0);
  });

  // Both rows leave nobody to befriend, yet only the first hides the field. A null text stands for
  // the case where the field stays and no message appears.
  it.each([
    ['nobody before typing', answerWith(), 'No available users'],
    [
      'only friends before typing',
      answerWith(rowMember('1002', 'friend')),
      null,
    ],
  ])('with %s shows %s', async (_what, answer, text) => {
    await renderScreen(() => answer);
    await settle();
    await settle();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('add-friends-search')).toBeNull();
    } else {
      expect(screen.getByTestId('add-friends-search')).toBeTruthy();
      expect(
        screen.queryByText('Sorry, there are no results for this username'),
      ).toBeNull();
    }
  });

  // The first search has to find someone: an empty answer before typing would show the no-users
  // view, which has no field to type in.
  it('shows the no-results state once the member has typed, and keeps the field', async () => {
    await renderScreen((search) =>
      search === '' ? answerWith(DIEGO) : answerWith(),
    );
    await screen.findByText('diegosantos');
    await fireEvent.changeText(screen.getByTestId('add-friends-search'), 'zz');
    await screen.findByText('Sorry, there are no results for this username');
    expect(screen.getByTestId('add-friends-search')).toBeTruthy();
  });
});
