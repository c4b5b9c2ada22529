/*
 * Runs the survey container against canned GraphQL answers, from intro through pages and review to
 * the thank-you screen. Each test builds an answer set with survey(), mounts it with
 * renderSurvey(), presses buttons by test id and then checks both the screen and the operations
 * the server received. The answer set shares one mutable `saved` record between the save mutation
 * and the single-page query, so a saved answer can be read back later in the same test. Held or
 * failing operations are named per test, to freeze a request midway or refuse it. A last table
 * checks the intro button's text on its own.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';

import { contentTestServer } from '#/app/components/explore/testing/contentTestServer';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
  settleSprings,
} from '#/app/components/explore/testing/springTimers';
import { playedAnimations } from '#/shared/infrastructure/platform/vectorAnimation/simulator';

import { introButtonText } from '../SurveyContainer';
import { SurveyQueryContainer } from '../SurveyQueryContainer';

// Called at module level, before the tests are declared, because the presses and renders below
// rely on settling springs by hand.
runSpringsOnFakeTimers();

/**
 * The scale starts at 0 on purpose: an answer of 0 is falsy, so a truthiness check in the survey
 * would show up as a Next button that stays disabled.
 */
const SCALE = { question: 'How well do you sleep?', options: [0, 1, 2] };

// Two scale pages; `saved` holds the answers the server keeps, by page id.
function survey(saved: Record<number, unknown>, marker: unknown = null) {
  // Built once per survey() call, so these pages keep the answers present at the start. A save
  // made later changes `saved` but not this list. Ids are 501 and 502, from 500 plus the seq.
  const pages = [1, 2].map((seq) => ({
    __typename: 'ContentPage',
    id: String(500 + seq),
    seq,
    contentPageType: 'scaleRank',
    values: SCALE,
    memberContentPageResponse:
      saved[500 + seq] === undefined
        ? null
        : {
            __typename: 'MemberContentPageResponse',
            id: `r${seq}`,
            response: saved[500 + seq],
          },
  }));
  return {
    SurveyPage: () => ({
      content: {
        __typename: 'Content',
        id: 5,
        pageCount: 2,
        topicId: 7,
        date: '2026-12-01',
        contentPages: pages,
        memberContentResponse: marker,
      },
    }),
    SurveyIntro: () => ({
      content: {
        __typename: 'Content',
        id: 5,
        contentType: 'survey',
        description: 'Two questions',
        pageCount: 2,
        thumbnail: null,
        timeToComplete: 2,
        title: 'Sleep check',
        date: '2026-12-01',
        topic: { __typename: 'Topic', id: 7, name: 'mental' },
        completedContentResponses: [],
      },
    }),
    // Reads `saved` at the time of the request, unlike the page list above, so after a save it
    // returns the new answer. The id may arrive as text or number; Number(id) gives the same key
    // for both.
    SurveyPageAnswer: ({ id }: Record<string, unknown>) => ({
      contentPage: {
        __typename: 'ContentPage',
        id: String(id),
        memberContentPageResponse:
          saved[Number(id)] === undefined
            ? null
            : {
                __typename: 'MemberContentPageResponse',
                id: `r${id}`,
                response: saved[Number(id)],
              },
      },
    }),
    // The pages of this answer carry no seq: the destructuring drops it, and the remaining fields
    // are passed on as they were when survey() was called.
    SurveyResults: () => ({
      content: {
        __typename: 'Content',
        id: 5,
        topicId: 7,
        date: '2026-12-01',
        contentPages: pages.map(({ seq: _seq, ...page }) => ({
          ...page,
          memberContentPageResponse: page.memberContentPageResponse,
        })),
      },
    }),
    // Writes into the record the caller passed in, so give each test its own object; a shared one
    // would carry answers from one test to the next.
    AddSurveyPageResponseWithResult: ({ input }: Record<string, unknown>) => {
      const { contentPageId, response } = input as {
        contentPageId: number;
        response: unknown;
      };
      saved[contentPageId] = response;
      return {
        addSurveyPageResponseWithResult: {
          __typename: 'MemberContentPageResponse',
          response,
        },
      };
    },
    SubmitMemberContentResponse: () => ({ submitMemberContentResponse: true }),
  };
}

/**
 * Mounts the container and waits for the first springs to settle, so tests start from the opening
 * screen. An operation named in `hold` stays unanswered until server.release(); one named in
 * `fail` is refused. The returned navigation has only a mocked goBack, which is enough to count
 * exits.
 */
