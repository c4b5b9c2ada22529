/*
 * Drives the deep-link listener through its two entrances: links opened from outside, by way of
 * the simulator, and a button inside the tree that uses BranchContext. Fake timers step through
 * the pauses around a join, and the two mocked callbacks record what would be sent. A test first
 * lets the listener finish its start, since it subscribes to links only after that, then opens or
 * taps a link, answers the question if one shows, and checks the modals and calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import {
  openDeepLink,
  setOpeningDeepLink,
} from '#/shared/infrastructure/platform/deepLinks/simulator';
import { Text } from '#/shared/infrastructure/ui/Text';

import { BranchContext } from '../BranchContext';
import { BranchListener, type BranchListenerProps } from '../BranchListener';

/**
 * Stands for a join link tapped inside the app. The code is typed unknown so that tests can also
 * hand over a list, an empty string or null.
 */
function JoinButton({ groupCode }: { groupCode: unknown }) {
  const { onAddMemberToGroup } = useContext(BranchContext);
  return (
    <Pressable
      onPress={() => {
        void onAddMemberToGroup({ groupCode });
      }}
      testID="in-app-join"
    >
      <Text>join</Text>
    </Pressable>
  );
}

/**
 * Overrides win over the default mocks in the props, but the returned onAddGroupMember and
 * createFriendRequest are still the defaults. A test that overrides one must check its own mock.
 */
async function setup(
  overrides: Partial<BranchListenerProps> = {},
  inAppCode: unknown = 'INAPP',
) {
  const onAddGroupMember = jest.fn().mockResolvedValue('201');
  const createFriendRequest = jest.fn().mockResolvedValue('1');
  const props: BranchListenerProps = {
    isNewMember: false,
    onAddGroupMember,
    createFriendRequest,
    ...overrides,
  };
  const view = await render(
    <BranchListener {...props}>
      <JoinButton groupCode={inAppCode} />
    </BranchListener>,
  );
  return { ...view, props, onAddGroupMember, createFriendRequest };
}

