import { meInOrganisation } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

// Answers for the Chat tab's first screen, for tests that mount the tabs.
export const CHAT_TAB_ANSWERS = {
  ChatRooms: () => ({
    chat: { __typename: 'Chat', id: 'c', chatRooms: [] },
  }),
  HasDirectChat: () => ({
    me: meInOrganisation(
      {
        __typename: 'ClientSetting',
        id: 's',
        hasFriends: true,
        hasMemberChat: true,
      },
      { unitType: 'imperial' },
    ),
  }),
};
