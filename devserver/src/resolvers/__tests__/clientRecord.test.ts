import { memberContext, runIn } from '../../testing/schemaRequests';

it('answers the organisation with one setting record, at the root and under the member', async () => {
  const result = await runIn(
    memberContext(),
    `query {
      client { id setting { id hasChat } }
      me { client { id setting { id hasChat } } }
    }`,
  );
  expect(result.errors).toBeUndefined();
  const data = result.data as {
    client: { id: string; setting: { id: string } };
    me: { client: { id: string; setting: { id: string } } };
  };
  expect(data.client).toEqual(data.me.client);
});
