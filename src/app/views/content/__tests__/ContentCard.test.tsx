/*
 * Tests the content card against a fake client: which form it takes, where presses lead, what a
 * like sends and what a failed read shows. `entry` and `cardAnswer` build the server's answer, and
 * `renderCard` mounts the card in the app's providers and waits. The tests then look at the
 * screen, the navigation mock, the opened addresses or the recorded likes. The subscriptions stay
 * pending, so no event triggers a refetch. The last group calls `isFullViewOf` directly, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  memberWith,
  refusedWith,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';

import { ContentCard } from '../ContentCard';
import { contentCardKind } from '../contentCardRules';
import { isFullViewOf } from '../actions/useAddLike';

/**
 * A post that nobody has liked or completed. `fields` is spread last, so a test can override any
 * default. Apollo's cache identifies objects by `__typename` and `id` by default, so entries in
 * one list need different ids to stay separate.
 */
const entry = (id: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'GroupContentEntry',
  id: String(id),
  title: `Entry ${id}`,
  image: `https://pictures.example/${id}.png`,
  thumbnail: null,
  contentType: 'post',
  externalUrl: null,
  isSponsored: false,
  sponsor: null,
  publishAt: '2026-03-01T10:00:00Z',
  isLiker: false,
  likeCount: 0,
  action: {
    __typename: 'GroupContentAction',
    id: '',
    isComplete: false,
    completedAt: null,
  },
  actions: [],
  ...fields,
});

/**
 * `entry` repeats the first of `entries`, so the two fields agree: an empty list gives null and
 * [], the case of the blank card. The result is a function because the fake client takes handlers,
 * not values.
 */
const cardAnswer =
  (entries: ReturnType<typeof entry>[], isActionable = false) =>
  () => ({
    boom: {
      __typename: 'GroupModule',
      id: '701',
      isActionable,
      meta: { content: { label: 'Healthy habits' } },
      groupContent: {
        __typename: 'GroupContent',
        id: 'group-content-701',
        entry: entries[0] ?? null,
        entries,
      },
    },
  });

/** The comment pill's anonymous read, and the like, told apart by variables. */
const anonymous =
  (likes: Record<string, unknown>[]) =>
  (variables: Record<string, unknown>) => {
    // Only the like carries `entryType`. Its answer holds no entry, so it brings no new like count
    // or state with it.
    if ('entryType' in variables) {
      likes.push(variables);
      return { addReaction: true };
    }
    // The ids repeat the variables, so each comment pill gets an answer for its own entry. The
    // count of 2500 is what the single card shows as 2,500.
    return {
      boom: {
        __typename: 'GroupModule',
        id: String(variables.groupModuleId),
        groupContent: {
          __typename: 'GroupContent',
          id: `group-content-${String(variables.groupModuleId)}`,
          entry: {
            __typename: 'GroupContentEntry',
            id: String(variables.entryId),
            isLiker: false,
            isCommenter: true,
            commentCount: 2500,
          },
        },
      },
      group: {
        __typename: 'Group',
        id: '201',
        category: null,
        chatId: null,
        hex: null,
        image: null,
        status: 'started',
        title: 'Spring Step Challenge',
      },
    };
  };

const never = () => new Promise(() => undefined);
const navigation = { push: jest.fn() };
const group = { id: '201', title: 'Spring Step Challenge' };

/**
 * `extra` is spread after the default handlers, so a test can replace any of them by operation
 * name.
 */
