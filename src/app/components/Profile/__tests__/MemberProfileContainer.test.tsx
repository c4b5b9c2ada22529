/*
 * Renders the member profile container against a fake client and checks two things: a profile that
 * cannot be shown still offers a way back, and the route keeps the member's id. Each case builds
 * its own navigation mock and client, so call counts do not carry over.
 */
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

/**
 * A null setting is enough here, since none of these cases gets as far as the profile screen.
 */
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
  // A history of two routes gives the back buttons somewhere to go, so a press should end in
  // goBack.
  canGoBack: () => true,
  getState: () => ({ routes: [{ name: 'A' }, { name: 'B' }] }),
  dispatch: jest.fn(),
});

describe('a profile that cannot be shown', () => {
  // The answer is a function so that each case creates its own when the query runs. Without a
  // member id the query is skipped, and the last row's answer goes unused.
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
      // Lets the fake answer arrive and render before the view is looked up.
      await settle();
      expect(screen.getByTestId(view)).toBeTruthy();
      await fireEvent.press(screen.getByTestId(back));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the address of a profile', () => {
  // Only a missing memberId in the params triggers the write. The record row has none, so
  // setParams gets 1002; the address row holds '1002' as text and is left alone.
  it.each`
    case                         | params                        | expected
    ${'opened with the record'}  | ${{ member: { id: '1002' } }} | ${[[{ memberId: 1002 }]]}
    ${'opened from its address'} | ${{ memberId: '1002' }}       | ${[]}
  `(
    'keeps the member id when $case',
    async ({ params, expected }: { params: object; expected: unknown[] }) => {
      const navigation = { ...navigationOf(), setParams: jest.fn() };
      // The answer never arrives, which shows that the id is written without waiting for the read.
      const fake = createFakeClient({
        MemberProfile: () => new Promise(() => undefined),
      });
      await render(
        <ShellProviders client={fake.client} store={createTestStore()}>
          <MemberProfileContainer
            memberId={1002}
            navigation={navigation}
            prefix="Dashboard"
            route={{ name: 'Dashboard_Profile', params }}
          />
        </ShellProviders>,
      );
      await settle();
      expect(navigation.setParams.mock.calls).toEqual(expected);
    },
  );
});
