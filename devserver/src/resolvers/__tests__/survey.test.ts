/*
 * Exercises the demo survey's read, save and submit operations by running GraphQL documents
 * through runIn with a member context. Each test builds a context of its own, so answers saved in
 * one do not reach another. Within a test, the same context has to be passed to each call, because
 * the saved answers, the marker and the upload record are read back through it.
 */
import type { DevContext } from '../../context';
import { DEMO_SURVEY_ID, surveyPageIdOf } from '../../worlds/surveyWorld';
import { memberContext, runIn } from '../../testing/schemaRequests';

const SURVEY = `query ($id: Int!) { content(id: $id) { pageCount
  contentPages { id seq contentPageType memberContentPageResponse { response } }
  memberContentResponse { contentPageId isCompleted }
  completedContentResponses { member { id avatar } } } }`;
const SAVE = `mutation ($input: MemberContentPageResponseInput!) {
  addSurveyPageResponseWithResult(input: $input) { response } }`;
const SUBMIT = `mutation ($contentId: Int!) { submitMemberContentResponse(contentId: $contentId) }`;
const PAGE_ANSWER = `query ($id: Int!) { contentPage(id: $id) { id memberContentPageResponse { response } } }`;

/**
 * Turns a page's seq into its id, so the cases can speak of page 1 to 4. The response is typed
 * unknown, which lets the refusal cases send bodies of any shape.
 */
const save = (context: DevContext, seq: number, response: unknown) =>
  runIn(context, SAVE, {
    input: { contentPageId: surveyPageIdOf(DEMO_SURVEY_ID, seq), response },
  });

describe('the demo survey', () => {
  it('has four pages of the four kinds, submitted by other members, none by the demo member', async () => {
    const { data } = await runIn(memberContext(), SURVEY, {
      id: DEMO_SURVEY_ID,
    });
    expect(data.content.pageCount).toBe(4);
    expect(
      data.content.contentPages.map(
        (page: { seq: number; contentPageType: string }) => [
          page.seq,
          page.contentPageType,
        ],
      ),
    ).toEqual([
      [1, 'magneticTextualRank'],
      [2, 'rateRangeRank'],
      [3, 'scaleRank'],
      [4, 'starsRank'],
    ]);
    // The demo member has no response of their own before the first save, while the completed ones
    // of other members are already listed.
    expect(data.content.memberContentResponse).toBeNull();
    expect(data.content.completedContentResponses.length).toBeGreaterThan(0);
  });

  it('keeps a saved answer on its page and moves the marker to the page saved last', async () => {
    const context = memberContext();
    // Page 2 is saved before page 1 so that save order and page order differ: a marker that
    // followed the highest seq would point at page 2 and fail below.
    await save(context, 2, { answer: { value: 3, text: 'Often' } });
    await save(context, 1, { answer: 'Good' });
    const { data } = await runIn(context, SURVEY, { id: DEMO_SURVEY_ID });
    expect(data.content.memberContentResponse).toEqual({
      contentPageId: surveyPageIdOf(DEMO_SURVEY_ID, 1),
      isCompleted: false,
    });
    // Page 2 is read after page 1 was saved, which shows that a later save leaves earlier answers
    // in place.
    const page = await runIn(context, PAGE_ANSWER, {
      id: surveyPageIdOf(DEMO_SURVEY_ID, 2),
    });
    expect(page.data.contentPage.memberContentPageResponse.response).toEqual({
      answer: { value: 3, text: 'Often' },
    });
  });

  // Each row holds a seq, a response and the expected error code, where undefined stands for a
  // save that is accepted. Seq 9 lies outside the survey's pages 1 to 4.
  it.each([
    ['a scale answer of 10', 3, { answer: 10 }, undefined],
    [
      'a scale answer of 0, below the scale',
      3,
      { answer: 0 },
      'BAD_USER_INPUT',
    ],
    ['an empty answer', 3, { answer: '' }, 'BAD_USER_INPUT'],
    ['no answer key', 3, {}, 'BAD_USER_INPUT'],
    ['a page of no survey', 9, { answer: 'Good' }, 'BAD_USER_INPUT'],
  ])('%s is %s', async (_case, seq, response, code) => {
    const { errors } = await save(memberContext(), seq, response);
    // The optional chain yields undefined when there are no errors, so one assertion serves both
    // the accepted row and the refused ones.
    expect(errors?.[0]?.extensions?.code).toBe(code);
  });

  it('marks the submission completed and records it', async () => {
    const context = memberContext();
    await save(context, 1, { answer: 'Good' });
    await save(context, 2, { answer: { value: 3, text: 'Often' } });
    await save(context, 3, { answer: 7 });
    await save(context, 4, { answer: { value: 4, text: 'Very good' } });
    expect(
      (await runIn(context, SUBMIT, { contentId: DEMO_SURVEY_ID })).data,
    ).toEqual({ submitMemberContentResponse: true });
    const { data } = await runIn(context, SURVEY, { id: DEMO_SURVEY_ID });
    expect(data.content.memberContentResponse.isCompleted).toBe(true);
    // The uploads keep the order of the calls: four saves and then the submit, five entries in
    // all.
    expect(context.world.uploads.map((upload) => upload.kind)).toEqual([
      ...Array(4).fill('AddSurveyPageResponseWithResult'),
      'SubmitMemberContentResponse',
    ]);
  });
});
