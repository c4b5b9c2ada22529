/*
 * Defines the survey's GraphQL operations, each typed by its generated document type. The reads go
 * from light to full: the page query tells which pages have a response, and the other two fetch
 * the response itself for one page or for all of them. Changing a selection or a variable means
 * the generated types have to be made again.
 */
import { gql } from '@apollo/client';

import type {
  AddSurveyPageResponseMutationDocument,
  SubmitMemberContentResponseMutationDocument,
  SurveyIntroQueryDocument,
  SurveyPageAnswerQueryDocument,
  SurveyPageQueryDocument,
  SurveyResultsQueryDocument,
} from './survey.graphql.generated';

/**
 * Supplies what openingOf works from: seq, pageCount, the progress marker and, for each page, the
 * id of a response. That id alone is enough to tell that a page has one.
 */
export const SURVEY_PAGE: SurveyPageQueryDocument = gql`
  query SurveyPage($contentId: Int!) {
    content(id: $contentId) {
      id
      pageCount
      topicId
      date
      contentPages {
        id
        contentPageType
        seq
        values
        memberContentPageResponse {
          id
        }
      }
      memberContentResponse {
        id
        contentPageId
        isCompleted
      }
    }
  }
`;

export const SURVEY_INTRO: SurveyIntroQueryDocument = gql`
  query SurveyIntro($id: Int!) {
    content(id: $id) {
      id
      contentType
      description
      pageCount
      thumbnail
      timeToComplete
      title
      date
      topic {
        id
        name
      }
      completedContentResponses {
        id
        member {
          id
          avatar
        }
      }
    }
  }
`;

/**
 * Fetches the saved response of a single page, which the page query above leaves out.
 */
export const SURVEY_PAGE_ANSWER: SurveyPageAnswerQueryDocument = gql`
  query SurveyPageAnswer($id: Int!) {
    contentPage(id: $id) {
      id
      memberContentPageResponse {
        id
        response
      }
    }
  }
`;

export const ADD_SURVEY_PAGE_RESPONSE: AddSurveyPageResponseMutationDocument = gql`
  mutation AddSurveyPageResponseWithResult(
    $input: MemberContentPageResponseInput!
  ) {
    addSurveyPageResponseWithResult(input: $input) {
      response
    }
  }
`;

/**
 * Selects contentPageType and values beside the response, because the review's text depends on the
 * type and its title on the values.
 */
export const SURVEY_RESULTS: SurveyResultsQueryDocument = gql`
  query SurveyResults($id: Int!) {
    content(id: $id) {
      id
      topicId
      date
      contentPages {
        id
        contentPageType
        values
        memberContentPageResponse {
          id
          response
        }
      }
    }
  }
`;

/**
 * The result has no selection of fields, so it brings back no object with which Apollo's cache
 * could update the member's isCompleted.
 */
export const SUBMIT_MEMBER_CONTENT_RESPONSE: SubmitMemberContentResponseMutationDocument = gql`
  mutation SubmitMemberContentResponse($contentId: Int!) {
    submitMemberContentResponse(contentId: $contentId)
  }
`;
