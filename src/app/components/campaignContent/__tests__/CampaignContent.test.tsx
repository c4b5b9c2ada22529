/*
 * Mounts the campaign content block in a test shell with canned answers, one per GraphQL operation
 * name, then presses its cards and buttons. The navigation mock records which route and parameters
 * each press leads to, and the shell's list of sent operations shows how often the feed was read.
 * The fixtures build entries and feeds; the mock is shared by the tests and is emptied before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  refusedWith,
  renderInShell,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { CampaignContent } from '../CampaignContent';

/**
 * Later fields win over the defaults, so entry(904, { contentType: 'video' }) keeps the title
 * "Entry 904" but changes its type. By default an entry has no external address.
 */
const entry = (id: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'CampaignEntry',
  id: String(id),
  body: '',
  clientId: 101,
  clientModuleId: 704,
  commentCount: 0,
  contentType: 'post',
  externalUrl: null,
  image: `https://pictures.example/${id}.png`,
  isCommenter: false,
  isLiker: false,
  isSponsored: false,
  likeCount: 0,
  publishAt: '2026-03-01T10:00:00Z',
  sponsorId: null,
  thumbnail: null,
  title: `Entry ${id}`,
  video: null,
  action: null,
  actions: [],
  sponsor: null,
  ...fields,
});

/**
 * Returns a function, not the data, so a second read of the feed in the same test gets an answer
 * too.
 */
const feed = (entries: unknown[]) => () => ({
  client: {
    __typename: 'Client',
    id: '101',
    campaignContent: {
      __typename: 'CampaignContent',
      id: 'campaign-704',
      entries,
    },
  },
});

/**
 * The label is checked in two forms: upper-cased as the block's title, and unchanged as the title
 * of the list screen.
 */
const module = {
  id: '704',
  moduleName: 'campaignContent',
  meta: { campaignContent: { label: 'Wellness reads', isActionable: false } },
};
const navigation = { push: jest.fn() };

/**
 * The default event is a promise that never settles, so the subscription stays silent unless a
 * test passes its own event.
 */
const renderBlock = (
  answer: () => unknown,
  event: () => unknown = () => new Promise(() => undefined),
) =>
  renderInShell(
    <CampaignContent
      clientId="101"
      clientModuleId="704"
      module={module}
      navigation={navigation}
      prefix="Dashboard"
    />,
    { CampaignContent: answer, OnMyCampaignContentEntryUpdated: event },
  );

// The web view test switches to fake timers and leaves them on, so real ones are restored here.
// The call counts below also rely on the reset.
beforeEach(() => {
  navigation.push.mockReset();
  jest.useRealTimers();
});

describe('the campaign content block', () => {
  it.each([
    ['an empty feed', feed([])],
    ['a failed read', () => refusedWith('INTERNAL_SERVER_ERROR', 'no')],
  ])('shows nothing at all for %s', async (_case, answer) => {
    // The checks use queryBy, which returns null for a missing element where getBy would throw.
    await renderBlock(answer);
    expect(screen.queryByTestId('campaign-content')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('shows the title, five cards and the tile for six entries, and opens a card’s full post', async () => {
    await renderBlock(
      feed([901, 902, 903, 904, 905, 906].map((id) => entry(id))),
    );
    expect(screen.getByText('WELLNESS READS')).toBeTruthy();
    for (const id of [901, 902, 903, 904, 905]) {
      expect(screen.getByTestId(`campaign-card-${id}`)).toBeTruthy();
    }
    // Six entries give five cards; the sixth is reached only through the list.
    expect(screen.queryByTestId('campaign-card-906')).toBeNull();

    await fireEvent.press(screen.getByTestId('campaign-card-902'));
    expect(navigation.push).toHaveBeenCalledWith(
      'Dashboard_CampaignContentFull',
      {
        clientModuleId: 704,
        entry: expect.objectContaining({ id: '902' }),
        entryId: 902,
        isActionable: false,
      },
    );
    await fireEvent.press(screen.getByTestId('campaign-view-all-tile'));
    await fireEvent.press(screen.getByTestId('campaign-view-all'));
    // Three pushes: the card, the tile and the button. Only the last one's parameters are checked
    // below.
    expect(navigation.push).toHaveBeenCalledTimes(3);
    expect(navigation.push).toHaveBeenLastCalledWith(
      'Dashboard_CampaignContentList',
      { title: 'Wellness reads' },
    );
  });

  it('opens an entry with an address in the web view, and its comments once the view has gone', async () => {
    // The address has a query after ".pdf", and the entry's type is video, yet the PDF view is
    // expected.
    const pdf = 'https://files.example/guide.pdf?X-Amz-Signature=abc';
    await renderBlock(
      feed([entry(904, { contentType: 'video', externalUrl: pdf })]),
    );
    await fireEvent.press(screen.getByTestId('campaign-card-904'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('content-web-view')).toBeTruthy();
    expect(screen.getByTestId('content-web-view-pdf')).toBeTruthy();

    // Fake timers start only now, so the first render and its read settle on real ones.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Add a comment'));
    expect(screen.queryByTestId('content-web-view')).toBeNull();
    // The push waits for a timer: the web view must be gone first, and nothing has been pushed
    // until the timers run.
    expect(navigation.push).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigation.push).toHaveBeenCalledWith(
      'Dashboard_CampaignContentFull',
      {
        clientModuleId: 704,
        entryId: 904,
        isActionable: false,
        shouldShowComments: true,
      },
    );
  });

  it('reads the feed once more for each changed entry', async () => {
    const { sent } = await renderBlock(feed([entry(901)]), () => ({
      entryId: '955',
    }));
    await settle();
    // One read for the mount and one for the single event.
    expect(
      sent.filter((operation) => operation.operationName === 'CampaignContent'),
    ).toHaveLength(2);
    // The block receives the id as the text "704" and must send it as the number 704.
    expect(
      sent.find(
        (operation) =>
          operation.operationName === 'OnMyCampaignContentEntryUpdated',
      )?.variables,
    ).toEqual({ clientModuleId: 704 });
  });
});
