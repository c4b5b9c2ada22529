/*
 * Checks the `Query` and `Mutation` components with a fake client that answers by operation name
 * and records what was sent. The documents carry hand-written types, which lets the last test rely
 * on the type checker instead of on rendering.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { createFakeClient, settle } from '../../testing/shellTestEnvironment';
import { Mutation } from '../Mutation';
import { Query } from '../Query';

const ITEM: TypedDocumentNode<
  { item: { id: string; n: number | null } | null },
  { n: number }
> = gql`
  query Item($n: Int!) {
    item(n: $n) {
      id
      n
    }
  }
`;

const SYNC: TypedDocumentNode<{ sync: boolean | null }, { days: number }> = gql`
  mutation Sync($days: Int!) {
    sync(days: $days)
  }
`;

/**
 * Settles before returning, so a query's answer is already on screen. The returned `sent` list
 * keeps growing afterwards: the mutation test reads it after its press.
 */
async function renderWith(element: ReactElement) {
  const { client, sent } = createFakeClient({
    Item: ({ n }) => ({ item: { __typename: 'Item', id: `i${n}`, n } }),
    Sync: () => ({ sync: true }),
  });
  await render(<ApolloProvider client={client}>{element}</ApolloProvider>);
  await settle();
  return sent;
}

describe('the query and mutation components', () => {
  it('hand their children the answer of their own document', async () => {
    await renderWith(
      <Query query={ITEM} variables={{ n: 4 }}>
        {({ data }) => <Text>{`item ${data?.item?.n ?? 'none'}`}</Text>}
      </Query>,
    );
    expect(screen.getByText('item 4')).toBeTruthy();
  });

  it('send the variables their run is given', async () => {
    const sent = await renderWith(
      <Mutation mutation={SYNC}>
        {(sync, { data }) => (
          <Pressable onPress={() => void sync({ variables: { days: 3 } })}>
            <Text>{data?.sync ? 'synced' : 'sync'}</Text>
          </Pressable>
        )}
      </Mutation>,
    );
    await fireEvent.press(screen.getByText('sync'));
    await settle();
    // Comparing the whole list also proves that rendering alone sent nothing; the mutation waits
    // for the press.
    expect(sent).toEqual([{ operationName: 'Sync', variables: { days: 3 } }]);
    expect(screen.getByText('synced')).toBeTruthy();
  });

  it('refuse at compile time variables or fields their document lacks', () => {
    const wrongVariables = (
      // @ts-expect-error: the document takes `n`
      <Query query={ITEM} variables={{ id: 4 }}>
        {() => null}
      </Query>
    );
    const wrongField = (
      <Query query={ITEM} variables={{ n: 4 }}>
        {/* @ts-expect-error: the document never asks for `name` */}
        {({ data }) => <Text>{data?.item?.name}</Text>}
      </Query>
    );
    expect([wrongVariables, wrongField]).toHaveLength(2);
  });
});
