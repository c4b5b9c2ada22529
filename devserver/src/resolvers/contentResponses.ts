// Members' answers to content pages (schema/contentResponses.graphql). Other
// members' bios go out only from public profiles, as their names do.

import type { DevContext } from '../context';
import {
  PAGE_VALUES,
  contentIdOfPage,
  type ContentResponseRecord,
} from '../worlds/contentWorld';
import { avatarAddressOf } from '../memberPictures';
import { surveyPageById } from '../worlds/surveyWorld';
import { memberById } from '../worldIndexes';
import { badInput } from '../refusals';

import {
  contentPageFor,
  ownResponse,
  type ContentPageRecord,
} from './contentPages';
import { announceBiteCompleted } from './bites';
import { currentMember } from './currentMember';
import { privacyOf } from './friends';
import type { DevArea } from './types';

/**
 * Looks up content pages, takes members' answers to them and derives results from the stored
 * answers. A page comes from pageById, and the ContentPage fields work from that page's id, type
 * and options. Answers are read from and written to one responses array, and go out through
 * responseView, which adds the page type that isCorrect needs later. The mutation checks page,
 * type and option before it changes anything. After that a trivia question keeps its first answer,
 * while a new poll answer replaces the old one.
 */
function pageById(
  context: DevContext,
  contentPageId: number,
): ContentPageRecord | null {
  const contentId = contentIdOfPage(contentPageId);
  const content = context.world.content.contents.find(
    (candidate) => candidate.id === contentId,
  );
  // A content item takes precedence, and its page is built for the signed-in member. Only an id
  // without one is tried as a survey page, and null means neither exists.
  return content
    ? contentPageFor(content, context)
    : (surveyPageById(contentPageId) ?? null);
}

/**
 * Returns everyone's answers without any check on the reader. Fields that only count use it
 * directly; those that list answers go through readableResponses.
 */
const responsesTo = (context: DevContext, contentPageId: number) =>
  context.world.content.responses.filter(
    (response) => response.contentPageId === contentPageId,
  );

/**
 * The answers one member may read of a page: every member's to a poll or a
 * trivia question, only their own to a survey.
 */
function readableResponses(context: DevContext, page: ContentPageRecord) {
  const responses = responsesTo(context, page.id);
  // Every type but "survey" is open to all here, so a new type with private answers would need its
  // own case.
  if (page.contentType !== 'survey') {
    return responses;
  }
  const viewerId = currentMember(context).id;
  return responses.filter((response) => response.memberId === viewerId);
}

/** The pages this mutation answers; a survey has its own. */
const ANSWERED_HERE = ['poll', 'trivia'];

/** The option texts a member may answer with; a trivia option is an object. */
function optionTexts(page: ContentPageRecord): string[] {
  // Page values are untyped, hence the array test. A page without an options array yields no
  // texts, so no answer to it can be accepted.
  const options = page.values.options;
  return Array.isArray(options)
    ? options.flatMap((option: unknown) => {
        // { text: "Yes" } and "Yes" both give "Yes"; an option with no string text is dropped.
        const text =
          option && typeof option === 'object'
            ? (option as { text?: unknown }).text
            : option;
        return typeof text === 'string' ? [text] : [];
      })
    : [];
}

/** Whether a trivia answer is the first option flagged right; only the server compares. */
function isCorrectAnswer(contentPageId: number, response: unknown): boolean {
  // Reads the original values, not the page, because a page built before the member's answer has
  // isCorrect removed from its options.
  const options = PAGE_VALUES[contentIdOfPage(contentPageId) ?? -1]?.options;
  const right = Array.isArray(options)
    ? (options as { text?: unknown; isCorrect?: unknown }[]).find(
        (option) => option?.isCorrect === true,
      )
    : undefined;
  // Without a flagged option every answer counts as wrong. The first test also guards the read of
  // right.text. With B flagged, "B" gives true and "A" gives false.
  return right !== undefined && right.text === response;
}

/**
 * Carries the page's type along with the answer, so isCorrect can tell a trivia answer without
 * looking the page up again.
 */
type ResponseView = ContentResponseRecord & { contentType: string };

function responseView(
  response: ContentResponseRecord,
  page: ContentPageRecord,
): ResponseView {
  // A copy, so the stored answer doesn't gain the extra field.
  return { ...response, contentType: page.contentType };
}

