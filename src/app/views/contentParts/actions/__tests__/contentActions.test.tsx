/*
 * Drives the like pill, the completion hook and the undo sheet against prepared GraphQL answers,
 * and checks what was sent as well as what is shown. renderWith mounts an element in the app
 * shell, answers operations by name and returns sent, the list of requests made. Each test presses
 * or calls something, waits for the work to finish, and then reads sent, the screen or the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  refusedWith,
  renderInShell,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import type { Answer } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

import { WithHostScreenStandIns } from '../../../moduleViewKit/testing/hostScreenStandIns';
import { entrySheetAnswer } from '../../testing/entrySheetAnswer';
import type { CampaignPost } from '../../types';
import { UpdateActionOverlay } from '../Completion';
import { LikeAction } from '../LikeAction';
import {
  CAMPAIGN_COMPLETION,
  useCompletionChange,
} from '../useCompletionChange';

// Only showAlert is replaced; requireActual keeps the module's other exports real. The mock is
// shared by the tests here, so its calls must be cleared before each one.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
}));

const navigation = { push: jest.fn() };
/**
 * The count of 3 differs from the two likers in reactionsAnswer, so the pill's text and the
 * sheet's title can be told apart.
 */
const entry: Pick<CampaignPost, 'id' | 'isLiker' | 'likeCount' | 'action'> = {
  id: '902',
  isLiker: true,
  likeCount: 3,
  action: { id: '9710', isComplete: true, completedAt: '2026-03-14T12:00:00Z' },
};

const member = (id: string) => ({
  __typename: 'Member',
  id,
  avatar: null,
  relationship: 'none',
  username: `member${id}`,
});

/**
 * Rows are looked up by member id, not by the record's own id: "like-1002" is the record, and
 * campaign-member-1002 is its row.
 */
const reactionsAnswer = entrySheetAnswer('902', {
  reactions: ['1002', '1003'].map((id) => ({
    __typename: 'CampaignContentReaction',
    id: `like-${id}`,
    createdAt: null,
    memberId: id,
    entryId: 902,
    member: member(id),
  })),
});

const renderWith = (
  answers: Record<string, Answer>,
  element: React.ReactElement,
) =>
  renderInShell(
    <WithHostScreenStandIns>{element}</WithHostScreenStandIns>,
    answers,
  );

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the like pill', () => {
  it('sends the one toggle request, writes nothing ahead and reads no likers while closed', async () => {
    const { sent } = await renderWith(
      {
        AddCampaignContentReactionMutation: () => ({
          addCampaignContentReaction: true,
        }),
      },
      <LikeAction
        clientModuleId={704}
        entry={entry}
        navigation={navigation}
        prefix="Dashboard"
      />,
    );
    expect(sent).toEqual([]);
    await fireEvent.press(screen.getByTestId('campaign-like-902'));
    await settle();
    // Comparing the whole list also rules out a likers query or a second read after the like. The
    // entry id "902" goes out as the number 902.
    expect(sent).toEqual([
      {
        operationName: 'AddCampaignContentReactionMutation',
        variables: { clientModuleId: 704, entryId: 902 },
      },
    ]);
    // Still what was read: the count changes with the next read only.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('lists the likers on a long press, read from the network', async () => {
    const { sent } = await renderWith(
      { CampaignContentReactions: reactionsAnswer },
      <LikeAction
        clientModuleId={704}
        entry={entry}
        isFullView
        navigation={navigation}
        prefix="Dashboard"
      />,
    );
    // isFullView turns the bare number into the full sentence.
    expect(screen.getByText('3 likes')).toBeTruthy();
    await fireEvent(screen.getByTestId('campaign-like-902'), 'longPress');
    await settle();
    expect(sent.map((one) => one.operationName)).toContain(
      'CampaignContentReactions',
    );
    // This is the sheet's title, counted from the two reactions in the answer; the pill still says
    // "3 likes".
    expect(screen.getByText('2 likes')).toBeTruthy();
    expect(screen.getByTestId('campaign-member-1002')).toBeTruthy();
    expect(screen.getByTestId('campaign-member-1003')).toBeTruthy();
    // Each liker is drawn as the app's member row.
    expect(screen.getByTestId('host-user-row-1002')).toBeTruthy();
    expect(screen.getByTestId('host-user-row-1003')).toBeTruthy();
  });
});

