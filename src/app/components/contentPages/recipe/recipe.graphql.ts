import { gql } from '@apollo/client';

export const RECIPE_CONTENT = gql`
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
export const RECIPE_MEMBER = gql`
  query RecipeMember {
    me {
      id
    }
  }
`;
