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

const navigationOf = () => ({
  push: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: [{ name: 'A' }, { name: 'B' }] }),
  dispatch: jest.fn(),
});

describe('a profile that cannot be shown', () => {
  it.each`
    case                                   | memberId     | answer                                                | view                 | back
    ${'a failed read'}                     | ${1002}      | ${() => refusedWith('INTERNAL_SERVER_ERROR', 'down')} | ${'fetch-error'}     | ${'general-header-back'}
    ${'a member the server does not know'} | ${4040}      | ${() => ({ me, friendship: null, member: null })}     | ${'route-not-found'} | ${'route-not-found-back'}
    ${'a route naming no member'}          | ${undefined} | ${() => ({ me, friendship: null, member: null })}     | ${'route-not-found'} | ${'route-not-found-back'}
  `(
    'offers $view and a way back for $case',
    async ({
      memberId,
      answer,
      view,
      back,
    }: {
      memberId?: number;
      answer: Answer;
      view: string;
      back: string;
    }) => {
      const navigation = navigationOf();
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
      expect(screen.getByTestId(view)).toBeTruthy();
      await fireEvent.press(screen.getByTestId(back));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
