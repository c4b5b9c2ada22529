// Surveys (schema/survey.graphql): the pages of a survey, the member's
// progress marker, the answers saved page by page and the submission.
import { GraphQLError } from 'graphql';

import type { DevContext } from '../context';
import type { ContentRecord } from '../contentWorld';
import { avatarAddressOf } from '../memberPictures';
import {
  SURVEY_PAGES,
  surveyPageById,
  type SurveyPageRecord,
  type SurveyProgressRecord,
} from '../surveyWorld';
import { recordUpload } from '../world';
import { memberById } from '../worldIndexes';

import { announceBiteCompleted } from './bites';
import { currentMember } from './currentMember';
import type { DevArea } from './types';

const refuse = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const isSurvey = (content: ContentRecord) => content.contentType === 'survey';

function progressOf(
  context: DevContext,
  contentId: number,
  memberId: number,
): SurveyProgressRecord | undefined {
  return context.world.content.surveyProgress.find(
    (progress) =>
      progress.contentId === contentId && progress.memberId === memberId,
  );
}

/** An answer the survey can keep: `{answer}` whose answer is given (0 counts). */
function isAnswer(response: unknown): response is { answer: unknown } {
  if (!response || typeof response !== 'object' || Array.isArray(response)) {
    return false;
  }
  const { answer } = response as { answer?: unknown };
  return answer === 0 || Boolean(answer);
}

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
      pageCount: (content: ContentRecord) =>
        isSurvey(content) ? (SURVEY_PAGES[content.id]?.length ?? 0) : 1,
      contentPages: (content: ContentRecord) =>
        isSurvey(content) ? (SURVEY_PAGES[content.id] ?? []) : [],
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
      addSurveyPageResponseWithResult: (
        _root: unknown,
        { input }: { input: { contentPageId: number; response?: unknown } },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const page = surveyPageById(input.contentPageId);
        if (!page) {
          throw refuse('No such survey page');
        }
        if (!isAnswer(input.response)) {
          throw refuse('No answer given');
        }
        recordUpload(
          context.world,
          'AddSurveyPageResponseWithResult',
          input,
          member.id,
        );
        const world = context.world.content;
        world.responses = world.responses.filter(
          (held) =>
            held.memberId !== member.id || held.contentPageId !== page.id,
        );
        const stored = {
          id: world.nextResponseId++,
          memberId: member.id,
          contentPageId: page.id,
          response: { answer: input.response.answer },
        };
        world.responses.push(stored);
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
          throw refuse('No such survey');
        }
        recordUpload(
          context.world,
          'SubmitMemberContentResponse',
          { contentId },
          member.id,
        );
        ownProgress(context, contentId).isCompleted = true;
        announceBiteCompleted(context, contentId);
        return true;
      },
    },
  },
};
