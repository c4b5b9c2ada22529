/*
 * Defines the recipe page's two reads, one for the content with its savers and tags, the other for
 * the member's id.
 */
import { gql } from '@apollo/client';

import type {
  RecipeContentQueryDocument,
  RecipeMemberQueryDocument,
} from './recipe.graphql.generated';

/**
 * The title, ingredients and steps are not selected singly; they arrive inside values, which the
 * page unpacks.
 */
export const RECIPE_CONTENT: RecipeContentQueryDocument = gql`
  query RecipeContent($id: Int!) {
    content(id: $id) {
      id
      isBookmarked
      contentPage {
        id
        values
      }
      bookmarks {
        id
        member {
          id
          firstName
          avatar
        }
      }
      tags {
        id
        title
      }
    }
  }
`;

/** The signed-in member, to find their own bookmark among the savers. */
export const RECIPE_MEMBER: RecipeMemberQueryDocument = gql`
  query RecipeMember {
    me {
      id
    }
  }
`;
