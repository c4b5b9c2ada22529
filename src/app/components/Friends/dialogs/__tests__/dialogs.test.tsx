/*
 * Renders the friend dialogs against canned GraphQL answers and checks what each sends, when it
 * closes and when its host reads again. The order differs between dialogs: ConfirmAddFriend
 * re-reads and then closes, ResponseModal closes and then re-reads, and RespondModal closes only
 * after the re-read has ended. Failed requests must leave a dialog open. Each test passes its
 * answers by operation name and presses the buttons by their visible text or test id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  deferred,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { ConfirmAddFriend as CardConfirmAddFriend } from '../../UserRow/ConfirmAddFriend';
import { RespondModal } from '../../UserRow/RespondModal';
import { ConfirmAddFriend } from '../ConfirmAddFriend';
import { ConfirmationOverlay } from '../ConfirmationOverlay';
import { ResponseModal } from '../ResponseModal';

const TITLE = 'By adding this friend, we will show this user your full name';
const TEXT =
  'If you wish to remain anonymous, please do not continue this request.';

/**
 * Stands where an answer would be and throws instead, so the operation it is given for fails.
 */
const refused = () => {
  throw new Error('refused');
};

describe('ConfirmAddFriend', () => {
  it('sends the request, then re-reads its host and closes', async () => {
    // Both callbacks write to one log, so a single comparison checks that each ran once and in
    // which order.
    const steps: string[] = [];
    const { sent } = await renderWithAnswers(
      <ConfirmAddFriend
        friendId="1009"
        refetch={() => steps.push('refetch')}
        onClose={() => steps.push('onClose')}
      />,
      { CreateFriendRequest: () => ({ createdFriendRequest: '100' }) },
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('Send request'));
    await waitFor(() => expect(steps).toEqual(['refetch', 'onClose']));
    // The id goes in as the text "1009" and must leave as the number 1009, since the mutation
    // takes an Int.
    expect(sent).toContainEqual({
      operationName: 'CreateFriendRequest',
      variables: { memberId: 1009 },
    });
  });

  // refetch is optional; leaving it out must not keep the dialog from closing.
  it('closes after sending when its host gave no refetch', async () => {
    const onClose = jest.fn();
    await renderWithAnswers(
      <ConfirmAddFriend friendId="1009" onClose={onClose} />,
      {
        CreateFriendRequest: () => ({ createdFriendRequest: '100' }),
      },
    );
    await fireEvent.press(screen.getByText('Send request'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('stays open, without a message, when the request fails', async () => {
    const onClose = jest.fn();
    const refetch = jest.fn();
    await renderWithAnswers(
      <ConfirmAddFriend friendId="1009" onClose={onClose} refetch={refetch} />,
      { CreateFriendRequest: refused },
    );
    await fireEvent.press(screen.getByText('Send request'));
    // The failure has to arrive before the checks below. Without this wait they could pass merely
    // because no answer had come yet.
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('the member cards’ copy shows the same texts and closes on a tap outside its buttons', async () => {
    const onHideModal = jest.fn();
    await renderWithAnswers(
      <CardConfirmAddFriend
        member={{ id: '1009' }}
        isConfirmShowing
        onHideModal={onHideModal}
      />,
      {},
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The text has no press handler of its own as far as the test cares: fireEvent.press climbs to
    // the nearest ancestor that has one, which must be the one that hides the modal.
    await fireEvent.press(screen.getByText(TEXT));
    expect(onHideModal).toHaveBeenCalledTimes(1);
  });
});

describe('answering a request', () => {
  it('ResponseModal closes first, then re-reads its host', async () => {
    const steps: string[] = [];
    const { sent } = await renderWithAnswers(
      <ResponseModal
        isVisible
        memberId="1006"
        username="avamorales"
        onClose={() => steps.push('onClose')}
        refetch={() => steps.push('refetch')}
      />,
      { AcceptFriendRequest: () => ({ acceptedFriendRequest: '11' }) },
    );
    expect(
      screen.getByText("Respond to avamorales's friend request"),
    ).toBeTruthy();
    // The press waits for the answer, which lands inside act.
    await act(() => fireEvent.press(screen.getByText('Accept')));
    // The reverse of ConfirmAddFriend's order. Swapping the two calls in ResponseModal fails here.
    await waitFor(() => expect(steps).toEqual(['onClose', 'refetch']));
    expect(sent).toContainEqual({
      operationName: 'AcceptFriendRequest',
      variables: { memberId: 1006 },
    });
  });

  // Declining is used here and accepting in the test above, so between them both buttons are
  // pressed.
  it('ResponseModal stays open when the answer fails', async () => {
    const onClose = jest.fn();
    await renderWithAnswers(
      <ResponseModal
        isVisible
        memberId="1006"
        username="ava"
        onClose={onClose}
      />,
      { RejectFriendRequest: refused },
    );
    // The press waits for the refusal, which lands inside act.
    await act(() => fireEvent.press(screen.getByText('Decline')));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('RespondModal waits for its host’s re-read before it closes', async () => {
    // The host's re-read stays open until the test resolves it, which makes the time between the
    // answer and the close observable.
    const reread = deferred();
    const onHideModal = jest.fn();
    await renderWithAnswers(
      <RespondModal
        member={{ id: '1006' }}
        isRespondShowing
        onHideModal={onHideModal}
        refetch={() => reread.promise}
      />,
      { RejectFriendRequest: () => ({ rejectedFriendRequest: '11' }) },
    );
    expect(screen.getByText('RESPONSE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('respond-modal-decline'));
    await settle();
    // The decline has been answered by now, but the re-read has not, so the modal must still be
    // showing.
    expect(onHideModal).not.toHaveBeenCalled();
    reread.resolve();
    await waitFor(() => expect(onHideModal).toHaveBeenCalledTimes(1));
  });
});

describe('ConfirmationOverlay', () => {
  it('defaults to "Cancel" and "Yes", and its buttons only run the actions', async () => {
    const left = jest.fn();
    const right = jest.fn();
    const onClose = jest.fn();
    await renderWithAnswers(
      <ConfirmationOverlay
        isVisible
        onClose={onClose}
        title="Remove friend?"
        leftButtonAction={left}
        rightButtonAction={right}
      />,
      {},
    );
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByText('Yes'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    // The overlay does not close itself after a button press; an action that should close it has
    // to call onClose, as ResponseModal's does.
    expect(onClose).not.toHaveBeenCalled();
  });
});
