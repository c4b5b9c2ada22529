/*
 * Checks the helper that adds __typename to hand-written answers, taking the name from the type
 * condition of the fragment spread on each object. Lists, nested fragments, null values, names
 * already given and documents without fragments are covered.
 */
import { gql } from 'graphql-tag';

import { withFragmentTypenames } from '../testing/fragmentTypenames';

/**
 * Row spreads Person on its member, so naming that object requires following one fragment into
 * another.
 */
const ROW = gql`
  fragment Row on JourneySummary {
    id
    member {
      ...Person
    }
  }
  fragment Person on Member {
    id
  }
`;

/**
 * The answer uses the alias rows, not the field name closestToMe. Nothing is spread on boom or
 * map, so they stay without a type name.
 */
const DOCUMENT = gql`
  query Board {
    boom(id: 1) {
      id
      rows: closestToMe {
        ...Row
      }
      map {
        id
      }
    }
  }
  ${ROW}
`;

describe('table answers with fragments', () => {
  it('names the type of every object a fragment is spread on, lists and nesting included', () => {
    const answer = {
      boom: {
        id: '1',
        rows: [
          { id: 'a', member: { id: 'm' } },
          { id: 'b', member: null },
        ],
        map: { id: 'map' },
      },
    };
    expect(withFragmentTypenames(DOCUMENT, answer)).toEqual({
      boom: {
        id: '1',
        rows: [
          {
            __typename: 'JourneySummary',
            id: 'a',
            member: { __typename: 'Member', id: 'm' },
          },
          { __typename: 'JourneySummary', id: 'b', member: null },
        ],
        map: { id: 'map' },
      },
    });
    // The test's own answer is not changed.
    expect(answer.boom.rows[0]).toEqual({ id: 'a', member: { id: 'm' } });
  });

  it('keeps a given type name and answers without fragments as they are', () => {
    const answer = {
      boom: { id: '1', rows: [{ __typename: 'Other', id: 'a' }] },
    };
    expect(withFragmentTypenames(DOCUMENT, answer)).toEqual(answer);
    const plain = gql`
      query Plain {
        me {
          id
        }
      }
    `;
    const me = { me: { id: '1' } };
    // Compares identity: without fragments the very same object comes back, not a copy.
    expect(withFragmentTypenames(plain, me)).toBe(me);
    expect(withFragmentTypenames(DOCUMENT, null)).toBeNull();
  });
});
