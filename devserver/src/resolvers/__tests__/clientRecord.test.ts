import { graphql } from 'graphql';

import type { DevContext } from '../../context';
import { createPubSub } from '../../pubsub';
import { createDevSchema } from '../../schema';
import { createWorld, DEMO_MEMBER_ID } from '../../world';

const { schema } = createDevSchema();

it('answers the organisation with one setting record, at the root and under the member', async () => {
  const context: DevContext = {
    world: createWorld(),
    pubsub: createPubSub(),
    transport: 'http',
    headers: {},
    memberId: DEMO_MEMBER_ID,
  };
  const result = await graphql({
    schema,
    source: `query {
      client { id setting { id hasChat } }
      me { client { id setting { id hasChat } } }
    }`,
    contextValue: context,
  });
  expect(result.errors).toBeUndefined();
  const data = result.data as {
    client: { id: string; setting: { id: string } };
    me: { client: { id: string; setting: { id: string } } };
  };
  expect(data.client).toEqual(data.me.client);
});
