/*
 * Plays the trivia page from the first pick to the results against a fake server. The server
 * answers from a small mutable world: submitting writes the member's answer there, and later reads
 * then bring the answer key, the stored response and the member among the responders. Tests can
 * hold the mutation back to look at the page in between, or make it fail. They judge the page by
 * what it shows and by the operations it sent, in order.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, within } from '@testing-library/react-native';

import { contentTestServer } from '#/app/components/explore/testing/contentTestServer';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
  settleSprings,
} from '#/app/components/explore/testing/springTimers';

import { Trivia } from '../trivia/Trivia';

runSpringsOnFakeTimers();

/**
 * The page letters these by position, A to D, so the right answer is B throughout the tests.
 */
const KEY = [
  { text: 'Ten seconds', isCorrect: false },
  { text: 'One minute', isCorrect: true },
  { text: 'Ten minutes', isCorrect: false },
  { text: 'An hour', isCorrect: false },
];

type TriviaWorld = {
  /**
   * Null until the member has answered. Its presence decides whether the Trivia answer includes
   * the key.
   */
  own: string | null;
  /** Other members' answers: [member id, option text]. */
  others: [number, string][];
};

// As the server does: the key stays back until the member has answered.
const triviaAnswer = ({ own }: TriviaWorld) => ({
  content: {
    __typename: 'Content',
    id: 113,
    topicId: 7,
    date: '2026-12-01',
    contentPage: {
      __typename: 'ContentPage',
      id: '11300',
      values: {
        question: 'How long?',
        learnMore: 'Breathe **slowly**.',
        options: own ? KEY : KEY.map(({ text }) => ({ text })),
      },
      memberContentPageResponse: own
        ? { __typename: 'MemberContentPageResponse', id: 'own', response: own }
        : null,
    },
  },
});

/**
 * The world is kept by reference and changed by the mutation, so give each call a fresh object; a
 * shared one would carry an answer over into the next test.
 */
async function renderTrivia(
  world: TriviaWorld,
  { fail = [] as string[], hold = [] as string[] } = {},
) {
  const server = contentTestServer({
    fail,
    hold,
    answers: {
      Trivia: () => triviaAnswer(world),
      AddMemberContentPageResponseWithResult: (variables) => {
        const { response } = variables.input as { response: string };
        // Stored before the reply goes out, so a Trivia read sent after the reply already finds
        // the key and the member's response.
        world.own = response;
        return {
          addMemberContentPageResponseWithResult: {
            __typename: 'MemberContentPageResponse',
            isCorrect: response === 'One minute',
          },
        };
      },
      // The member is appended under id 1001 once an answer exists. With three others and an own
      // answer this gives four responses; before answering it gives the three.
      MemberContentPageResponses: () => ({
        contentPage: {
          __typename: 'ContentPage',
          id: '11300',
          memberContentPageResponses: [
            ...world.others,
            ...(world.own ? [[1001, world.own] as [number, string]] : []),
          ].map(([id, response]) => ({
            __typename: 'MemberContentPageResponse',
            id: `r${id}`,
            response,
            member: { __typename: 'Member', id: String(id), avatar: null },
          })),
        },
      }),
      // Finds who chose one option by its exact text. It filters the others alone, so the member's
      // own answer is never in this list, although the list above includes it.
      Query: (variables) => ({
        contentPage: {
          __typename: 'ContentPage',
          id: '11300',
          memberContentPageResponsesByResponse: world.others
            .filter(([, response]) => response === variables.responseText)
            .map(([id, response]) => ({
              __typename: 'MemberContentPageResponse',
              id: `q${id}`,
              response,
              member: {
                __typename: 'Member',
                id: String(id),
                avatar: null,
                username: `member${id}`,
                profile: null,
              },
            })),
        },
      }),
    },
  });
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  await render(
    <ApolloProvider client={server.client}>
      <Trivia
        contentId={113}
        date="2026-12-01"
        navigation={navigation}
        prefix="Explore"
        topicId={7}
      />
    </ApolloProvider>,
  );
  await settleSprings();
  return { server, navigation };
}

