/*
 * Mounts the sheet of one logged activity on a fake GraphQL client and follows a deletion from the
 * press to the request sent and the callbacks it leads to. renderSheet takes the function that
 * answers the mutation and hands back the props, whose callbacks are Jest mocks, with a reader of
 * the deletions sent. Each press is followed by settle before anything is expected. The Toast mock
 * is shared by the whole module, so its calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { Toast } from '#/shared/infrastructure/ui/MessageBar';

import {
  ConfirmDeleteOverlay,
  type ConfirmDeleteOverlayProps,
} from '../ConfirmDeleteOverlay';
import { loggedActivityRecord as record } from '../testing/loggedActivityRecord';

// Jest hoists this call above the imports, so the Toast imported here is the mock. Spreading the
// actual module keeps its other exports working for the components that are rendered.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  Toast: jest.fn(),
}));

const HIDDEN = { includeHiddenElements: true };

const deleted: Answer = () => ({ deletedMemberActivity: '7' });

async function renderSheet(
  answer: Answer,
  props: Partial<ConfirmDeleteOverlayProps> = {},
) {
  const { client, sent } = createFakeClient({
    DeleteMemberActivityDetail: answer,
  });
  // The defaults describe an activity of today with zero totals, and 'yoga' stands once among the
  // loaded titles. The spread comes last, so a test can replace any of these props.
  const all: ConfirmDeleteOverlayProps = {
    activity: record({
      id: 'row-7',
      activitySource: 'entry',
      memberActivityDetailId: 7,
      title: 'Yoga',
      date: dayjs().format('YYYY-MM-DD'),
      steps: 0,
      distance: 0,
      minutes: 0,
    }),
    currentUser: { unitType: 'imperial' },
    isVisible: true,
    onClose: jest.fn(),
    memberActivityDetailTitles: ['yoga', 'walk'],
    filteredMemberActivityDetails: ['yoga', 'walk'],
    setFilteredMemberActivityDetails: jest.fn(),
    ...props,
  };
  await render(
    <ShellProviders client={client} store={createTestStore()}>
      <ConfirmDeleteOverlay {...all} />
    </ShellProviders>,
  );
  await settle();
  // A function rather than an array, so that each call filters what has been sent up to that
  // moment.
  const deletions = () =>
    sent.filter(
      (operation) => operation.operationName === 'DeleteMemberActivityDetail',
    );
  return { all, deletions };
}

const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, HIDDEN));

beforeEach(() => {
  jest.mocked(Toast).mockClear();
});

describe('the logged activity sheet', () => {
  it('shows the age notice in place of the delete action for an activity of a week ago', async () => {
    await renderSheet(deleted, {
      activity: record({
        id: 'row-8',
        activitySource: 'list',
        activityTypeId: '19',
        memberActivityDetailId: 8,
        title: 'Jogging',
        date: dayjs().subtract(7, 'day').format('YYYY-MM-DD'),
        steps: 4500,
        distance: 2.25,
        minutes: 30,
      }),
    });
    expect(screen.getByTestId('logged-activity-too-old', HIDDEN)).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('logged-activity-delete', HIDDEN)).toBeNull();
    expect(
      screen.queryByText('This activity converts to', HIDDEN),
    ).not.toBeNull();
  });
  it('keeps the dialog and the filter when a deletion fails; a second press deletes, drops a title loaded once and confirms', async () => {
    // Counts the answers given, so that the first deletion is refused and the next one succeeds.
    let calls = 0;
    const { all, deletions } = await renderSheet(() => {
      calls += 1;
      return calls === 1
        ? refusedWith('BAD_USER_INPUT', 'refused')
        : { deletedMemberActivity: '7' };
    });
    // A manual activity without totals: no box of numbers.
    expect(screen.queryByText('Your manual activity', HIDDEN)).not.toBeNull();
    expect(
      screen.queryByTestId('logged-activity-summary-steps', HIDDEN),
    ).toBeNull();
    // Deleting takes two presses: this one opens the dialog, and its right button sends the
    // mutation.
    await press('logged-activity-delete');
    await settle();
    await press('logged-activity-confirm-delete-right');
    await settle();
    expect(all.onClose).not.toHaveBeenCalled();
    expect(all.setFilteredMemberActivityDetails).not.toHaveBeenCalled();
    expect(Toast).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('logged-activity-confirm-delete', HIDDEN),
    ).toBeTruthy();

    await press('logged-activity-confirm-delete-right');
    await settle();
    // Both attempts carry the numeric memberActivityDetailId, 7, and not the row's own id,
    // 'row-7'.
    expect(deletions().map((operation) => operation.variables)).toEqual([
      { id: 7 },
      { id: 7 },
    ]);
    // The title 'Yoga' takes out the lower-case 'yoga', which leaves ['walk'].
    expect(all.setFilteredMemberActivityDetails).toHaveBeenCalledWith(['walk']);
    expect(all.onClose).toHaveBeenCalled();
    expect(jest.mocked(Toast).mock.calls[0]?.[0]).toMatchObject({
      message: 'Activity deleted',
      hasCheckmark: true,
      bottomInset: 40,
    });
  });
});
