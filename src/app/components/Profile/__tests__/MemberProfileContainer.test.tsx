import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { MemberProfileContainer } from '../ProfileContainer';

const me = {
  __typename: 'Me',
  id: '1001',
  unitType: 'imperial',
  client: { __typename: 'Client', id: '1', setting: null },
};

describe('a profile that cannot be shown', () => {
  it.each`
    case                     | memberId     | answer
    ${'an unknown member'}   | ${4040}      | ${() => ({ me, friendship: null, member: null })}
    ${'a failed read'}       | ${1002}      | ${() => refusedWith('INTERNAL_SERVER_ERROR', 'down')}
    ${'an unreadable route'} | ${undefined} | ${() => ({ me, friendship: null, member: null })}
  `(
    'offers the error and a way back for $case',
    async ({ memberId, answer }: { memberId?: number; answer: Answer }) => {
      const navigation = {
        push: jest.fn(),
        goBack: jest.fn(),
        canGoBack: () => true,
        getState: () => ({ routes: [{ name: 'A' }, { name: 'B' }] }),
        dispatch: jest.fn(),
      };
      const fake = createFakeClient({ MemberProfile: answer });
      await render(
        <ShellProviders client={fake.client} store={createTestStore()}>
          <MemberProfileContainer
            memberId={memberId}
            navigation={navigation}
            prefix="Dashboard"
          />
        </ShellProviders>,
      );
      await settle();
      expect(screen.getByTestId('fetch-error')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('general-header-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
