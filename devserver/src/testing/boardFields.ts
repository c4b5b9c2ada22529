// Fields the board tests select from every paged list of runners.

/** The window's place in the list, and the viewer's friends in it. */
export const PAGE_AND_FRIENDS = `
  pageInfo {
    lastIndex
    rowCount
  }
  friends {
    member {
      id
    }
  }
`;
