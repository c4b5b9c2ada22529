/*
 * Runs GraphQL operations against the dev server's schema to check how answers to polls and trivia
 * are stored, counted and shown back. Each test builds a context with memberContext and passes it
 * to every request it makes, so an answer sent through the mutation can be seen by a later page
 * query on the same context. The order matters: the page is read before and after answering,
 * because the answer is what changes the counts and reveals the key. One test also looks past the
 * schema, into the context's world, to see that refused input leaves no row behind.
 */
import type { DevContext } from '../../context';
import {
  DEMO_POLL_ID,
  DEMO_TRIVIA_ID,
  contentPageIdOf,
} from '../../worlds/contentWorld';
import { BEN_ID } from '../../worlds/friendsWorld';
import { memberContext, runIn } from '../../testing/schemaRequests';

const PAGE = `query ($id: Int!) { content(id: $id) { contentPage {
  id values responseCount memberContentPageResponse { id response }
  pollResults { option votes rank } } } }`;
const ANSWER = `mutation ($input: MemberContentPageResponseInput!) {
  addMemberContentPageResponseWithResult(input: $input) { response isCorrect } }`;
const BY_RESPONSE = `query ($contentPageId: Int!, $responseText: String!) {
  contentPage(id: $contentPageId) { id
    memberContentPageResponsesByResponse(responseText: $responseText) {
      response member { id username profile { privacy bio } } } } }`;

/**
 * Tests name pages by content id, while the mutation wants the content page's id, so the
 * conversion happens here. The response is typed unknown so that a test can send something other
 * than text.
 */
const answer = (context: DevContext, contentId: number, response: unknown) =>
  runIn(context, ANSWER, {
    input: { contentPageId: contentPageIdOf(contentId), response },
  });

describe('answers to content pages', () => {
  it('counts a poll vote once, however often the member answers', async () => {
    const context = memberContext();
    const before = (await runIn(context, PAGE, { id: DEMO_POLL_ID })).data
      .content.contentPage;
    expect(before.memberContentPageResponse).toBeNull();
    expect(before.responseCount).toBe(4);

    await answer(context, DEMO_POLL_ID, 'Not yet');
    const stored = await answer(context, DEMO_POLL_ID, '1 or 2 days');
    expect(stored.data.addMemberContentPageResponseWithResult).toEqual({
      response: '1 or 2 days',
      isCorrect: null,
    });

    const after = (await runIn(context, PAGE, { id: DEMO_POLL_ID })).data
      .content.contentPage;
    // Two answers were sent but the count rises by one, from 4 to 5, because the second replaces
    // the first.
    expect(after.responseCount).toBe(5);
    expect(after.memberContentPageResponse.response).toBe('1 or 2 days');
    // The votes add up to the five responses. Equal votes share a rank and the next rank skips
    // ahead: two options at rank 1 are followed by rank 3. 'Not yet' is back to 0, so the replaced
    // vote is gone, and an option without votes is still listed.
    expect(after.pollResults).toEqual([
      { option: 'Every day', votes: 2, rank: 1 },
      { option: '3 to 5 days', votes: 2, rank: 1 },
      { option: '1 or 2 days', votes: 1, rank: 3 },
      { option: 'Not yet', votes: 0, rank: 4 },
    ]);
  });

  it('keeps the answer key back until the member has answered the trivia', async () => {
    const context = memberContext();
    const read = async () =>
      (await runIn(context, PAGE, { id: DEMO_TRIVIA_ID })).data.content
        .contentPage.values.options;

    const hidden = await read();
    expect(hidden).toHaveLength(4);
    // The key itself has to be absent; an isCorrect of false on each option would already tell the
    // member something.
    expect(hidden.every((option: object) => !('isCorrect' in option))).toBe(
      true,
    );

    // This is a wrong answer, as the second option is the correct one, so answering at all reveals
    // the key.
    await answer(context, DEMO_TRIVIA_ID, 'Ten seconds');
    expect(
      (await read()).map((option: { isCorrect: boolean }) => option.isCorrect),
    ).toEqual([false, true, false, false]);
  });

  it.each([
    ['the right option', 'One minute', true],
    ['a wrong option', 'An hour', false],
  ])('says whether %s is correct', async (_case, response, isCorrect) => {
    const { data } = await answer(memberContext(), DEMO_TRIVIA_ID, response);
    expect(data.addMemberContentPageResponseWithResult.isCorrect).toBe(
      isCorrect,
    );
  });

  // Each case breaks one thing: the option's text, the response's type, or the page.
  it.each([
    ['an option the page does not have', DEMO_POLL_ID, 'Sometimes'],
    ['no text', DEMO_POLL_ID, { answer: 1 }],
    ['a page that does not exist', 999, 'Every day'],
  ])('refuses %s', async (_case, contentId, response) => {
    const context = memberContext();
    const { errors } = await answer(context, contentId, response);
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Seven is the number of responses over all pages, so a row stored under any page would show
    // up here.
    expect(context.world.content.responses).toHaveLength(7);
  });

  it('lists who chose an answer, with a bio only from a public profile', async () => {
    const { data } = await runIn(memberContext(), BY_RESPONSE, {
      contentPageId: contentPageIdOf(DEMO_POLL_ID),
      responseText: '3 to 5 days',
    });
    // Only the members are compared; both rows carry the same response text, the one asked for.
    const members = data.contentPage.memberContentPageResponsesByResponse.map(
      (row: { member: unknown }) => row.member,
    );
    expect(members).toEqual([
      {
        id: '1002',
        username: 'samokafor',
        profile: { privacy: 'public', bio: 'Morning runner 🏃' },
      },
      {
        id: String(BEN_ID),
        username: 'benkowalski',
        profile: { privacy: 'private', bio: null },
      },
    ]);
  });
});