export const contentResponsesArea: DevArea = {
  resolvers: {
    Query: {
      contentPage: (
        _root: unknown,
        { id }: { id: number },
        context: DevContext,
      ) => pageById(context, id),
    },
    ContentPage: {
      memberContentPageResponse: (
        page: ContentPageRecord,
        _args: unknown,
        context: DevContext,
      ) => {
        const own = ownResponse(context, page.id);
        return own ? responseView(own, page) : null;
      },
      // Counts everyone's answers even for a survey, where the answers themselves are readable
      // only by their authors.
      responseCount: (
        page: ContentPageRecord,
        _args: unknown,
        context: DevContext,
      ) => responsesTo(context, page.id).length,
      pollResults: (
        page: ContentPageRecord,
        _args: unknown,
        context: DevContext,
      ) => {
        if (page.contentType !== 'poll') {
          return null;
        }
        const responses = responsesTo(context, page.id);
        // Votes line up with the options by position, and the results below rely on both calls to
        // optionTexts giving the same order. An answer that matches no option is in responseCount
        // but in no vote.
        const votes = optionTexts(page).map(
          (option) =>
            responses.filter((response) => response.response === option).length,
        );
        // The rank is one more than the number of options with more votes, so ties share it and
        // the next is skipped: votes 5, 3, 3, 1 rank 1, 2, 2, 4.
        return optionTexts(page).map((option, index) => ({
          id: `${page.id}-${index}`,
          option,
          votes: votes[index],
          rank: 1 + votes.filter((other) => other > votes[index]).length,
        }));
      },
      memberContentPageResponses: (
        page: ContentPageRecord,
        _args: unknown,
        context: DevContext,
      ) =>
        readableResponses(context, page).map((response) =>
          responseView(response, page),
        ),
      // The text is matched within the readable answers only, so on a survey another member's
      // answer is never returned.
      memberContentPageResponsesByResponse: (
        page: ContentPageRecord,
        { responseText }: { responseText: string },
        context: DevContext,
      ) =>
        readableResponses(context, page)
          .filter((response) => response.response === responseText)
          .map((response) => responseView(response, page)),
    },
    MemberContentPageResponse: {
      id: (response: ResponseView) => String(response.id),
      member: (response: ResponseView, _args: unknown, context: DevContext) => {
        const member = memberById(context.world, response.memberId);
        if (!member) {
          return null;
        }
        const viewer = currentMember(context);
        const privacy = privacyOf(context.world.friends, member.id);
        // A missing profile gives an empty bio, while null below means the bio is withheld from
        // this viewer.
        const bio = context.world.friends.profiles[member.id]?.bio ?? '';
        const id = String(member.id);
        return {
          viewedId: member.id,
          id,
          username: member.username,
          avatar: avatarAddressOf(member, context.headers),
          profile: {
            id: `profile-${id}`,
            memberId: id,
            privacy,
            bio: privacy === 'public' || member.id === viewer.id ? bio : null,
          },
        };
      },
      // Null says the question doesn't apply, as for a poll; false means a wrong trivia answer.
      isCorrect: (response: ResponseView) =>
        response.contentType === 'trivia'
          ? isCorrectAnswer(response.contentPageId, response.response)
          : null,
    },
    Mutation: {
      addMemberContentPageResponseWithResult: (
        _root: unknown,
        { input }: { input: { contentPageId: number; response?: unknown } },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const page = pageById(context, input.contentPageId);
        if (!page) {
          throw badInput('No such content page');
        }
        // pageById also finds survey pages, so they have to be turned away here.
        if (!ANSWERED_HERE.includes(page.contentType)) {
          throw badInput('Only a poll or a trivia question is answered here');
        }
        // The answer must equal an option's text exactly, including case and spaces. The type test
        // comes first and also rejects a missing response.
        if (
          typeof input.response !== 'string' ||
          !optionTexts(page).includes(input.response)
        ) {
          throw badInput('Not one of the options');
        }
        const world = context.world.content;
        // The answer key shows after a trivia answer: the first one stands,
        // and sending it again (a second press) answers it again.
        const held = ownResponse(context, page.id);
        if (held && page.contentType === 'trivia') {
          // After "A", sending "A" again returns the stored record with its id and no second
          // announcement, while "B" is refused.
          if (held.response !== input.response) {
            throw badInput('This question is answered');
          }
          return responseView(held, page);
        }
        // Drops the member's earlier answer to this page, so changing a poll vote from A to B
        // moves the vote instead of adding one. The array is replaced, so it has to be read
        // through world.responses afterwards.
        world.responses = world.responses.filter(
          (held) =>
            held.memberId !== member.id || held.contentPageId !== page.id,
        );
        // A replaced poll answer gets a fresh id rather than keeping the old one.
        const stored: ContentResponseRecord = {
          id: world.nextResponseId++,
          memberId: member.id,
          contentPageId: page.id,
          response: input.response,
        };
        world.responses.push(stored);
        if (page.contentType !== 'survey') {
          announceBiteCompleted(context, page.contentId);
        }
        // The page was built before the answer was stored, so a trivia page still lacks isCorrect
        // in its options; only its contentType is used here.
        return responseView(stored, page);
      },
    },
  },
};
