// Surveys (schema/survey.graphql): the pages of a survey, the member's
// progress marker, the answers saved page by page and the submission.

import type { DevContext } from '../context';
import type { ContentRecord } from '../worlds/contentWorld';
import { avatarAddressOf } from '../memberPictures';
import {
  SURVEY_PAGES,
  surveyPageById,
  type SurveyPageRecord,
  type SurveyProgressRecord,
} from '../worlds/surveyWorld';
import { storedText } from '../textRules';
import { recordUpload } from '../world';
import { memberById } from '../worldIndexes';
import { badInput } from '../refusals';

import { announceBiteCompleted } from './bites';
import { currentMember } from './currentMember';
import type { DevArea } from './types';

const isSurvey = (content: ContentRecord) => content.contentType === 'survey';

function progressOf(
  context: DevContext,
  contentId: number,
  memberId: number,
): SurveyProgressRecord | undefined {
  // Undefined means this member has no marker for the survey yet. ownProgress asks here before it
  // adds one, which keeps a member to a single marker per survey.
  return context.world.content.surveyProgress.find(
    (progress) =>
      progress.contentId === contentId && progress.memberId === memberId,
  );
}

/** The most characters of a comment typed with the stars. */
export const STARS_COMMENT_MAX_LENGTH = 1000;

type Option = { value: unknown; text: unknown };

/**
 * The truthiness test comes first because `typeof null` is also 'object'. An extra key fails the
 * check but a missing one doesn't: `{ value: 3 }` passes, so a caller that needs the text has to
 * test it itself.
 */
const isOption = (value: unknown): value is Option =>
  Boolean(value) &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value as object).every(
    (key) => key === 'value' || key === 'text',
  );

/**
 * A page without an option list yields an empty one, and then pageAnswerOf finds no match for
 * whatever was sent.
 */
const optionsOf = (page: SurveyPageRecord): unknown[] =>
  Array.isArray(page.values.options) ? page.values.options : [];

/**
 * The answer as the page keeps it, or undefined when it is not one the page
 * offers: a label or number of its list, one of its rated options, or a star
 * with its own text or a short comment.
 */
function pageAnswerOf(
  page: SurveyPageRecord,
  response: unknown,
): string | number | Option | undefined {
  // The response must be a plain object holding `answer`. Null, an array or a bare string gives
  // undefined, which the mutation turns into a refusal.
  if (!response || typeof response !== 'object' || Array.isArray(response)) {
    return undefined;
  }
  const { answer } = response as { answer?: unknown };
  const options = optionsOf(page);
  switch (page.contentPageType) {
    case 'rateRangeRank':
      // Both fields are compared strictly, so a value of 1 doesn't match '1'. The result is the
      // page's own option object, not the one that was sent.
      return options.find(
        (option): option is Option =>
          isOption(option) &&
          isOption(answer) &&
          option.value === answer.value &&
          option.text === answer.text,
      );
    case 'starsRank': {
      // The text has to be present as a string, so a star sent without one is refused.
      if (!isOption(answer) || typeof answer.text !== 'string') {
        return undefined;
      }
      // Only the value is matched here, because the text may be the member's own comment instead
      // of the star's label.
      const star = options.find(
        (option) => isOption(option) && option.value === answer.value,
      );
      // Spreading the string counts code points, so an emoji made of two UTF-16 units counts once.
      // The length is measured before storedText runs: 1000 characters pass, 1001 give undefined.
      return star && [...answer.text].length <= STARS_COMMENT_MAX_LENGTH
        ? { value: answer.value, text: storedText(answer.text) }
        : undefined;
    }
    default:
      // `includes` doesn't convert types: with options [1, 2, 3] the answer 2 is kept and '2' is
      // refused.
      return (typeof answer === 'string' || typeof answer === 'number') &&
        options.includes(answer)
        ? answer
        : undefined;
  }
}

/**
 * Finds the member's marker or adds a fresh one. What comes back is the record held in the world,
 * so callers save a change just by assigning to its fields.
 */
function ownProgress(
  context: DevContext,
  contentId: number,
): SurveyProgressRecord {
  const member = currentMember(context);
  const held = progressOf(context, contentId, member.id);
  if (held) {
    return held;
  }
  const world = context.world.content;
  // Page 0 is the starting value until an answer is saved; addSurveyPageResponseWithResult
  // overwrites it as soon as this returns.
  const created: SurveyProgressRecord = {
    id: world.nextSurveyProgressId++,
    memberId: member.id,
    contentId,
    contentPageId: 0,
    isCompleted: false,
  };
  world.surveyProgress.push(created);
  return created;
}

