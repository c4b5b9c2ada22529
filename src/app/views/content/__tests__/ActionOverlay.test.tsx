/*
 * Renders the sheet of a module entry with a fake client and checks its subscriptions, its comment
 * count and its video cover. A test gives `renderSheet` only the answers it needs; the other
 * subscriptions and unnamed operations stay pending and cannot affect the result. The helper
 * returns the fake client's record of sent operations together with the refetch mock.
 */
import { render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  memberWith,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ActionOverlay } from '../actions/Completion';

/**
 * A promise that never settles gives neither data nor an error; for a subscription that means no
 * event.
 */
const never = () => new Promise(() => undefined);

/**
 * There is no `commentCount` here, so a count on the screen has to come from the sheet's own read.
 */
const entry = {
  id: '902',
  title: 'Walking with better posture',
  image: null,
  thumbnail: 'https://pictures.example/902.png',
  contentType: 'video',
  externalUrl: null,
  isSponsored: false,
  sponsor: null,
  publishAt: '2026-03-01T10:00:00Z',
  isLiker: false,
  likeCount: 0,
  action: { id: '', isComplete: false, completedAt: null },
  actions: [],
};

/**
 * `anonymous` answers the operations sent without a name, so its handler has to tell them apart by
 * their variables.
 */
async function renderSheet(events: {
  entry?: () => unknown;
  action?: () => unknown;
  anonymous?: (variables: Record<string, unknown>) => unknown;
}) {
  const refetch = jest.fn(() => Promise.resolve());
  const fake = createFakeClient({
    WithCurrentUser: () => ({ me: memberWith({}) }),
    '': events.anonymous ?? never,
    OnMyGroupContentEntryUpdated: events.entry ?? never,
    OnMyGroupContentActionUpdated: events.action ?? never,
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <ActionOverlay
        closeModal={jest.fn()}
        data={{ refetch }}
        entry={entry}
        group={{ id: '201' }}
        groupId={201}
        groupModuleId={701}
        isActionable
        isVisible
        onLike={jest.fn(() => Promise.resolve())}
        system={{ navigation: { push: jest.fn() }, prefix: 'Challenges' }}
      />
    </ShellProviders>,
  );
  await settle();
  return { ...fake, refetch };
}

describe('the module entry’s sheet', () => {
  it.each([
    ['an entry event', { entry: () => ({ groupContentEntryId: '902' }) }],
    [
      'a completion event',
      { action: () => ({ groupContentActionId: '9801' }) },
    ],
  ])('reads the card again on %s', async (_case, events) => {
    const { refetch, sent } = await renderSheet(events);
    // The other subscription stays pending, so the single refetch comes from the event under test.
    expect(refetch).toHaveBeenCalledTimes(1);
    const subscribed = sent.filter((operation) =>
      operation.operationName.startsWith('OnMyGroupContent'),
    );
    // Two equal items, one for each subscription: both are opened for group 201 and module 701,
    // whichever of them delivers.
    expect(subscribed.map((operation) => operation.variables)).toEqual([
      { groupId: 201, groupModuleId: 701 },
      { groupId: 201, groupModuleId: 701 },
    ]);
  });

  // These events do arrive with data, but the id inside is null, so the sheet has to look at the
  // id and not only at whether something came.
  it('ignores events that carry nothing', async () => {
    const { refetch } = await renderSheet({
      entry: () => ({ groupContentEntryId: null }),
      action: () => ({ groupContentActionId: null }),
    });
    expect(refetch).not.toHaveBeenCalled();
  });

  it('shows the entry’s own comment count, which the card’s entries do not carry', async () => {
    const { sent } = await renderSheet({
      // Only the read that names an entry is answered; any other unnamed operation stays pending.
      anonymous: (variables) =>
        'entryId' in variables
          ? {
              boom: {
                id: '701',
                groupContent: {
                  id: '7010',
                  entry: {
                    id: '902',
                    isLiker: false,
                    isCommenter: true,
                    commentCount: 3,
                  },
                },
              },
              group: {
                id: '201',
                category: null,
                chatId: null,
                hex: null,
                image: null,
                status: 'running',
                title: 'Spring Steps',
              },
            }
          : never(),
    });
    // The fixture's id is the string '902' while the variable is compared with the number 902, so
    // the sheet has to convert it before sending.
    expect(
      sent.some(
        ({ operationName, variables }) =>
          operationName === '' &&
          variables.entryId === 902 &&
          variables.groupModuleId === 701,
      ),
    ).toBe(true);
    expect(await screen.findByTestId('content-comments-902')).toHaveTextContent(
      /3/,
    );
  });

  it('draws the small play glyph over a video and the rail to complete it', async () => {
    await renderSheet({});
    expect(screen.getByTestId('content-sheet-video').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 14 })]),
    );
    // The fixture is not complete and its `actions` list is empty, so the rail is expected and the
    // list of completers is not.
    expect(screen.getByText('Swipe to complete')).toBeTruthy();
    expect(screen.queryByTestId('campaign-completed-dropdown')).toBeNull();
  });
});
