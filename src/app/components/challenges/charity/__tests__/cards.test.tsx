/*
 * Renders the campaign cards over a stubbed HTTP client and checks what a member sees. The stub
 * sits beneath campaignService, so the service's checks and the cards' loading run as they do in
 * the app. Each test installs its replies first, then renders and awaits settle, because the cards
 * begin with a loader and fill in once their answers arrive.
 */
import { render, screen } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { setCampaignFetchForTesting } from '../campaignService';
import { CampaignStats, CompletedCard, LeaderboardQelCard } from '../cards';

const METADATA = {
  startDate: '2024-06-05',
  endTime: '2024-06-06 23:59',
  donationGoal: 250000,
};
const OVERALL = { donated: 187340, participants: 4821, distance: 61234.5 };
/**
 * The first two rows carry the same organisation id, once as the number 101 and once as the text
 * '101', so the highlighting test can tell them apart.
 */
const EXECUTIVES = [
  {
    name: 'Ada Lin',
    company: 'Demo Co',
    avatar: null,
    client_id: 101,
    steps: 30512,
    distance: 14,
    minutes: 200,
  },
  {
    name: 'Ben Ode',
    company: '',
    avatar: null,
    client_id: '101',
    steps: 28000,
    distance: 12,
    minutes: 180,
  },
  {
    name: 'Cy Park',
    company: 'Other',
    avatar: null,
    client_id: 102,
    steps: 20000,
    distance: 9,
    minutes: 100,
  },
];

/**
 * Paths listed in failing answer 503. A path without a body answers 200 with undefined, which the
 * service refuses as an unexpected shape.
 */
function serve(bodies: Record<string, unknown>, failing: string[] = []) {
  const asked: string[] = [];
  setCampaignFetchForTesting(async (url) => {
    // Strips scheme and host, leaving path and query as the key into bodies.
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    asked.push(path);
    const fails = failing.includes(path);
    return {
      ok: !fails,
      status: fails ? 503 : 200,
      json: async () => bodies[path],
    };
  });
  return asked;
}

const member = (unitType = 'imperial') => ({ unitType, client: { id: '101' } });

afterEach(() => setCampaignFetchForTesting(null));

describe('the campaign cards', () => {
  it('CampaignStats shows the totals against the goal, in the member’s units', async () => {
    serve({ '/api/qel/overall': OVERALL, '/api/qel/metadata': METADATA });
    await render(<CampaignStats currentUser={member('metric')} />);
    await settle();
    // Reads the children prop itself, so the value has to be passed as one formatted string.
    expect(screen.getByTestId('qel-stat-donated-value').props.children).toBe(
      '$187,340',
    );
    expect(screen.getByText('$250,000 goal')).toBeTruthy();
    expect(
      screen.getByTestId('qel-stat-participants-value').props.children,
    ).toBe('4,821');
    expect(screen.getByText('Total kilometers moved')).toBeTruthy();
  });

  it('draws nothing, not a loader forever, when the first load fails', async () => {
    // The totals are asked for first, so their failure alone is enough to fail the whole load.
    serve({ '/api/qel/metadata': METADATA }, ['/api/qel/overall']);
    await render(<CampaignStats currentUser={member()} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('loads again at each change of the pull flag and keeps the figures when that load fails', async () => {
    const asked = serve({
      '/api/qel/overall': OVERALL,
      '/api/qel/metadata': METADATA,
    });
    const view = await render(
      <CampaignStats currentUser={member()} isRefetching={false} />,
    );
    await settle();
    // This client records nothing, so asked keeps just the two paths of the first load, in the
    // order they were requested.
    setCampaignFetchForTesting(async () => ({
      ok: false,
      status: 500,
      json: async () => ({}),
    }));
    await view.rerender(<CampaignStats currentUser={member()} isRefetching />);
    await settle();
    expect(screen.getByTestId('qel-stat-donated-value').props.children).toBe(
      '$187,340',
    );
    expect(asked).toEqual(['/api/qel/overall', '/api/qel/metadata']);
  });

  it('LeaderboardQelCard lists what there is, highlighting only numeric ids of the member’s organisation', async () => {
    serve({
      '/api/qel/top-ceos?metric=steps': EXECUTIVES,
      '/api/qel/metadata': METADATA,
    });
    await render(<LeaderboardQelCard currentUser={member()} />);
    await settle();
    // The member's id is the text '101', yet the row with the number 101 is the one marked as own;
    // the row with the text id keeps the plain test id.
    expect(screen.getByTestId('qel-row-0-own')).toBeTruthy();
    expect(screen.getByTestId('qel-row-1')).toBeTruthy();
    expect(screen.getByTestId('qel-row-2')).toBeTruthy();
    expect(screen.getByText('30,512')).toBeTruthy();
    expect(screen.getByText(/June 5th\.$/)).toBeTruthy();
  });

  it('CompletedCard shows at most three winners', async () => {
    // Four rows are served and the last must be cut. No metadata is served, as this card does not
    // ask for it.
    serve({
      '/api/qel/top-ceos?metric=steps': [
        ...EXECUTIVES,
        { ...EXECUTIVES[2], name: 'Dee' },
      ],
    });
    await render(<CompletedCard currentUser={member()} />);
    await settle();
    expect(screen.getByTestId('qel-winner-3')).toBeTruthy();
    expect(screen.queryByTestId('qel-winner-4')).toBeNull();
    expect(screen.queryByText('Dee')).toBeNull();
  });
});
