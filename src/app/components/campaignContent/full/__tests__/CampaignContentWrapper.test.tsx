/*
 * Drives the full campaign entry screen against faked GraphQL answers, from the first read to
 * posting, deleting and the list of completers. The builders nest: comments go into an entry, the
 * entry into a whole answer, and renderScreen mounts the wrapper with those answers keyed by
 * operation name. Tests that need a change on the server keep a mutable comments array that the
 * fake mutation updates and the next read returns. Assertions look at both the drawn screen and
 * the operations recorded in sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  refusedWith,
  renderInShell,
  settle,
  settleTimers,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import type { Answer } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { WithHostScreens } from '#/app/components/modules/testing/WithHostScreens';
import { entrySheetAnswer } from '#/app/views/contentParts/testing/entrySheetAnswer';
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

import { CampaignContentWrapper } from '../CampaignContentWrapper';

// Only showAlert is replaced, so the rest of the message bar module keeps its real behaviour while
// the banners can be counted.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
}));

/**
 * Written by member 1002, while the viewer in the answers is 1001, so by default a comment belongs
 * to someone else.
 */
const comment = (id: number, text: string) => ({
  __typename: 'CampaignContentComment',
  id: String(id),
  createdAt: '2026-03-01T10:00:00Z',
  memberId: '1002',
  text,
  member: {
    __typename: 'Member',
    id: '1002',
    avatar: null,
    role: 'member',
    username: 'samokafor',
  },
});

/**
 * A picture post with one comment and no completers. The given fields are spread last and replace
 * the defaults, as { image: null, video } does to make a video post.
 */
const entryOf = (fields: Record<string, unknown> = {}) => ({
  __typename: 'CampaignEntry',
  id: '901',
  commentCount: 1,
  body: 'Some **bold** words',
  externalUrl: null,
  image: 'https://pictures.example/901.png',
  isCommenter: false,
  isLiker: false,
  isSponsored: false,
  likeCount: 0,
  publishAt: '2026-03-01T10:00:00Z',
  title: 'Five stretches',
  video: null,
  action: null,
  actions: [],
  sponsor: null,
  comments: [comment(1, 'First!')],
  ...fields,
});

/**
 * Returns a function, because answers are called once per operation. Another module stands before
 * the campaign one, so taking the first module instead of searching by name would give 703 rather
 * than 704.
 */
const answerWith =
  (entry: unknown, isActionable = false) =>
  () => ({
    me: { __typename: 'Me', id: '1001' },
    client: {
      __typename: 'Client',
      id: '101',
      clientModules: [
        {
          __typename: 'ClientModule',
          id: '703',
          moduleName: 'linkBack',
          meta: {},
        },
        {
          __typename: 'ClientModule',
          id: '704',
          moduleName: 'campaignContent',
          meta: { campaignContent: { label: 'Reads', isActionable } },
        },
      ],
      campaignContent: {
        __typename: 'CampaignContent',
        id: 'campaign-704',
        entry,
      },
    },
  });

const navigation = { push: jest.fn() };

/**
 * Both spreads come last, so a test can override the default inputs and the default subscription
 * answer.
 */
const renderScreen = (
  answers: Record<string, Answer>,
  inputs: { shouldShowComments?: boolean } = {},
) =>
  renderInShell(
    <WithHostScreens>
      <CampaignContentWrapper
        // A notification may open it with another module's id: ignored.
        clientModuleId={1}
        entryId={901}
        navigation={navigation}
        prefix="Dashboard"
        {...inputs}
      />
    </WithHostScreens>,
    {
      // A promise that never settles keeps the subscription open without an event, so no re-read
      // in these tests can come from it.
      OnMyCampaignContentEntryUpdated: () => new Promise(() => undefined),
      ...answers,
    },
  );

