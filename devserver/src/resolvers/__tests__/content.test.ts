/*
 * Checks how the content library lists, filters, bookmarks and features its entries by sending
 * GraphQL requests through the schema. Each request goes through runIn with a context from
 * memberContext, which decides who is asking. The bookmark test keeps one context for all its
 * requests, since its toggles must build on each other. The expected ids and their order come from
 * the seeded world, so a change to the seed has to be carried over here.
 */
import { EXPLORE_TOPIC_IDS, SAVED_TOPIC_ID } from '../../worlds/contentWorld';
import { DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

const TOPIC = `query ($id: Int!, $selectedTagIds: [Int]) { topic(id: $id) {
  tags: tagsBySelectedTags(selectedTagIds: $selectedTagIds) { id title }
  exploreContents: exploreContentsBySelectedTags(selectedTagIds: $selectedTagIds) {
    content { id } isPromoted } } }`;
/**
 * One mutation both adds and removes; its boolean answer tells which of the two happened.
 */
const TOGGLE = `mutation ($contentId: Int!) { addBookmark(contentId: $contentId) }`;
const BOOKMARKS = `{ me { all: bookmarks { content { id } } two: bookmarks(limit: 2) { content { id } } } }`;

describe('content library', () => {
  it('lists the explore topics with ids that are not 1..n and saved last', async () => {
    const { data } = await runIn(
      memberContext(),
      '{ topicsByUseCase(useCase: "explore") { id name } }',
    );
    // The order counts: topics follow the order in which EXPLORE_TOPIC_IDS declares them, with the
    // saved topic after them.
    expect(data.topicsByUseCase.map((t: { id: number }) => t.id)).toEqual([
      ...Object.values(EXPLORE_TOPIC_IDS),
      SAVED_TOPIC_ID,
    ]);
    expect(data.topicsByUseCase.at(-1).name).toBe('saved');
  });

  // Selected tags are joined by "and", so each further tag can only shorten the list. Tag 31
  // leaves 101 and 103, and adding 33 leaves nothing, as neither of those two carries it.
  it.each([
    [
      'no selection: every entry, the promoted benefit second',
      [],
      [101, 151, 102, 103, 104, 105],
    ],
    ['one tag narrows the list', [31], [101, 103]],
    ['entries must carry every selected tag', [31, 33], []],
  ])('filters a topic by its tags: %s', async (_case, selectedTagIds, ids) => {
    const { data } = await runIn(memberContext(), TOPIC, {
      id: EXPLORE_TOPIC_IDS.move,
      selectedTagIds,
    });
    const entries = data.topic.exploreContents as {
      content: { id: number };
      isPromoted: boolean;
    }[];
    expect(entries.map((entry) => entry.content.id)).toEqual(ids);
    // The tag row stays whatever the selection matches.
    expect(data.topic.tags.length).toBeGreaterThan(0);
  });

  it('toggles a bookmark and lists the newest first, whole or limited', async () => {
    const context = memberContext();
    expect((await runIn(context, TOGGLE, { contentId: 101 })).data).toEqual({
      addBookmark: true,
    });
    await runIn(context, TOGGLE, { contentId: 122 });
    await runIn(context, TOGGLE, { contentId: 111 });
    expect((await runIn(context, TOGGLE, { contentId: 122 })).data).toEqual({
      addBookmark: false,
    });
    const { data } = await runIn(context, BOOKMARKS);
    const ids = (list: { content: { id: number } }[]) =>
      list.map((bookmark) => bookmark.content.id);
    // Added in the order 101, 122, 111, with 122 then toggled off, which leaves 111 before 101.
    // The limit of 2 cuts nothing here and must give the same order.
    expect(ids(data.me.all)).toEqual([111, 101]);
    expect(ids(data.me.two)).toEqual([111, 101]);
    const { data: read } = await runIn(
      context,
      '{ content(id: 101) { isBookmarked } }',
    );
    expect(read.content.isBookmarked).toBe(true);
  });

  // A null member id makes a context with nobody signed in. Content 101 does exist, so that
  // refusal is owed to the missing member and not to the item.
  it.each([
    ['an unknown item', DEMO_MEMBER_ID, 999, 'NOT_FOUND'],
    ['a request without a member', null, 101, 'UNAUTHENTICATED'],
  ])('refuses a bookmark of %s', async (_case, memberId, contentId, code) => {
    const result = await runIn(memberContext(memberId), TOGGLE, { contentId });
    expect(result.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('answers the featured sections and three promoted benefits', async () => {
    const { data } = await runIn(
      memberContext(),
      `{ featuredContent { dailyRecommendation { id } under15Minutes { id }
         weeklyHighlights { id label contents { id } } }
         featuredPromotedBenefits { id contentPage { values } } }`,
    );
    expect(data.featuredContent.dailyRecommendation.id).toBe(111);
    expect(
      data.featuredContent.weeklyHighlights.map((t: { id: number }) => t.id),
    ).toEqual([3, 7, 9]);
    expect(data.featuredPromotedBenefits).toHaveLength(3);
    expect(data.featuredPromotedBenefits[0].contentPage.values.image).toMatch(
      /\/storage\/content\/benefits\/151\.png$/,
    );
  });
});