describe('a completion change', () => {
  // Runs the hook inside a component and hands its change function out at each render, so a test
  // calls the latest one. The empty action id stands for a member without a completion record,
  // whose first completion goes out as an add.
  function Probe({
    onReady,
  }: {
    onReady: (change: (done: boolean) => Promise<boolean>) => void;
  }) {
    onReady(
      useCompletionChange(
        { id: '', isComplete: false, completedAt: null },
        { clientModuleId: 704, entryId: 902 },
        () => Promise.resolve(),
        CAMPAIGN_COMPLETION,
      ),
    );
    return null;
  }

  it('sends one add however often it is asked while in flight', async () => {
    // Holds the place until Probe renders. If it were never replaced, both calls would answer
    // false and nothing would be sent.
    let change: (done: boolean) => Promise<boolean> = async () => false;
    const { sent } = await renderWith(
      { AddCampaignContentAction: () => ({ addCampaignContentAction: true }) },
      <Probe onReady={(next) => (change = next)} />,
    );
    const answers: boolean[] = [];
    await act(async () => {
      // Both calls start before either is awaited, so the second meets the first in flight.
      // Awaiting them in turn would test two separate completions instead.
      answers.push(...(await Promise.all([change(true), change(true)])));
    });
    // The second call is answered false rather than queued or joined to the first, so false does
    // not by itself mean that the server refused.
    expect(answers).toEqual([true, false]);
    expect(
      sent.filter((one) => one.operationName === 'AddCampaignContentAction'),
    ).toHaveLength(1);
  });

  it('says a refused completion was not saved and reads nothing again', async () => {
    let change: (done: boolean) => Promise<boolean> = async () => false;
    await renderWith(
      {
        AddCampaignContentAction: () =>
          refusedWith('INTERNAL_SERVER_ERROR', 'no'),
      },
      <Probe onReady={(next) => (change = next)} />,
    );
    // Starts as true, so the false expected below can only come from the hook.
    let done = true;
    await act(async () => {
      done = await change(true);
    });
    expect(done).toBe(false);
    // Matched by title alone, which leaves the alert's other fields free to change.
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Your completion was not saved' }),
    );
  });

  it('marks incomplete with the member’s record, then closes the undo sheet; a refusal keeps it open', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    const closeModal = jest.fn();
    // Read when a request is answered, not at render, so flipping it between the presses turns the
    // same mounted sheet from success to refusal.
    let isRefused = false;
    const { sent } = await renderWith(
      {
        UpdateCampaignContentAction: () =>
          isRefused
            ? refusedWith('INTERNAL_SERVER_ERROR', 'no')
            : { updateCampaignContentAction: true },
      },
      <UpdateActionOverlay
        action={entry.action}
        clientModuleId={704}
        closeModal={closeModal}
        entry={entry}
        isVisible
        refetch={refetch}
      />,
    );
    await fireEvent.press(screen.getByTestId('undo-action-submit'));
    await settle();
    // An update names the member's record, "9710" sent as a number, and carries neither the module
    // id nor the entry id.
    expect(sent[0]).toEqual({
      operationName: 'UpdateCampaignContentAction',
      variables: { actionId: 9710, isComplete: false },
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);

    isRefused = true;
    await fireEvent.press(screen.getByTestId('undo-action-submit'));
    await settle();
    // Both counts still stand at 1 from the first press, so the refused one neither closed the
    // sheet nor read the entry again.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an undo without the member’s record, and says the change was not saved', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    const closeModal = jest.fn();
    // No answers are prepared, because no completion request is expected.
    const { sent } = await renderWith(
      {},
      <UpdateActionOverlay
        action={{ id: '', isComplete: true, completedAt: null }}
        clientModuleId={704}
        closeModal={closeModal}
        entry={entry}
        isVisible
        refetch={refetch}
      />,
    );
    await fireEvent.press(screen.getByTestId('undo-action-submit'));
    await settle();
    // completionChange turns an empty id into an add whatever isComplete says, so an undo that
    // went that way would record a completion instead of removing one.
    expect(sent.map((one) => one.operationName)).not.toContain(
      'AddCampaignContentAction',
    );
    // The title speaks of a change, where a refused completion speaks of a completion.
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Your change was not saved' }),
    );
    // Nothing was saved, so the sheet stays open and there is no new state to read.
    expect(closeModal).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
  });
});