async function renderSurvey(
  answers: ReturnType<typeof survey>,
  options: { hold?: string[]; fail?: string[] } = {},
) {
  const server = contentTestServer({ answers, ...options });
  const navigation = { goBack: jest.fn() };
  await render(
    <ApolloProvider client={server.client}>
      <SurveyQueryContainer
        contentId={5}
        navigation={navigation}
        prefix="Explore"
      />
    </ApolloProvider>,
  );
  await settleSprings();
  return { server, navigation };
}

/**
 * Lists the event names in the order they were sent, so comparing with an exact array also catches
 * a duplicate or an extra event.
 */
const touches = (server: ReturnType<typeof contentTestServer>) =>
  server.sentNamed('Touch').map((sent) => sent.variables.eventName);
const right = (name: string) => screen.getByTestId(`${name}-right`);
const left = (name: string) => screen.getByTestId(`${name}-left`);
/**
 * A button with no accessibilityState counts as enabled, because only an explicit true passes the
 * comparison.
 */
const isDisabled = (element: ReturnType<typeof right>) =>
  element.props.accessibilityState?.disabled === true;

describe('the survey', () => {
  it('starts on its intro and answers page by page, one save at a time', async () => {
    const { server } = await renderSurvey(survey({}), {
      hold: ['AddSurveyPageResponseWithResult'],
    });
    expect(screen.getByText('Start survey')).toBeTruthy();
    expect(touches(server)).toEqual(['CONTENT_VIEW']);

    await pressAndSettle(screen.getByTestId('survey-intro-start'));
    expect(screen.getByTestId('survey-page-1')).toBeTruthy();
    expect(isDisabled(right('survey-page-buttons'))).toBe(true);

    // Option 0 is chosen to prove that a zero answer enables Next, which was disabled while the
    // page had no answer.
    await pressAndSettle(screen.getByTestId('scale-rank-option-0'));
    expect(isDisabled(right('survey-page-buttons'))).toBe(false);
    await pressAndSettle(right('survey-page-buttons'));
    // While the save runs both buttons wait; a second press sends nothing.
    expect(isDisabled(right('survey-page-buttons'))).toBe(true);
    expect(isDisabled(left('survey-page-buttons'))).toBe(true);
    // These two presses land while the first save is still held. The count of one below shows that
    // Next did not send again, and page 1 still showing means that Back did not leave the page.
    await pressAndSettle(right('survey-page-buttons'));
    await pressAndSettle(left('survey-page-buttons'));
    expect(server.sentNamed('AddSurveyPageResponseWithResult')).toHaveLength(1);
    expect(
      server.sentNamed('AddSurveyPageResponseWithResult')[0].variables,
    ).toEqual({ input: { contentPageId: 501, response: { answer: 0 } } });
    expect(screen.getByTestId('survey-page-1')).toBeTruthy();

    // Releasing the held save is what moves the survey on; page 2 appears only after the reply has
    // come in and the springs have settled.
    server.release();
    await settleSprings();
    expect(screen.getByTestId('survey-page-2')).toBeTruthy();
  });

  it('keeps the answer and Next after a refused save', async () => {
    const { server } = await renderSurvey(survey({}), {
      fail: ['AddSurveyPageResponseWithResult'],
    });
    await pressAndSettle(screen.getByTestId('survey-intro-start'));
    await pressAndSettle(screen.getByTestId('scale-rank-option-2'));
    // The save is refused here, so the survey must stay on page 1 with option 2 still selected and
    // Next enabled for another try.
    await pressAndSettle(right('survey-page-buttons'));
    expect(screen.getByTestId('survey-page-1')).toBeTruthy();
    expect(
      screen.getByTestId('scale-rank-option-2').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(isDisabled(right('survey-page-buttons'))).toBe(false);
    // The second press sends a new request rather than being swallowed by a leftover saving state,
    // hence two operations in total.
    await pressAndSettle(right('survey-page-buttons'));
    expect(server.sentNamed('AddSurveyPageResponseWithResult')).toHaveLength(2);
  });

  it('goes back to the intro from page 1, and a second intro sends a second view', async () => {
    const { server } = await renderSurvey(survey({}));
    await pressAndSettle(screen.getByTestId('survey-intro-start'));
    // Leaving page 1 backwards mounts the intro again, and each showing of the intro reports its
    // own view, so two events are expected.
    await pressAndSettle(left('survey-page-buttons'));
    expect(screen.getByTestId('survey-intro')).toBeTruthy();
    expect(touches(server)).toEqual(['CONTENT_VIEW', 'CONTENT_VIEW']);
  });

  it('opens an answered survey on its review and submits it once', async () => {
    // The marker points at page 502, the last one, which has a saved answer, and it is not
    // completed. That combination opens the review directly instead of the intro.
    const { server, navigation } = await renderSurvey(
      survey(
        { 501: { answer: 1 }, 502: { answer: 2 } },
        {
          __typename: 'MemberContentResponse',
          id: 'm',
          contentPageId: 502,
          isCompleted: false,
        },
      ),
      { hold: ['SubmitMemberContentResponse'] },
    );
    expect(screen.getByTestId('survey-review')).toBeTruthy();
    // Page 501 answered 1 and page 502 answered 2, so this text must occur exactly once; a second
    // match would mean an answer shown on the wrong page.
    expect(screen.getAllByText('1 out of 10')).toHaveLength(1);
    expect(touches(server)).toEqual(['CONTENT_VIEW']);

    // With the submission held, a second Submit and a Back must both be ignored: one operation is
    // sent and the review stays on screen.
    await pressAndSettle(right('survey-review-buttons'));
    await pressAndSettle(right('survey-review-buttons'));
    await pressAndSettle(left('survey-review-buttons'));
    expect(server.sentNamed('SubmitMemberContentResponse')).toHaveLength(1);
    expect(screen.getByTestId('survey-review')).toBeTruthy();

    server.release();
    await settleSprings();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    // Takes the most recently played animation, since earlier screens may have played others, and
    // checks that it starts by itself and does not repeat.
    expect(playedAnimations().at(-1)).toMatchObject({
      autoPlay: true,
      loop: false,
    });
    // The completion event follows the successful submission; before the release only the view had
    // been sent.
    expect(touches(server)).toEqual(['CONTENT_VIEW', 'CONTENT_COMPLETE']);
    expect(server.sentNamed('Touch')[1].variables).toMatchObject({
      eventPayload: {
        category: 'content_analytics',
        useCase: 'bites',
        extraData: { contentId: 5, contentType: 'survey', topicId: 7 },
      },
    });
    await pressAndSettle(screen.getByTestId('survey-thank-you-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows have the same answers and marker page and differ only in isCompleted, so the sign
  // and the button's text can depend on nothing else.
  it.each`
    isCompleted | sign     | rightText
    ${true}     | ${true}  | ${'Done'}
    ${false}    | ${false} | ${'Submit'}
  `(
    'reopens a survey whose submission is $isCompleted on its review: sign $sign, $rightText',
    async ({ isCompleted, sign, rightText }) => {
      const { server, navigation } = await renderSurvey(
        survey(
          { 501: { answer: 1 }, 502: { answer: 2 } },
          {
            __typename: 'MemberContentResponse',
            id: 'm',
            contentPageId: 502,
            isCompleted,
          },
        ),
      );
      expect(screen.getByTestId('survey-review')).toBeTruthy();
      // queryByText returns null when nothing matches, where getByText would throw, so one
      // assertion serves the row with the sign and the row without it.
      expect(
        screen.queryByText('Your survey has been submitted') !== null,
      ).toBe(sign);
      expect(right('survey-review-buttons')).toHaveTextContent(rightText);
      // On a submitted survey the right button only leaves: no second submission goes out and no
      // completion event is added to the single view.
      if (isCompleted) {
        await pressAndSettle(right('survey-review-buttons'));
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
        expect(server.sentNamed('SubmitMemberContentResponse')).toHaveLength(0);
        expect(touches(server)).toEqual(['CONTENT_VIEW']);
      }
    },
  );

  it('goes back from the review to the last page with its saved answer', async () => {
    await renderSurvey(
      survey(
        { 501: { answer: 1 }, 502: { answer: 0 } },
        {
          __typename: 'MemberContentResponse',
          id: 'm',
          contentPageId: 502,
          isCompleted: true,
        },
      ),
    );
    // The last page is saved with 0, so this also proves that a falsy saved answer is restored as
    // selected and leaves Next enabled.
    await pressAndSettle(left('survey-review-buttons'));
    expect(screen.getByTestId('survey-page-2')).toBeTruthy();
    expect(
      screen.getByTestId('scale-rank-option-0').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(isDisabled(right('survey-page-buttons'))).toBe(false);
  });
});

describe("the intro's button", () => {
  // Completion wins over resuming: with both true the text is "Review survey". An undefined
  // completion, with nothing to resume, gives the plain start text.
  it.each([
    [undefined, false, 'Start survey'],
    [false, true, 'Resume survey'],
    [true, true, 'Review survey'],
  ])(
    'complete %p, resumed %p: "%s"',
    (isSurveyComplete, isResumeSurvey, text) => {
      expect(introButtonText(isSurveyComplete, isResumeSurvey)).toBe(text);
    },
  );
});
