/**
 * The member sheet's read of one entry of campaign 704: who completed it
 * and who liked it, seen by a member whose organisation has no social parts.
 */
export const entrySheetAnswer =
  (
    entryId: string,
    {
      actions = [],
      reactions = [],
    }: { actions?: unknown[]; reactions?: unknown[] },
  ) =>
  () => ({
    me: {
      __typename: 'Me',
      id: '1001',
      avatar: null,
      username: 'dana',
      client: {
        __typename: 'Client',
        id: '101',
        campaignContent: {
          __typename: 'CampaignContent',
          id: 'campaign-704',
          entry: {
            __typename: 'CampaignEntry',
            id: entryId,
            actions,
            reactions,
          },
        },
        setting: {
          __typename: 'ClientSetting',
          id: 's',
          hasChat: false,
          hasFriends: false,
          hasMemberChat: false,
        },
      },
    },
  });
