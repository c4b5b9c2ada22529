/*
 * Tests the address and icon rules as plain functions, then renders the link-back and quiz cards
 * to see what a press does. Presses are judged by two records: the addresses held by the linking
 * simulator and the calls to a mocked showAlert. The quiz card runs inside ShellProviders with a
 * fake client, because it sends a query; LinkBack is rendered bare with its module as a prop.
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
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

import {
  getIcon,
  getStatus,
  isHttpsAddress,
  linkBackOf,
} from '../clientCardRules';
import { LinkBack } from '../LinkBack';
import { QuizzifyInvites } from '../QuizzifyInvites';

// Jest hoists this call above the imports, so the cards already get the mocked showAlert when they
// load. The rest of the module stays real through requireActual.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
}));

// One mock serves the whole file. Without clearing it, the check that no alert was shown and the
// read of calls[0] would see calls of earlier tests.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the addresses that may leave the app', () => {
  // The padded address passes because isHttpsAddress trims before matching; the scheme must then
  // be https, followed by at least one character and no inner whitespace. The last two rows cover
  // a text that is empty and a value that is no text.
  it.each`
    url                              | expected
    ${'https://quiz.example/q/1'}    | ${true}
    ${'  https://quiz.example/q/1 '} | ${true}
    ${'http://quiz.example/q/1'}     | ${false}
    ${'javascript:alert(1)'}         | ${false}
    ${'intent://scan#Intent;end'}    | ${false}
    ${'trekora://join?groupCode=1'}  | ${false}
    ${''}                            | ${false}
    ${null}                          | ${false}
  `('$url: $expected', ({ url, expected }) => {
    expect(isHttpsAddress(url)).toBe(expected);
  });
});

// Icon and text key are checked as a pair, since the card shows both for the same flag.
it.each`
  taken    | icon              | status
  ${true}  | ${'sync-refresh'} | ${'feature.dashboard.recQuizRetakeQz01'}
  ${false} | ${'post'}         | ${'feature.dashboard.recQuizNewQuiz001'}
`('a quiz taken $taken shows $icon', ({ taken, icon, status }) => {
  expect(getIcon(taken)).toBe(icon);
  expect(getStatus(taken)).toBe(status);
});

/**
 * The two platform addresses differ on purpose of comparison: when the opened address equals the
 * argument, androidLink was the field that was read.
 */
const linkBack = (androidLink: string) => ({
  meta: {
    linkBack: {
      androidLink,
      iosLink: 'https://ios.example',
      image: '',
      text: 'Wellness hub',
      subtext: '',
    },
  },
});