// The mock is created once for the whole file, so calls from an earlier test would otherwise break
// the checks that no banner was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the campaign entry in full', () => {
  it('posts a comment with the module’s own id, empties the field once posted and reads the entry again', async () => {
    // Stands in for the server's stored comments. The read below calls answerWith afresh each
    // time, so a second read sees what the mutation added.
    let comments = [comment(1, 'First!')];
    const { sent } = await renderScreen({
      CampaignContentFull: () => answerWith(entryOf({ comments }))(),
      AddCampaignContentInput: ({ input }) => {
        // The stored text is taken from the request, not from the fixed answer below, so the
        // re-read shows what was really sent.
        comments = [...comments, comment(2, (input as { text: string }).text)];
        return {
          addCampaignContentComment: {
            __typename: 'CampaignContentComment',
            id: '2',
            clientModuleId: 704,
            createdAt: '2026-03-01T11:00:00Z',
            entryId: 901,
            memberId: '1001',
            text: 'Nice one',
          },
        };
      },
    });
    expect(screen.getByText('Five stretches')).toBeTruthy();
    expect(screen.getByText('First!')).toBeTruthy();
    // With nothing typed there is no post button; it is pressed only after the text has changed.
    expect(screen.queryByTestId('campaign-comment-post')).toBeNull();
    expect(screen.getByTestId('campaign-comment-input').props.autoFocus).toBe(
      false,
    );

    await fireEvent.changeText(
      screen.getByTestId('campaign-comment-input'),
      'Nice one',
    );
    await fireEvent.press(screen.getByTestId('campaign-comment-post'));
    await settle();
    // The screen was opened with module id 1, so 704 here shows that the answer's module was used.
    // The ids are numbers although the answer holds them as strings.
    expect(
      sent.find(
        (operation) => operation.operationName === 'AddCampaignContentInput',
      )?.variables,
    ).toEqual({
      input: { clientModuleId: 704, entryId: 901, text: 'Nice one' },
    });
    // The subscription follows the same module id, which it can only know once the first read has
    // answered.
    expect(
      sent.find(
        (operation) =>
          operation.operationName === 'OnMyCampaignContentEntryUpdated',
      )?.variables,
    ).toEqual({ clientModuleId: 704 });
    expect(screen.getByText('Nice one')).toBeTruthy();
    // The field is cleared after success only; the refused case below expects the text to stay.
    expect(screen.getByTestId('campaign-comment-input').props.value).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps a refused comment in the field and says so', async () => {
    await renderScreen({
      CampaignContentFull: answerWith(entryOf()),
      // Only the mutation is refused. The entry itself loads, so the field is there to type into.
      AddCampaignContentInput: () => refusedWith('INTERNAL_SERVER_ERROR', 'no'),
    });
    await fireEvent.changeText(
      screen.getByTestId('campaign-comment-input'),
      'Kept',
    );
    await fireEvent.press(screen.getByTestId('campaign-comment-post'));
    await settle();
    expect(screen.getByTestId('campaign-comment-input').props.value).toBe(
      'Kept',
    );
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Your comment was not posted' }),
    );
  });

  // The two cases differ because String.trim removes ordinary spaces but leaves U+200B in place,
  // so a check built on trim alone would accept the second.
  it.each`
    case                         | typed
    ${'spaces alone'}            | ${'    '}
    ${'zero-width spaces alone'} | ${'\u200B\u200B'}
  `(
    'refuses a comment of $case before sending, with its message',
    async ({ typed }) => {
      const { sent } = await renderScreen({
        CampaignContentFull: answerWith(entryOf()),
      });
      await fireEvent.changeText(
        screen.getByTestId('campaign-comment-input'),
        typed,
      );
      // The message is expected straight after typing, before the button is pressed.
      expect(screen.getByTestId('campaign-comment-error')).toHaveTextContent(
        'Must hold more than spaces',
      );
      await fireEvent.press(screen.getByTestId('campaign-comment-post'));
      await settle();
      // Filtering to an empty list, rather than checking for a missing find, makes a failure print
      // the requests that were sent.
      expect(
        sent.filter(
          ({ operationName }) => operationName === 'AddCampaignContentInput',
        ),
      ).toEqual([]);
      // The inline message is the only feedback, and the typed text stays for the member to
      // correct.
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByTestId('campaign-comment-input').props.value).toBe(
        typed,
      );
    },
  );

  it('focuses the field when opened for the comments', async () => {
    await renderScreen(
      { CampaignContentFull: answerWith(entryOf()) },
      { shouldShowComments: true },
    );
    expect(screen.getByTestId('campaign-comment-input').props.autoFocus).toBe(
      true,
    );
  });

  // The first row has no entry at all; the second has an entry whose only media is an unusable
  // video. Both must end in a card without a comment field.
  it.each([
    ['a missing entry', answerWith(null), "Sorry, we didn't find anything"],
    [
      'a video no provider is known for',
      answerWith(
        entryOf({ image: null, video: 'https://example.com/clip.mp4' }),
      ),
      'There was a problem loading the video.',
    ],
  ])('shows its card for %s', async (_case, answer, text) => {
    await renderScreen({ CampaignContentFull: answer });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('campaign-comment-input')).toBeNull();
  });

  // Differs from the unknown provider above: this address is recognised, so a link is offered in
  // place of the error card.
  it('links out to a video of a provider the app does not embed', async () => {
    const video = 'https://www.twitch.tv/videos/123456789';
    await renderScreen({
      CampaignContentFull: answerWith(entryOf({ image: null, video })),
    });
    await fireEvent.press(screen.getByTestId('campaign-video-link-out'));
    await settle();
    expect(getOpenedUrls()).toContain(video);
  });

  // The very first read is refused, so there is no earlier data to show and the read fallback
  // takes the screen.
  it('offers Retry after a failed first read', async () => {
    await renderScreen({
      CampaignContentFull: () => refusedWith('INTERNAL_SERVER_ERROR', 'no'),
    });
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('the completers of a post', () => {
  // The action has its own id, such as done-1002, apart from the member's id 1002, so a mix-up of
  // the two would show in the row's test id.
  const completer = (id: string) => ({
    __typename: 'CampaignContentAction',
    id: `done-${id}`,
    member: {
      __typename: 'Member',
      id,
      avatar: null,
      relationship: 'none',
      username: `member${id}`,
    },
  });
  // Three completers give both "3 completed" on the pill and "3 completions" in the sheet.
  const completers = ['1002', '1003', '1004'].map(completer);
  const completersAnswer = entrySheetAnswer('901', { actions: completers });

  // Both media kinds run the same steps, since pictures and videos are drawn by different post
  // components and each has to carry the pill.
  it.each([
    ['picture', { image: 'https://pictures.example/901.png', video: null }],
    [
      'video',
      { image: null, video: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
    ],
  ])(
    'lays the pill over the %s of an actionable post and opens who completed it',
    async (_kind, media) => {
      // The feed is made actionable by the second argument; the default of false would hide the
      // pill.
      const { sent } = await renderScreen({
        CampaignContentFull: answerWith(
          entryOf({ ...media, actions: completers }),
          true,
        ),
        CampaignContentReactions: completersAnswer,
      });
      // A closed sheet reads nothing.
      expect(sent.map((one) => one.operationName)).not.toContain(
        'CampaignContentReactions',
      );
      expect(screen.getByText('3 completed')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('campaign-completed-users'));
      // The sheet's list draws its rows in batches a moment apart.
      await settleTimers();
      // The sheet makes its own read, keyed by the entry's numeric id, once it has been opened.
      expect(
        sent.find((one) => one.operationName === 'CampaignContentReactions')
          ?.variables,
      ).toEqual({ entryId: 901 });
      // The last of the three members is looked up, so the whole list has to be drawn and not just
      // its first row.
      expect(screen.getByText('3 completions')).toBeTruthy();
      expect(screen.getByTestId('campaign-member-1004')).toBeTruthy();
    },
  );

  // Each row removes one of the two conditions for the pill: completers without an actionable
  // feed, then an actionable feed without completers.
  it.each([
    ['a feed that is not actionable', completers, false],
    ['an entry nobody has completed', [], true],
  ])('shows no pill for %s', async (_case, actions, isActionable) => {
    await renderScreen({
      CampaignContentFull: answerWith(entryOf({ actions }), isActionable),
    });
    // Proves the post was drawn, so the missing pill is not just a screen that failed to load.
    expect(screen.getByText('Five stretches')).toBeTruthy();
    expect(screen.queryByTestId('campaign-completed-users')).toBeNull();
    expect(screen.queryByTestId('campaign-completers')).toBeNull();
  });
});

describe('deleting a comment', () => {
  // Only memberId becomes the viewer's 1001. The nested member still has id 1002 from the builder.
  const mine = { ...comment(7, 'Mine'), memberId: '1001' };
  // The caller decides how the deletion answers. That answer is obtained before the list is
  // filtered, so if remove throws, the comments stay whole.
  const renderWithMine = (remove: () => unknown) => {
    let comments = [comment(1, 'First!'), mine];
    return renderScreen({
      CampaignContentFull: () => answerWith(entryOf({ comments }))(),
      DeleteCampaignContentComment: () => {
        const answer = remove();
        // Compares by reference, so exactly this object leaves the list that the next read
        // returns.
        comments = comments.filter((one) => one !== mine);
        return answer;
      },
    });
  };

  it('deletes an own comment step by step: the request, the re-read, the banner', async () => {
    const { sent } = await renderWithMine(() => ({
      removeCampaignContentComment: true,
    }));
    // The path is long press, then delete, then yes; no request is expected before the last step.
    await fireEvent(screen.getByTestId('campaign-comment-7'), 'longPress');
    await fireEvent.press(screen.getByTestId('campaign-delete-comment'));
    await fireEvent.press(screen.getByTestId('campaign-delete-yes'));
    await settle();
    expect(
      sent.find(
        (operation) =>
          operation.operationName === 'DeleteCampaignContentComment',
      )?.variables,
    ).toEqual({ commentId: 7 });
    // The comment goes from the screen once the entry is read again without it.
    expect(screen.queryByText('Mine')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Comment successfully deleted' }),
    );
  });

  it('keeps the dialog and says nothing when the deletion is refused', async () => {
    await renderWithMine(() => refusedWith('FORBIDDEN', 'no'));
    await fireEvent(screen.getByTestId('campaign-comment-7'), 'longPress');
    await fireEvent.press(screen.getByTestId('campaign-delete-comment'));
    await fireEvent.press(screen.getByTestId('campaign-delete-yes'));
    await settle();
    // The dialog stays open, so the member can try again or cancel.
    expect(screen.getByTestId('campaign-delete-confirm')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The deletion would succeed if it were sent, so what is tested is that the screen never offers
  // it. Comment 1 belongs to 1002, not to the viewer.
  it('offers no delete on another member’s comment', async () => {
    await renderWithMine(() => ({ removeCampaignContentComment: true }));
    await fireEvent(screen.getByTestId('campaign-comment-1'), 'longPress');
    await settle();
    expect(screen.queryByTestId('campaign-delete-comment')).toBeNull();
  });
});
