// One answer each: a trivia answer, a discount's one-time code, a survey's
// answers once submitted and the organisation's questions hold what the
// member may give, and a refusal changes nothing.
import { contentPageIdOf, DEMO_TRIVIA_ID } from '../../worlds/contentWorld';
import {
  CANADA_ID,
  discountsOf,
  FIRST_FITNESS_DISCOUNT_ID,
  TEXAS_ID,
} from '../../worlds/discountsWorld';
import { DEMO_SURVEY_ID, surveyPageIdOf } from '../../worlds/surveyWorld';
import { bearer, codeOf, run } from '../../testing/signedInRequests';
import { createWorld, DEMO_MEMBER_ID, type World } from '../../world';
import { expectSameState } from '../../testing/sameState';

/**
 * Sends as Dana unless another member is named. The id must be in the world, because the token is
 * made from that member's cognitoSub and a failed lookup throws here.
 */
const send = (
  world: World,
  source: string,
  variables: Record<string, unknown> = {},
  memberId = DEMO_MEMBER_ID,
) =>
  run(
    source,
    world,
    bearer(world.members.find((m) => m.id === memberId)!.cognitoSub),
    variables,
  );

/** Everything a request may change, the discounts' state included. */
const snapshot = (world: World) =>
  structuredClone({ world, discounts: discountsOf(world) });

const TRIVIA = `mutation ($input: MemberContentPageResponseInput!) {
  addMemberContentPageResponseWithResult(input: $input) { response isCorrect }
}`;
const REDEEM = `mutation ($discountId: Int!) {
  redeemDiscount(discountId: $discountId) { success oneTimeCode { id uniqueId } }
}`;
const SAVE_PAGE = `mutation ($input: MemberContentPageResponseInput!) {
  addSurveyPageResponseWithResult(input: $input) { response }
}`;
const SUBMIT = `mutation ($contentId: Int!) {
  submitMemberContentResponse(contentId: $contentId)
}`;
const SUPPLEMENTAL = `mutation ($memberId: Int!, $changes: UpdateSupplementalInput!) {
  updateMemberSupplemental(changes: $changes, memberId: $memberId)
}`;

const answerTrivia = (world: World, response: string) =>
  send(world, TRIVIA, {
    input: { contentPageId: contentPageIdOf(DEMO_TRIVIA_ID), response },
  });

describe('a trivia answer', () => {
  it('stands once given; sending it again answers it again', async () => {
    const world = createWorld();
    // This answer is wrong, as isCorrect below shows, and it stands all the same: a member cannot
    // correct it afterwards.
    await answerTrivia(world, 'An hour');
    // Taken after the first answer, so the comparison at the end covers both the refused answer
    // and the repeated one.
    const before = snapshot(world);
    expect(codeOf(await answerTrivia(world, 'One minute'))).toBe(
      'BAD_USER_INPUT',
    );
    // Sending the stored answer again is no error and reports the same verdict, so a repeated
    // request does no harm.
    const again = await answerTrivia(world, 'An hour');
    expect(again.data?.addMemberContentPageResponseWithResult).toEqual({
      response: 'An hour',
      isCorrect: false,
    });
    expectSameState(snapshot(world), before);
  });
});

describe('a one-time code', () => {
  const SAM_ID = 1002;
  const LEE_ID = 1003;
  const AVA_ID = 1006;
  const redeem = (world: World, memberId: number) =>
    send(world, REDEEM, { discountId: FIRST_FITNESS_DISCOUNT_ID }, memberId);
  // Gives undefined when the redemption was refused, since oneTimeCode is then null. A request
  // that failed outright has no redeemDiscount and throws here.
  const uniqueIdOf = (result: Awaited<ReturnType<typeof redeem>>) =>
    (result.data?.redeemDiscount as { oneTimeCode?: { uniqueId: string } })
      .oneTimeCode?.uniqueId;

  it('is one per member, the same when asked again, until the codes run out', async () => {
    const world = createWorld();
    // All four need a location where the discount is offered. Without one, Ava would be refused
    // for her location and the test would not show that the codes had run out.
    for (const memberId of [DEMO_MEMBER_ID, SAM_ID, LEE_ID, AVA_ID]) {
      discountsOf(world).savedLocations[memberId] = TEXAS_ID;
    }
    const first = await redeem(world, DEMO_MEMBER_ID);
    // Codes are handed out in order, so the suffix tells how many have been taken: Dana gets 1,
    // Sam 2 and Lee 3.
    expect(uniqueIdOf(first)).toBe(`FIT${FIRST_FITNESS_DISCOUNT_ID}-1`);
    const before = snapshot(world);
    // Asking again must return Dana's own code and take no other. If each repeat used one up, Sam
    // could not get number 2 below.
    for (let call = 0; call < 2; call += 1) {
      expect((await redeem(world, DEMO_MEMBER_ID)).data).toEqual(first.data);
    }
    expectSameState(snapshot(world), before);

    expect(uniqueIdOf(await redeem(world, SAM_ID))).toBe(
      `FIT${FIRST_FITNESS_DISCOUNT_ID}-2`,
    );
    expect(uniqueIdOf(await redeem(world, LEE_ID))).toBe(
      `FIT${FIRST_FITNESS_DISCOUNT_ID}-3`,
    );
    // Three codes are gone, so the fourth member gets none. Running out is an ordinary answer with
    // success false, not a GraphQL error.
    expect((await redeem(world, AVA_ID)).data?.redeemDiscount).toEqual({
      success: false,
      oneTimeCode: null,
    });
  });

  it.each`
    case                                   | location
    ${'no saved location'}                 | ${undefined}
    ${'a location the discount is not at'} | ${CANADA_ID}
  `('is refused with $case, and none is taken', async ({ location }) => {
    const world = createWorld();
    // The undefined row leaves the saved locations as createWorld made them, which stands for a
    // member who has not chosen one.
    if (location !== undefined) {
      discountsOf(world).savedLocations[DEMO_MEMBER_ID] = location;
    }
    const before = snapshot(world);
    // A wrong or absent location gives the same answer as running out of codes, so a caller cannot
    // tell the reasons apart from this result.
    expect((await redeem(world, DEMO_MEMBER_ID)).data?.redeemDiscount).toEqual({
      success: false,
      oneTimeCode: null,
    });
    expectSameState(snapshot(world), before);
  });
});