async function renderCard(
  answer: () => unknown,
  extra: Record<string, (variables: Record<string, unknown>) => unknown> = {},
) {
  // The same array goes to the fake's handler and back to the test, so a like sent by a later
  // press can be seen there.
  const likes: Record<string, unknown>[] = [];
  const fake = createFakeClient({
    ContentCard: answer,
    WithCurrentUser: () => ({ me: memberWith({}) }),
    '': anonymous(likes),
    OnMyGroupContentEntryUpdated: never,
    OnMyGroupContentActionUpdated: never,
    ...extra,
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <ContentCard
        group={group}
        groupId={201}
        groupModuleId={701}
        navigation={navigation}
        prefix="Challenges"
      />
    </ShellProviders>,
  );
  // The comment pill mounts only once the card's read has been answered, and then sends a read of
  // its own; the second wait leaves time for that one.
  await settle();
  await settle();
  return { ...fake, likes };
}

beforeEach(() => {
  // All tests share one navigation mock, and one of them compares the full list of calls, so
  // earlier calls have to be cleared.
  navigation.push.mockClear();
});

describe('what the content card draws', () => {
  // 2 is the smallest count that makes a strip, and 6 is more than the five cards a strip draws;
  // both give the same kind.
  it.each([
    [0, 'blank'],
    [1, 'single'],
    [2, 'strip'],
    [6, 'strip'],
  ] as const)('%i entries: %s', (count, kind) => {
    const entries = Array.from({ length: count }, (_, index) => entry(index));
    expect(contentCardKind(entries[0] ?? null, entries)).toBe(kind);
  });

  it.each([
    [true, 'Once your admin adds content'],
    [false, 'Check back soon'],
  ])(
    'without entries shows the blank card (actionable: %s)',
    async (isActionable, text) => {
      await renderCard(cardAnswer([], isActionable));
      expect(screen.getByText('No content available yet')).toBeTruthy();
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      // The link has to be present exactly when the module is actionable, so one comparison covers
      // both rows.
      expect(screen.queryByTestId('content-learn-more') !== null).toBe(
        isActionable,
      );
    },
  );

  it("opens the edition's help article from Learn more", async () => {
    await renderCard(cardAnswer([], true));
    await fireEvent.press(screen.getByTestId('content-learn-more'));
    await settle();
    // The whole list is compared, so one press must open one address and no more.
    expect(getOpenedUrls()).toEqual([
      'https://help.trekora.com/articles/marking-content-complete',
    ]);
  });

  it('shows one entry as one full card without a strip or View all', async () => {
    await renderCard(cardAnswer([entry(907)]));
    expect(screen.getByTestId('content-full-card-907')).toBeTruthy();
    expect(screen.queryByTestId('content-strip')).toBeNull();
    expect(screen.queryByTestId('content-view-all')).toBeNull();
    // The comment pill reads its own count; cards show the bare number.
    expect(screen.getByText('2,500')).toBeTruthy();
  });

  it('shows six entries as five cards, the tile and View all', async () => {
    // The ids run from 901 to 906. The strip draws the first five, and the sixth entry can be
    // reached only through the list.
    await renderCard(
      cardAnswer(Array.from({ length: 6 }, (_, i) => entry(901 + i))),
    );
    for (const id of [901, 902, 903, 904, 905]) {
      expect(screen.getByTestId(`content-card-${id}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('content-card-906')).toBeNull();
    await fireEvent.press(screen.getByTestId('content-view-all-tile'));
    await fireEvent.press(screen.getByTestId('content-view-all'));
    const listParams = {
      group,
      groupId: 201,
      groupModuleId: 701,
      isContent: true,
    };
    // The tile and the bar are pressed once each, and both calls must carry the same params, with
    // the group's id '201' turned into the number 201.
    expect(navigation.push.mock.calls).toEqual([
      ['Challenges_ContentList', listParams],
      ['Challenges_ContentList', listParams],
    ]);
  });

  it('opens an entry on the module page, and one with an address in the web view', async () => {
    // Two entries are needed for the strip's cards to appear. The first has no `externalUrl`, so
    // its press pushes the module page with its id as the number 901. The second has one and opens
    // the web view over the card without leaving the page.
    await renderCard(
      cardAnswer([
        entry(901),
        entry(903, { externalUrl: 'https://example.com/walking.html' }),
      ]),
    );
    await fireEvent.press(screen.getByTestId('content-card-901'));
    expect(navigation.push).toHaveBeenCalledWith('Challenges_Module', {
      entryId: 901,
      groupId: 201,
      group,
      groupModuleId: 701,
      isContent: true,
    });
    await fireEvent.press(screen.getByTestId('content-card-903'));
    expect(screen.getByTestId('content-web-view')).toBeTruthy();
  });

  it('offers the completion pill but no completers on an actionable entry nobody completed', async () => {
    await renderCard(cardAnswer([entry(901), entry(902)], true));
    expect(screen.getByTestId('content-tap-complete-901')).toBeTruthy();
    // Both fixtures have an empty `actions` list, so there is nobody to show.
    expect(screen.queryByTestId('campaign-completed-users')).toBeNull();
  });

  it('sends the like with the module, the entry and the kind, and changes nothing before the re-read', async () => {
    const { likes } = await renderCard(cardAnswer([entry(907)]));
    await fireEvent.press(screen.getByTestId('content-like-907'));
    await settle();
    // The entry's id is the string '907', but the mutation has to carry the number 907. The full
    // comparison also shows that one press sends one like.
    expect(likes).toEqual([
      { entryId: 907, entryType: 'content', groupModuleId: 701 },
    ]);
    // The answer has already arrived here, yet the pill is still off: a successful like is not
    // itself taken as the new state.
    expect(screen.getByTestId('content-like-off')).toBeTruthy();
  });

  it('offers Retry when its first read fails', async () => {
    await renderCard(() => refusedWith('INTERNAL_SERVER_ERROR', 'down'));
    // The blank card would tell the user that there is no content, which a failed read does not
    // show.
    expect(screen.queryByTestId('content-blank-card')).toBeNull();
    expect(screen.getByText(/retry/i)).toBeTruthy();
  });
});

describe('which full views a like reads again', () => {
  // Ids may be numbers or strings, so '901' has to match 901. Entry and module must both match,
  // and missing variables match nothing.
  it.each([
    [{ entryId: 901, groupModuleId: 701 }, true],
    [{ entryId: '901', groupModuleId: '701' }, true],
    [{ entryId: 902, groupModuleId: 701 }, false],
    [{ entryId: 901, groupModuleId: 702 }, false],
    [undefined, false],
  ])('%j: %s', (variables, expected) => {
    expect(isFullViewOf(variables, 901, 701)).toBe(expected);
  });
});
