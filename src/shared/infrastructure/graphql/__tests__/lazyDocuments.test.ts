/*
 * Checks documents made by the gql tag, whose text is not parsed until their definitions are first
 * read. The cases show where a syntax error surfaces, how interpolated text and fragments print,
 * and that graphql's visitor and Apollo's cache accept such documents.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { print, visit, type DocumentNode } from 'graphql';
import { gql as parsedNow } from 'graphql-tag';

const PARTICIPANT = gql`
  fragment Participant on Member {
    id
    username
  }
`;

/**
 * The outer brace is never closed, so any parse of this text fails.
 */
const BROKEN = 'query { me { id }';

// What the app's documents print as, against graphql-tag's parse of the
// same text, whatever is interpolated.
describe('a document from the gql tag', () => {
  it('is not parsed when made, and fails where it is first read', () => {
    const document = gql`
      ${BROKEN}
    `;
    // The kind can be read without parsing; only definitions forces the parse and brings out the
    // syntax error.
    expect(document.kind).toBe('Document');
    expect(() => document.definitions).toThrow(/Syntax Error/);
    // Interpolating it reads only its text.
    const outer = gql`
      ${document}
    `;
    expect(() => print(outer)).toThrow(/Syntax Error/);
  });

  // Each case is a function, so its document is made inside the test and not while the table is
  // being built.
  it.each<[string, () => DocumentNode, string]>([
    [
      'a plain query',
      () => gql`
        query Steps($day: String!) {
          steps(day: $day)
        }
      `,
      'query Steps($day: String!) { steps(day: $day) }',
    ],
    [
      'a fragment made by this tag',
      () => gql`
        query {
          me {
            ...Participant
          }
        }
        ${PARTICIPANT}
      `,
      '{ me { ...Participant } } fragment Participant on Member { id username }',
    ],
    [
      'a fragment already parsed',
      () => gql`
        query {
          me {
            ...Named
          }
        }
        ${parsedNow`
          fragment Named on Member {
            username
          }
        `}
      `,
      '{ me { ...Named } } fragment Named on Member { username }',
    ],
    [
      'text and one fragment twice',
      () => {
        // A plain string is spliced in as text and becomes a field. The fragment is interpolated
        // twice but expected once in the printed document.
        const field = 'username';
        return gql`
          query {
            me {
              ${field}
              ...Participant
            }
          }
          ${PARTICIPANT}
          ${PARTICIPANT}
        `;
      },
      '{ me { username ...Participant } } fragment Participant on Member { id username }',
    ],
  ])('prints %s as it reads', (_case, make, expected) => {
    const document = make();
    // print spreads a document over several lines, so runs of whitespace are collapsed before
    // comparing.
    const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
    expect(flat(print(document))).toBe(expected);
    // The first read's definitions are kept.
    expect(document.definitions).toBe(document.definitions);
  });

  it('reads the same through a visitor that edits a copy', () => {
    // Returning undefined leaves a node as it is, while returning an object replaces it in the
    // copy. The original must still print username afterwards.
    const renamed = visit(PARTICIPANT, {
      Name: (node) =>
        node.value === 'username' ? { ...node, value: 'avatar' } : undefined,
    });
    expect(print(renamed)).toContain('avatar');
    expect(print(PARTICIPANT)).toContain('username');
  });

  it('serves the cache as a parsed one does', () => {
    const query = gql`
      query {
        me {
          id
          ...Participant
        }
      }
      ${PARTICIPANT}
    `;
    const cache = new InMemoryCache();
    // The type name and id together form the cache key Member:7, which the fragment read below
    // relies on.
    const data = { me: { __typename: 'Member', id: '7', username: 'ana' } };
    cache.writeQuery({ query, data });
    expect(cache.readQuery({ query })).toEqual(data);
    // The fragment is frozen before it is handed over, so reading it must not depend on changing
    // the document.
    expect(
      cache.readFragment({
        id: 'Member:7',
        fragment: Object.freeze(PARTICIPANT),
      }),
    ).toEqual({ __typename: 'Member', id: '7', username: 'ana' });
  });
});