describe('a survey', () => {
  const LONG = 'x'.repeat(100000);
  // One acceptable answer for each page, keyed by its place in the survey. The shapes differ: a
  // plain label, a rated option with its text, a number on a scale, and stars with a free comment.
  // Tests below vary these by small steps, so changing an entry here changes what they prove.
  const ANSWERS: Record<number, unknown> = {
    1: 'Good',
    2: { value: 3, text: 'Often' },
    3: 7,
    4: { value: 4, text: 'Very good' },
  };
  const savePage = (world: World, seq: number, response: unknown) =>
    send(world, SAVE_PAGE, {
      input: { contentPageId: surveyPageIdOf(DEMO_SURVEY_ID, seq), response },
    });
  // Saves the pages one after another and checks each, so a failed setup shows up here and not
  // later as a refused submission.
  const answerPages = async (world: World, seqs: number[]) => {
    for (const seq of seqs) {
      const saved = await savePage(world, seq, { answer: ANSWERS[seq] });
      expect(saved.errors).toBeUndefined();
    }
  };
  const submit = (world: World) =>
    send(world, SUBMIT, { contentId: DEMO_SURVEY_ID });

  // Most rows stay close to an acceptable answer, to show that the value is compared strictly. On
  // page 2, value 3 goes with 'Often', so 3 with 'Always' is refused although the number is right;
  // on page 3 the number 7 is accepted and the text '7' is not. Unlike the rated option's text,
  // the comment on page 4 is free, but it must be text and has a length limit.
  it.each`
    case                                  | seq  | response
    ${'100,000 characters'}               | ${1} | ${{ answer: LONG }}
    ${'a label the page does not offer'}  | ${1} | ${{ answer: 'Fantastic' }}
    ${'a nested object'}                  | ${1} | ${{ answer: { answer: 'Good' } }}
    ${'a rated option with another text'} | ${2} | ${{ answer: { value: 3, text: 'Always' } }}
    ${'a rated option with more in it'}   | ${2} | ${{ answer: { value: 3, text: 'Often', more: { a: 1 } } }}
    ${'-1 on a 1 to 10 scale'}            | ${3} | ${{ answer: -1 }}
    ${'a number as text'}                 | ${3} | ${{ answer: '7' }}
    ${'a sixth star'}                     | ${4} | ${{ answer: { value: 6, text: 'Wow' } }}
    ${'a comment of 100,000 characters'}  | ${4} | ${{ answer: { value: 4, text: LONG } }}
    ${'a comment that is not text'}       | ${4} | ${{ answer: { value: 4, text: { a: 1 } } }}
  `('refuses $case', async ({ seq, response }) => {
    const world = createWorld();
    const before = snapshot(world);
    expect(codeOf(await savePage(world, seq, response))).toBe('BAD_USER_INPUT');
    expectSameState(snapshot(world), before);
  });

  // Until the survey is submitted, a page can be saved again with something else. The empty
  // comment must come back as '' and not be dropped or refused.
  it('keeps a star with a comment, and an emptied comment', async () => {
    const world = createWorld();
    for (const text of ['Lovely walks', '']) {
      const saved = await savePage(world, 4, { answer: { value: 5, text } });
      expect(saved.data?.addSurveyPageResponseWithResult).toEqual({
        response: { answer: { value: 5, text } },
      });
    }
  });

  // A submission needs all four pages. The second row leaves out only page 4, the one with the
  // comment.
  it.each`
    case                     | answered
    ${'no page answered'}    | ${[]}
    ${'three of four pages'} | ${[1, 2, 3]}
  `('refuses a submission with $case', async ({ answered }) => {
    const world = createWorld();
    await answerPages(world, answered);
    const before = snapshot(world);
    expect(codeOf(await submit(world))).toBe('BAD_USER_INPUT');
    expectSameState(snapshot(world), before);
  });

  it('changes nothing after submission; the same answers go through again', async () => {
    const world = createWorld();
    await answerPages(world, [1, 2, 3, 4]);
    expect((await submit(world)).errors).toBeUndefined();
    // Taken once the survey is submitted, so it holds both the answers and the submission that the
    // refused changes must leave alone.
    const before = snapshot(world);
    // Each differs from the answer stored for its page. Page 3 goes from 7 to 8, still within the
    // scale, so it is the submission that rules it out. On page 4 the stars stay at 4 and only the
    // comment changes, which is enough to be refused.
    for (const [seq, answer] of [
      [1, 'Low'],
      [3, 8],
      [4, { value: 4, text: 'A comment now' }],
    ] as const) {
      expect(codeOf(await savePage(world, seq, { answer }))).toBe(
        'BAD_USER_INPUT',
      );
    }
    expectSameState(snapshot(world), before);
    // Reviewing walks the pages again: each Next sends its saved answer.
    for (const seq of [1, 2, 3, 4]) {
      expect(
        (await savePage(world, seq, { answer: ANSWERS[seq] })).errors,
      ).toBeUndefined();
    }
    // Submitting a second time with unchanged answers is accepted as well, and must leave the
    // content state as it was after the first.
    expect((await submit(world)).errors).toBeUndefined();
    expect(snapshot(world).world.content).toEqual(before.world.content);
  });
});

