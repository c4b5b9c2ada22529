import { meInOrganisation } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

// The answer to the success page's read: a seven-day steps target hosted by the member.
export const successInfo = ({ memberLimit }: { memberLimit: number }) => ({
  me: meInOrganisation(
    {
      __typename: 'ClientSetting',
      id: '1',
      uccMemberLimit: 10,
    },
    { unitType: 'imperial' },
  ),
  group: {
    __typename: 'Group',
    id: '300',
    description: null,
    duration: 7,
    endDate: '2025-03-11',
    hostId: '1001' as string | null,
    memberLimit,
    image: 'https://pictures.example/cover.png',
    shortcode: 'UCC300',
    startDate: '2025-03-05',
    title: 'Office Stairs',
    modules: [
      {
        __typename: 'GroupModule',
        id: '1',
        activityCap: null,
        configSummary: null,
        goal: 400000,
        goalsToMeet: null,
        hasActivityCap: false,
        meta: {},
        metric: 'steps',
        moduleName: 'target',
        map: null,
        module: { __typename: 'Module', name: 'target', title: 'Target' },
      },
    ],
  },
});