/**
 * Keeps the order of sending, so a test can require the view to be reported before the completion.
 */
const eventNames = (server: ReturnType<typeof contentTestServer>) =>
  server.sentNamed('Touch').map(({ variables }) => variables.eventName);

/**
 * The state is read with an optional chain: an option that has no accessibility state gives
 * undefined, which equals neither true nor false.
 */
const isChecked = (letter: string) =>
  screen.getByTestId(`trivia-option-${letter}`).props.accessibilityState
    ?.checked;

describe('answering a trivia question', () => {
  it('offers Submit once an option is picked, and a second pick moves the choice', async () => {
    await renderTrivia({ own: null, others: [] });
    // Before a pick there is nothing to submit, and the page does not scroll until the results are
    // there.
    expect(screen.queryByTestId('trivia-submit')).toBeNull();
    expect(screen.getByTestId('trivia-scroll').props.scrollEnabled).toBe(false);

    await pressAndSettle(screen.getByTestId('trivia-option-A'));
    await pressAndSettle(screen.getByTestId('trivia-option-C'));
    // Picking C must also release A, so two options are never checked together here.
    expect([isChecked('A'), isChecked('C')]).toEqual([false, true]);
    expect(screen.getByTestId('trivia-submit')).toBeTruthy();
  });

  it('stores a wrong pick, reports it, reads the key and shows the results', async () => {
    const { server, navigation } = await renderTrivia({
      own: null,
      others: [
        [1002, 'One minute'],
        [1003, 'Ten minutes'],
        [1007, 'One minute'],
      ],
    });
    await pressAndSettle(screen.getByTestId('trivia-option-D'));
    await pressAndSettle(screen.getByTestId('trivia-submit'));

    // The page id comes from the server as the string '11300' but has to go out as the number
    // 11300. The answer is sent as the option's text, not as its letter.
    expect(
      server
        .sentNamed('AddMemberContentPageResponseWithResult')
        .map((op) => op.variables),
    ).toEqual([{ input: { contentPageId: 11300, response: 'An hour' } }]);
    expect(eventNames(server)).toEqual(['CONTENT_VIEW', 'CONTENT_COMPLETE']);
    // The first read came without the key. The second, after the answer is stored, brings it, and
    // without it the page could not name the correct answer.
    expect(server.sentNamed('Trivia')).toHaveLength(2);

    const mine = within(screen.getByTestId('trivia-your-answer'));
    expect(mine.getByText('Incorrect')).toBeTruthy();
    expect(mine.getByText('An hour')).toBeTruthy();
    expect(
      within(screen.getByTestId('trivia-correct-answer')).getByText(
        'One minute',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('trivia-scroll').props.scrollEnabled).toBe(true);
    expect(screen.queryByTestId('trivia-submit')).toBeNull();

    // The member's own answer counts among the others'.
    const counts = ['A', 'B', 'C', 'D'].map(
      (letter) =>
        within(screen.getByTestId(`trivia-stack-${letter}-members`))
          .getAllByText(/people|person/)
          .map((text) => text.props.children)[0],
    );
    // Traced from the world above: nobody chose A, members 1002 and 1007 chose B, 1003 chose C,
    // and the member's own "An hour" is the one under D.
    expect(counts).toEqual(['0 people', '2 people', '1 person', '1 person']);

    await pressAndSettle(screen.getByTestId('trivia-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists who chose an option under its own title, and nobody’s option opens nothing', async () => {
    const { server } = await renderTrivia({
      own: 'One minute',
      others: [
        [1002, 'One minute'],
        [1007, 'One minute'],
      ],
    });
    await pressAndSettle(screen.getByTestId('trivia-stack-A-members'));
    // Nobody chose A, so the press must not even ask the server for names.
    expect(server.sentNamed('Query')).toHaveLength(0);

    await pressAndSettle(screen.getByTestId('trivia-stack-B-members'));
    expect(server.sentNamed('Query').map((op) => op.variables)).toEqual([
      { contentPageId: 11300, responseText: 'One minute' },
    ]);
    const sheet = within(screen.getByTestId('response-overlay'));
    // The title counts three, the two others and the member, while the names query returns just
    // two rows. The number therefore cannot come from the length of that list.
    expect(sheet.getByText('B: 3 people')).toBeTruthy();
    expect(sheet.queryByText(/votes?$/)).toBeNull();
    expect(sheet.getByText('member1007')).toBeTruthy();
  });

  it('sends the answer once, with options and Submit taking no press while it is stored', async () => {
    const { server } = await renderTrivia(
      { own: null, others: [] },
      { hold: ['AddMemberContentPageResponseWithResult'] },
    );
    // The mutation is held, so everything up to the release happens while the answer is still on
    // its way.
    await pressAndSettle(screen.getByTestId('trivia-option-B'));
    await pressAndSettle(screen.getByTestId('trivia-submit'));
    // A second Submit and a press on another option both have to be ignored now. Otherwise the
    // answer would go out twice, or the page would show a choice that differs from the one sent.
    await pressAndSettle(screen.getByTestId('trivia-submit'));
    await pressAndSettle(screen.getByTestId('trivia-option-A'));
    expect(
      server.sentNamed('AddMemberContentPageResponseWithResult'),
    ).toHaveLength(1);
    expect(isChecked('B')).toBe(true);

    // The release lets the reply in; the springs it starts then need their own settling before the
    // results can be read.
    await act(async () => server.release());
    await settleSprings();
    expect(
      within(screen.getByTestId('trivia-your-answer')).getByText('Correct'),
    ).toBeTruthy();
  });

  it('keeps the choice and Submit after a refused answer, sends no report, and takes the next press', async () => {
    const { server } = await renderTrivia(
      { own: null, others: [] },
      { fail: ['AddMemberContentPageResponseWithResult'] },
    );
    await pressAndSettle(screen.getByTestId('trivia-option-C'));
    await pressAndSettle(screen.getByTestId('trivia-submit'));

    // The completion is reported for a stored answer, so a refused one leaves the view as the sole
    // event.
    expect(eventNames(server)).toEqual(['CONTENT_VIEW']);
    expect(screen.queryByTestId('trivia-results')).toBeNull();
    expect(isChecked('C')).toBe(true);
    // Reaching two sent mutations proves that the lock taken during the first attempt was lifted
    // by the failure.
    await pressAndSettle(screen.getByTestId('trivia-submit'));
    expect(
      server.sentNamed('AddMemberContentPageResponseWithResult'),
    ).toHaveLength(2);
  });

  // With an answer already stored, the first read brings key and response together. No mutation is
  // needed, and opening the page again must not count as completing it again.
  it('opens on the results with the stored answer and reports only the view', async () => {
    const { server } = await renderTrivia({
      own: 'One minute',
      others: Array.from(
        { length: 8 },
        (_, index) => [2000 + index, 'Ten seconds'] as [number, string],
      ),
    });
    expect(
      within(screen.getByTestId('trivia-your-answer')).getByText('Correct'),
    ).toBeTruthy();
    expect(screen.queryByTestId('trivia-submit')).toBeNull();
    // The options fold away as after a new answer.
    expect(screen.getByTestId('trivia-options')).toHaveStyle({ height: 0 });
    expect(eventNames(server)).toEqual(['CONTENT_VIEW']);
    expect(
      server.sentNamed('AddMemberContentPageResponseWithResult'),
    ).toHaveLength(0);
    // Eight chose A: six faces, the count says all of them.
    const stackA = within(screen.getByTestId('trivia-stack-A-members'));
    expect(stackA.getAllByTestId('avatar-trail-avatar')).toHaveLength(6);
    expect(stackA.getByText('8 people')).toBeTruthy();
  });
});
