/*
 * Renders the challenge header against canned query answers and checks what it shows and where its
 * buttons lead. A test goes through renderHeader, which returns the stub navigation once the
 * header has settled, or renders by hand when it has to watch the first read fail. The answers
 * come from a factory whose two options, group chat and member-created, decide which buttons and
 * menu entries can appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAnswers } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  meInOrganisation,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ChallengeHeader } from '../ChallengeHeader';

/**
 * Lets a query match elements that are hidden from accessibility, which the library's queries can
 * otherwise leave out; the menu entries are looked up this way.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Returns a resolver, not the data. The isMemberCreated option changes two fields together,
 * because the host's entries need both the flag and a hostId equal to the current user's id; with
 * the flag off, hostId is null and nobody is host.
 */
const answer =
  ({
    hasGroupChat = true,
    isMemberCreated = false,
  }: { hasGroupChat?: boolean; isMemberCreated?: boolean } = {}) =>
  () => ({
    me: meInOrganisation(
      {
        __typename: 'ClientSetting',
        id: 's',
        hasChat: true,
        hasGroupChat,
      },
      { unitType: 'imperial' },
    ),
    group: {
      __typename: 'Group',
      id: '201',
      hex: '#0038A8',
      hostId: isMemberCreated ? '1001' : null,
      image: null,
      isGroupChatEnabled: true,
      isMemberCreated,
      memberCount: 7,
      status: 'pending',
      title: 'Spring Step Challenge',
    },
  });

const navigation = () => ({
  push: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  getState: () => ({ routes: [] }) as never,
});

async function renderHeader(
  inputs: Record<string, unknown>,
  options: Parameters<typeof answer>[0] = {},
) {
  const nav = navigation();
  await renderWithAnswers(
    <ChallengeHeader
      groupId={201}
      navigation={nav}
      prefix="Dashboard"
      {...inputs}
    />,
    {
      ChallengeHeader: answer(options),
      // This read never finishes, so whatever the tests see has to come from the ChallengeHeader
      // answer alone.
      WithCurrentUser: () => new Promise(() => undefined),
    },
  );
  for (let round = 0; round < 5; round += 1) {
    await settle();
  }
  return nav;
}

describe('the challenge header', () => {
  // The two offsets sit on either side of the strict comparison: 100 > 100 is false, 101 > 100 is
  // true. The group is not member-created and no source is given, so the scroll offset alone
  // decides.
  it.each([
    [100, 0],
    [101, 1],
  ])(
    'at a scroll of %i shows the title %i times',
    async (yScrollVal, count) => {
      await renderHeader({ yScrollVal });
      expect(screen.queryAllByTestId('challenge-header-title')).toHaveLength(
        count,
      );
    },
  );

  it('after a failed read keeps its way back and reads again on Retry', async () => {
    // The resolver reads this flag on each call, so flipping it later changes the outcome of the
    // next read without rendering again.
    let isServerBack = false;
    let reads = 0;
    const full = answer();
    const nav = navigation();
    await renderWithAnswers(
      <ChallengeHeader groupId={201} navigation={nav} prefix="Dashboard" />,
      {
        ChallengeHeader: () => {
          reads += 1;
          if (!isServerBack) {
            throw new Error('offline');
          }
          return full();
        },
        WithCurrentUser: () => new Promise(() => undefined),
      },
    );
    await fireEvent.press(await screen.findByTestId('challenge-header-retry'));
    // The second read fails too; Retry comes back once it has.
    await waitFor(() => expect(reads).toBe(2));
    await settle();
    expect(screen.getByTestId('challenge-header-empty')).toBeTruthy();
    expect(screen.getByTestId('challenge-header-back')).toBeTruthy();

    isServerBack = true;
    await fireEvent.press(await screen.findByTestId('challenge-header-retry'));
    expect(await screen.findByTestId('challenge-header-more')).toBeTruthy();
    expect(screen.queryByTestId('challenge-header-retry')).toBeNull();
  });

  it('opens the group chat, which the organisation allows', async () => {
    const nav = await renderHeader({ source: 'module' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenge-header-chat'));
    });
    // The header was given the number 201, yet the route params are expected to carry the id as
    // text.
    expect(nav.push).toHaveBeenCalledWith(
      'Dashboard_ChatRoom',
      expect.objectContaining({
        context: 'group',
        contextId: '201',
        groupId: '201',
        name: 'Spring Step Challenge',
      }),
    );
  });

  it('has no chat button without the organisation’s group chat', async () => {
    await renderHeader({}, { hasGroupChat: false });
    expect(screen.queryByTestId('challenge-header-chat')).toBeNull();
    // The menu button proves that the header has loaded, so the missing chat button is not just a
    // header still waiting for its data.
    expect(screen.getByTestId('challenge-header-more')).toBeTruthy();
  });

  it('offers the host of a pending own challenge its full menu', async () => {
    await renderHeader({}, { isMemberCreated: true });
    expect(screen.getByTestId('challenge-header-title')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenge-header-more'));
    });
    await settle();
    for (const entry of [
      'details',
      'groupChat',
      'invite',
      'edit',
      'leave',
      'delete',
    ]) {
      expect(
        screen.getByTestId(`challenge-menu-${entry}`, HIDDEN),
      ).toBeTruthy();
    }
    // The totals need a status other than pending, so they are absent here in either edition.
    expect(
      screen.queryByTestId('challenge-menu-activityTotals', HIDDEN),
    ).toBeNull();
  });
});