export const surveyArea: DevArea = {
  resolvers: {
    Content: {
      topic: (content: ContentRecord, _args: unknown, context: DevContext) =>
        context.world.content.topics.find(
          (topic) => topic.id === content.topicId,
        ) ?? null,
      // Content of another type counts as one page here, although contentPages lists none for it.
      // A survey without an entry in SURVEY_PAGES counts 0.
      pageCount: (content: ContentRecord) =>
        isSurvey(content) ? (SURVEY_PAGES[content.id]?.length ?? 0) : 1,
      contentPages: (content: ContentRecord) =>
        isSurvey(content) ? (SURVEY_PAGES[content.id] ?? []) : [],
      // This reads through progressOf and not ownProgress, so looking at a survey doesn't create a
      // marker; the answer is null until one exists.
      memberContentResponse: (
        content: ContentRecord,
        _args: unknown,
        context: DevContext,
      ) => progressOf(context, content.id, currentMember(context).id) ?? null,
      completedContentResponses: (
        content: ContentRecord,
        _args: unknown,
        context: DevContext,
      ) =>
        context.world.content.surveyProgress.filter(
          (progress) =>
            progress.contentId === content.id && progress.isCompleted,
        ),
    },
    ContentPage: {
      contentPageType: (page: Partial<SurveyPageRecord>) =>
        page.contentPageType ?? null,
      seq: (page: Partial<SurveyPageRecord>) => page.seq ?? null,
    },
    MemberContentResponse: {
      id: (progress: SurveyProgressRecord) => String(progress.id),
      member: (
        progress: SurveyProgressRecord,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = memberById(context.world, progress.memberId);
        return member
          ? {
              id: String(member.id),
              username: member.username,
              avatar: avatarAddressOf(member, context.headers),
            }
          : null;
      },
    },
    Mutation: {
      // All checks run before the upload is recorded and the world changes, so a refused answer
      // leaves no trace. A new answer then replaces the old one, and the progress marker moves to
      // its page.
      addSurveyPageResponseWithResult: (
        _root: unknown,
        { input }: { input: { contentPageId: number; response?: unknown } },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const page = surveyPageById(input.contentPageId);
        if (!page) {
          throw badInput('No such survey page');
        }
        const answer = pageAnswerOf(page, input.response);
        // The test is against undefined and not for falsiness, since 0 or an empty string is a
        // valid answer when the page lists it.
        if (answer === undefined) {
          throw badInput('Not one of the answers this page offers');
        }
        const world = context.world.content;
        const held = world.responses.find(
          (response) =>
            response.memberId === member.id &&
            response.contentPageId === page.id,
        );
        // A submitted survey is read again page by page: its answers stand.
        if (progressOf(context, page.contentId, member.id)?.isCompleted) {
          // The comparison is on JSON text, so key order counts. It holds because pageAnswerOf
          // rebuilds a star as value then text, and returns a rated option from the page itself.
          // Sending the same answer again succeeds without a new upload or id and without moving
          // the marker.
          if (
            !held ||
            JSON.stringify(held.response) !== JSON.stringify({ answer })
          ) {
            throw badInput('This survey is submitted');
          }
          return { ...held, contentType: page.contentType };
        }
        // The upload keeps the input as it was sent, while the response stored below holds the
        // answer pageAnswerOf returned.
        recordUpload(
          context.world,
          'AddSurveyPageResponseWithResult',
          input,
          member.id,
        );
        // Dropping the earlier answer first keeps one response per member and page. The
        // replacement is a new record with a new id.
        world.responses = world.responses.filter(
          (held) =>
            held.memberId !== member.id || held.contentPageId !== page.id,
        );
        const stored = {
          id: world.nextResponseId++,
          memberId: member.id,
          contentPageId: page.id,
          response: { answer },
        };
        world.responses.push(stored);
        // The marker follows the page saved last, not the furthest one: saving page 3 and then
        // page 1 again leaves it on page 1.
        ownProgress(context, page.contentId).contentPageId = page.id;
        return { ...stored, contentType: page.contentType };
      },
      submitMemberContentResponse: (
        _root: unknown,
        { contentId }: { contentId: number },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const content = context.world.content.contents.find(
          (candidate) => candidate.id === contentId,
        );
        if (!content || !isSurvey(content)) {
          throw badInput('No such survey');
        }
        // Each page's Next needs its answer, so a submission holds them all.
        const answered = new Set(
          context.world.content.responses
            .filter((response) => response.memberId === member.id)
            .map((response) => response.contentPageId),
        );
        // Pages are checked by id against this member's responses. With three pages and answers to
        // two, the submission is refused; a survey with no listed pages has nothing to check and
        // passes.
        if (
          !(SURVEY_PAGES[contentId] ?? []).every((page) =>
            answered.has(page.id),
          )
        ) {
          throw badInput('Every page of the survey needs its answer');
        }
        recordUpload(
          context.world,
          'SubmitMemberContentResponse',
          { contentId },
          member.id,
        );
        // From here on, addSurveyPageResponseWithResult refuses a changed answer. ownProgress also
        // covers a member who has no marker yet by creating one.
        ownProgress(context, contentId).isCompleted = true;
        announceBiteCompleted(context, contentId);
        return true;
      },
    },
  },
};