describe('LinkBack', () => {
  it('opens an https address on Android', async () => {
    await render(
      <LinkBack module={linkBack('https://hub.example/wellness')} />,
    );
    await fireEvent.press(screen.getByTestId('link-back-card'));
    await settle();
    // Comparing the whole list also catches a second opening by the same press.
    expect(getOpenedUrls()).toEqual(['https://hub.example/wellness']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The address differs from the one in the test above by its scheme alone, so the refusal can't
  // stem from anything else.
  it('keeps any other address closed and tells the member so', async () => {
    await render(<LinkBack module={linkBack('http://hub.example/wellness')} />);
    await fireEvent.press(screen.getByTestId('link-back-card'));
    await settle();
    // Both halves matter: nothing was opened, and the member got a message instead of a press
    // without effect.
    expect(getOpenedUrls()).toEqual([]);
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toMatchObject({
      title: 'This link can’t be opened',
      message: 'The app opens only secure (https) addresses.',
    });
  });

  it('draws nothing without a link-back record', async () => {
    await render(<LinkBack module={{ meta: {} }} />);
    expect(screen.queryByTestId('link-back-card')).toBeNull();
  });

  // Settings are free JSON, so image and subtext hold objects here and iosLink is absent.
  // linkBackOf turns such fields into '', which keeps an object from reaching a text element,
  // where React would throw.
  it('draws the texts of a record whose other fields are no texts', async () => {
    await render(
      <LinkBack
        module={{
          meta: {
            linkBack: {
              androidLink: 'https://hub.example/wellness',
              image: { uri: 'x' },
              text: 'Wellness hub',
              subtext: { nested: true },
            },
          },
        }}
      />,
    );
    expect(await screen.findByText('Wellness hub')).toBeTruthy();
  });
});

describe('the link-back record of a module', () => {
  // Every field has its own value, so a mix-up of two fields in linkBackOf would fail the
  // comparison.
  const whole = {
    androidLink: 'https://a.example',
    iosLink: 'https://i.example',
    image: 'app/hub.png',
    text: 'Hub',
    subtext: 'More',
  };
  // The first two rows show that settings may arrive as an object or as its JSON text with the
  // same result. A missing or unusable record gives null, while a record with bad fields is kept:
  // the number 7 and the object become '', and 'S' survives.
  it.each`
    case                            | meta                                                  | expected
    ${'an object'}                  | ${{ linkBack: whole }}                                | ${whole}
    ${'its JSON text'}              | ${JSON.stringify({ linkBack: whole })}                | ${whole}
    ${'malformed JSON'}             | ${'{"linkBack":'}                                     | ${null}
    ${'no record'}                  | ${{ other: whole }}                                   | ${null}
    ${'a record that is no object'} | ${{ linkBack: 'https://a.example' }}                  | ${null}
    ${'fields that are no texts'}   | ${{ linkBack: { text: 7, image: {}, subtext: 'S' } }} | ${{ androidLink: '', iosLink: '', image: '', text: '', subtext: 'S' }}
    ${'nothing'}                    | ${null}                                               | ${null}
  `('from $case', ({ meta, expected }) => {
    expect(linkBackOf(meta)).toEqual(expected);
  });
});

/**
 * Builds an answer for the Quizzify operation. The record is spread last, so a test's fields win
 * over the defaults, and null stands for a client without a quiz record.
 */
const quiz =
  (record: object | null): Answer =>
  () => ({
    me: {
      __typename: 'Me',
      id: '1001',
      client: {
        __typename: 'Client',
        id: '101',
        quizzify: record && { __typename: 'Quizzify', id: 'q', ...record },
      },
    },
  });

/**
 * The key Quizzify must equal the operation name in QUIZZIFY_QUERY, or the fake client has no
 * answer for the card.
 */
async function renderQuiz(answer: Answer, props: object = {}) {
  const fake = createFakeClient({ Quizzify: answer });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <QuizzifyInvites {...props} />
    </ShellProviders>,
  );
  // The card draws a loader until the answer is in, so the tests look at the screen after this
  // wait.
  await settle();
}

describe('QuizzifyInvites', () => {
  it('a new quiz opens its https address', async () => {
    await renderQuiz(
      quiz({
        hasTakenCurrentQuiz: false,
        quizUrl: 'https://quiz.example/1',
        status: 'has_current_quiz',
        title: 'Sleep',
      }),
    );
    expect(screen.getByText('New quiz available')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quiz-card'));
    await settle();
    expect(getOpenedUrls()).toEqual(['https://quiz.example/1']);
  });

  // Also covers the retake side and an empty title, for which the card leaves out its description
  // line.
  it('a quiz address that is not https stays closed', async () => {
    await renderQuiz(
      quiz({
        hasTakenCurrentQuiz: true,
        quizUrl: 'http://quiz.example/1',
        status: 'has_current_quiz',
        title: '',
      }),
    );
    expect(screen.getByText('Retake quiz to beat your score')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quiz-card'));
    await settle();
    expect(getOpenedUrls()).toEqual([]);
  });

  // The failed query reaches the failedIn callback, which gives null, and with no data the
  // component returns that null. An empty tree therefore rules out both loader and spacer.
  it('a failed query shows nothing, not a spinner', async () => {
    await renderQuiz(() => refusedWith('INTERNAL_SERVER_ERROR', 'down'));
    expect(screen.toJSON()).toBeNull();
  });

  // Rows one and two share the announcement and differ in the link-back, so they pin down
  // hasLinkBackNext; the third shows that the spacer needs an announcement too.
  it.each`
    case                                          | props                                                                                          | hasGap
    ${'an announcement and no link-back'}         | ${{ data: { me: { currentAnnouncement: { id: '1' } } } }}                                      | ${true}
    ${'an announcement and an enabled link-back'} | ${{ data: { me: { currentAnnouncement: { id: '1' } } }, linkBackModule: { isEnabled: true } }} | ${false}
    ${'no announcement'}                          | ${{ data: { me: { currentAnnouncement: null } } }}                                             | ${false}
  `('without a current quiz, $case: gap $hasGap', async ({ props, hasGap }) => {
    await renderQuiz(
      quiz({
        status: 'none',
        hasTakenCurrentQuiz: false,
        quizUrl: null,
        title: null,
      }),
      props,
    );
    expect(screen.queryByTestId('quiz-gap') !== null).toBe(hasGap);
    expect(screen.queryByTestId('quiz-card')).toBeNull();
  });
});