describe("the organisation's questions", () => {
  // Dana's answers: entry1 "E-1001" (not hers to edit), the others empty.
  const sendChanges = (world: World, changes: Record<string, string | null>) =>
    send(world, SUPPLEMENTAL, {
      memberId: DEMO_MEMBER_ID,
      changes: {
        entry1: 'E-1001',
        entry2: null,
        entry3: null,
        entry4: null,
        entry5: null,
        ...changes,
      },
    });

  // Changes to a question that the member may not answer give FORBIDDEN; values that do not fit a
  // question she may answer give BAD_USER_INPUT. In the last row 'Finance' is acceptable, but
  // entry1 is refused, and the unchanged state shows that an update is stored whole or not at all.
  it.each`
    case                                     | changes                                 | code
    ${'another employee number'}             | ${{ entry1: 'E-9999' }}                 | ${'FORBIDDEN'}
    ${'an answer to no question'}            | ${{ entry5: 'Hello' }}                  | ${'FORBIDDEN'}
    ${'a pick-list answer outside its list'} | ${{ entry3: 'Sales' }}                  | ${'BAD_USER_INPUT'}
    ${'a radio answer outside its list'}     | ${{ entry2: 'Evening' }}                | ${'BAD_USER_INPUT'}
    ${'100,000 characters'}                  | ${{ entry4: 'x'.repeat(100000) }}       | ${'BAD_USER_INPUT'}
    ${'a required answer emptied'}           | ${{ entry4: ' ' }}                      | ${'BAD_USER_INPUT'}
    ${'a good answer beside a refused one'}  | ${{ entry3: 'Finance', entry1: 'E-2' }} | ${'FORBIDDEN'}
  `('refuses $case', async ({ changes, code }) => {
    const world = createWorld();
    const dana = world.members.find((m) => m.id === DEMO_MEMBER_ID)!;
    // The entries count from 0, so this is entry4. It gives the row that sends a single space an
    // answer to empty; the space counts as no answer.
    dana.entries[3] = 'The river path';
    const before = snapshot(world);
    expect(codeOf(await sendChanges(world, changes))).toBe(code);
    expectSameState(snapshot(world), before);
  });

  it('stores answers of the lists and a typed one, the employee number sent as stored', async () => {
    const world = createWorld();
    // The helper adds the unchanged 'E-1001', which passes although Dana may not edit it, because
    // it equals the stored value. The typed answer is stored without its outer spaces, and the
    // null sent for entry5 ends up as an empty string.
    const result = await sendChanges(world, {
      entry2: 'Night',
      entry3: 'Marketing',
      entry4: ' By the lake ',
    });
    expect(result.errors).toBeUndefined();
    expect(world.members.find((m) => m.id === DEMO_MEMBER_ID)!.entries).toEqual(
      ['E-1001', 'Night', 'Marketing', 'By the lake', ''],
    );
  });
});
