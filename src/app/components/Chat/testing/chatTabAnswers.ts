// Answers for the Chat tab's first screen, for tests that mount the tabs.
export const CHAT_TAB_ANSWERS = {
  ChatRooms: () => ({
    chat: { __typename: 'Chat', id: 'c', chatRooms: [] },
  }),
  HasDirectChat: () => ({
    me: {
      __typename: 'Me',
      id: '1001',
      unitType: 'imperial',
      client: {
        __typename: 'Client',
        id: '101',
        setting: {
          __typename: 'ClientSetting',
          id: 's',
          hasFriends: true,
          hasMemberChat: true,
        },
      },
    },
  }),
};