/**
 * Lets pending promises and the renders they cause finish without moving the clock, so no join
 * pause elapses.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('BranchListener', () => {
  // The listener pauses 1000 ms before it sends a join and again before it shows the answer; fake
  // timers make both exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks before a link from outside joins, then joins with the two waits', async () => {
    const { onAddGroupMember } = await setup();
    await flush();
    await act(() =>
      openDeepLink({
        '+non_branch_link': 'trekora://open?groupCode=SPRING24',
      }),
    );
    expect(await screen.findByText('Join this challenge?')).toBeTruthy();
    expect(onAddGroupMember).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('link-question-confirm'));
    await flush();
    expect(screen.getByTestId('group-confirm-modal')).toBeTruthy();
    // One millisecond short of the first pause nothing may be sent; the next step completes the
    // 1000 ms and sends the join.
    await advance(999);
    expect(onAddGroupMember).not.toHaveBeenCalled();
    await advance(1);
    expect(onAddGroupMember).toHaveBeenCalledWith({ groupCode: 'SPRING24' });
    await flush();
    expect(screen.queryByTestId('group-confirm-modal')).toBeNull();
    // The progress modal is gone but the success modal waits for the second pause, so for a moment
    // neither shows.
    expect(screen.queryByText('Successfully joined challenge!')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Successfully joined challenge!')).toBeTruthy();
  });

  it('does nothing when the member cancels; a link with both codes asks for each', async () => {
    const { onAddGroupMember, createFriendRequest } = await setup();
    await flush();
    await act(() =>
      openDeepLink({
        '~referring_link': 'https://l.example/x?memberCode=M7&groupCode=G1',
      }),
    );
    // The listener queues its questions and starts the friend request before the join, so the
    // friend question comes first and the join question appears only once it is answered.
    expect(await screen.findByText('Send a friend request?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('link-question-confirm'));
    await flush();
    expect(createFriendRequest).toHaveBeenCalledWith({ memberCode: 'M7' });
    expect(await screen.findByText('Join this challenge?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('link-question-cancel'));
    // Longer than both pauses together, so a join started despite the cancel would show up in the
    // checks below.
    await advance(3000);
    expect(onAddGroupMember).not.toHaveBeenCalled();
    expect(screen.queryByTestId('group-confirm-modal')).toBeNull();
  });

  it('joins at once from a link tapped inside the app', async () => {
    const { onAddGroupMember } = await setup();
    await flush();
    await fireEvent.press(screen.getByTestId('in-app-join'));
    // The first pause alone is enough here, as only the sending is checked and not the success
    // modal.
    await advance(1000);
    expect(onAddGroupMember).toHaveBeenCalledWith({ groupCode: 'INAPP' });
    expect(screen.queryByTestId('link-question-modal')).toBeNull();
  });

  it.each([
    ['a join link', 'groupCode=HELD1', 'Join this challenge?'],
    ['a friend link', 'memberCode=M7', 'Send a friend request?'],
  ])(
    'holds %s of a new member until the welcome ends, then asks and acts once',
    async (_name, query, question) => {
      // The opening link, as the service hands it over again to the first subscriber.
      const [key, code] = query.split('=');
      setOpeningDeepLink({
        [key]: code,
        '+non_branch_link': `https://links.trekora.example/open?${query}`,
      });
      const { onAddGroupMember, createFriendRequest, rerender, props } =
        await setup({ isNewMember: true });
      // Time alone must not release the held code; only the change of isNewMember does.
      await advance(3000);
      expect(screen.queryByTestId('link-question-modal')).toBeNull();
      expect(createFriendRequest).not.toHaveBeenCalled();

      await rerender(
        <BranchListener {...props} isNewMember={false}>
          <JoinButton groupCode="INAPP" />
        </BranchListener>,
      );
      expect(await screen.findByText(question)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('link-question-confirm'));
      // After the answer the listener subscribes and is handed the opening link again. It matches
      // the codes just handled, so no second question may appear.
      await advance(3000);
      expect(screen.queryByTestId('link-question-modal')).toBeNull();
      const acted =
        key === 'groupCode'
          ? onAddGroupMember.mock.calls
          : createFriendRequest.mock.calls;
      // Exact equality of the call list proves one call with one argument, for example [[{
      // groupCode: 'HELD1' }]].
      expect(acted).toEqual([[{ [key]: code }]]);
    },
  );

  // With a usable code in both the first and the latest referring link, the first one wins.
  it('holds the install link’s code over the latest one', async () => {
    setOpeningDeepLink({ groupCode: 'FIRST' });
    setOpeningDeepLink({ groupCode: 'LATER' });
    const { onAddGroupMember, rerender, props } = await setup({
      isNewMember: true,
    });
    await flush();
    await rerender(
      <BranchListener {...props} isNewMember={false}>
        <JoinButton groupCode="INAPP" />
      </BranchListener>,
    );
    await fireEvent.press(await screen.findByTestId('link-question-confirm'));
    await advance(1000);
    expect(onAddGroupMember).toHaveBeenCalledWith({ groupCode: 'FIRST' });
  });

  it('sends one join for a join link tapped twice', async () => {
    const { onAddGroupMember } = await setup();
    await flush();
    await fireEvent.press(screen.getByTestId('in-app-join'));
    // The first tap is still in its pause, so its code is pending and the second tap is dropped.
    await fireEvent.press(screen.getByTestId('in-app-join'));
    await advance(1000);
    expect(onAddGroupMember).toHaveBeenCalledTimes(1);

    // From outside: the second opening asks nothing more while the first waits.
    const link = { '+non_branch_link': 'trekora://open?groupCode=TWICE' };
    await act(() => openDeepLink(link));
    // A link from outside counts as pending from the moment its question is queued, so the repeat
    // adds neither a question nor a join.
    await act(() => openDeepLink(link));
    await fireEvent.press(await screen.findByTestId('link-question-confirm'));
    await advance(3000);
    expect(screen.queryByTestId('link-question-modal')).toBeNull();
    expect(onAddGroupMember.mock.calls).toEqual([
      [{ groupCode: 'INAPP' }],
      [{ groupCode: 'TWICE' }],
    ]);
  });

  it('shows the questionnaire modal for a gatekeeper refusal, the failure modal otherwise', async () => {
    // The rejections are used up in order: the first tap gets the gatekeeper refusal, the second
    // the plain network error.
    const onAddGroupMember = jest
      .fn()
      .mockRejectedValueOnce(
        new CombinedGraphQLErrors({
          errors: [
            {
              message: 'x',
              extensions: {
                code: 'GATEKEEPER_REQUIRED',
                group: { id: '203', title: 'Mindful Miles' },
              },
            },
          ],
        }),
      )
      .mockRejectedValueOnce(new Error('network down'));
    await setup({ onAddGroupMember });
    await flush();
    await fireEvent.press(screen.getByTestId('in-app-join'));
    // A refusal takes two pauses to show: 1000 ms before the join is sent and 1000 ms before the
    // modal opens.
    await advance(2000);
    expect(
      screen.getByText(
        'Answer a few questions to gain access to Mindful Miles. This will only take a moment.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Not now'));
    // The same code can be tapped again because the listener releases it once the failed flow has
    // ended.
    await fireEvent.press(screen.getByTestId('in-app-join'));
    await advance(2000);
    expect(
      screen.getByText('An unknown error has occurred. Please try again.'),
    ).toBeTruthy();
  });

  const INVALID_LINK =
    'This challenge may have ended or may no longer exist. Contact your admin for help.';

  // The friend-code rows expect the same challenge text, since the listener shows one failure
  // modal for an invalid code of either kind.
  it.each([
    ['a repeated code', 'groupCode=A&groupCode=B'],
    ['an empty code', 'groupCode='],
    ['a blank code', 'groupCode=%20'],
    ['a repeated empty code', 'groupCode=&groupCode='],
    ['a code of a zero-width space alone', 'groupCode=%E2%80%8B'],
    ['a code of NUL alone', 'groupCode=%00'],
    ['a second code behind a second "?"', 'groupCode=A?groupCode=B'],
    ['a friend code of a zero-width space alone', 'memberCode=%E2%80%8B'],
    ['a repeated friend code', 'memberCode=A&memberCode=B'],
  ])(
    'shows an opened link with %s as invalid and sends nothing',
    async (_case, query) => {
      const { onAddGroupMember, createFriendRequest } = await setup();
      await flush();
      await act(() =>
        openDeepLink({ '+non_branch_link': `trekora://open?${query}` }),
      );
      expect(await screen.findByText(INVALID_LINK)).toBeTruthy();
      // Gives a wrongly started join time to pass both pauses before the checks that nothing was
      // asked or sent.
      await advance(3000);
      expect(screen.queryByTestId('link-question-modal')).toBeNull();
      expect(screen.queryByTestId('group-confirm-modal')).toBeNull();
      expect(onAddGroupMember).not.toHaveBeenCalled();
      expect(createFriendRequest).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a list of codes', ['A', 'B']],
    ['an empty code', ''],
    ['no code', null],
  ])(
    'shows a link tapped inside the app with %s as invalid and sends nothing',
    async (_case, groupCode) => {
      const { onAddGroupMember } = await setup({}, groupCode);
      await flush();
      await fireEvent.press(screen.getByTestId('in-app-join'));
      // The code is checked before any pause, so the failure shows right after the tap without
      // moving the clock.
      expect(screen.getByText(INVALID_LINK)).toBeTruthy();
      await advance(3000);
      expect(screen.queryByTestId('group-confirm-modal')).toBeNull();
      expect(onAddGroupMember).not.toHaveBeenCalled();
    },
  );

  it('shows the opening link with an empty code as invalid', async () => {
    // The listener acts on this link at start. When it comes again as the first event, it is
    // recognised by its invalid mark, as there is no code to compare.
    setOpeningDeepLink({
      groupCode: '',
      '+non_branch_link': 'https://links.trekora.example/open?groupCode=',
    });
    const { onAddGroupMember } = await setup();
    await advance(3000);
    expect(screen.getAllByText(INVALID_LINK)).toHaveLength(1);
    expect(onAddGroupMember).not.toHaveBeenCalled();
  });
});
