/*
 * Opens the milestone modal against a canned query answer and checks which medium it shows, a web
 * view player or the picture, and when the pill with other finishers appears. open renders the
 * modal with the two inputs that vary, the video address and the group race flag, and then waits
 * for things to settle. The web view simulator records the addresses that were opened, which is
 * how a test tells a player from a picture.
 */
import { screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  getOpenedWebViewUris,
  resetWebViewSimulator,
} from '#/shared/infrastructure/platform/webView/simulator';

import { MilestoneModal } from '#/app/views/raceParts/MilestoneModal';

/**
 * The count of 2 is what the pill turns into "2 others achieved". Both tests get this same answer,
 * so the pill's absence in a group race comes from the flag and not from missing data.
 */
const finishers = () => ({
  boom: {
    id: '5',
    journey: {
      id: 'j5',
      milestoneFinishers: {
        count: 2,
        summaries: [
          { id: 's1', member: { id: '1', avatar: null } },
          { id: 's2', member: { id: '2', avatar: null } },
        ],
      },
    },
    journeyTeam: null,
  },
});

async function open(video: string | null, isGroupJourney = false) {
  const { navigation } = fakeNavigation();
  await renderWithAnswers(
    <MilestoneModal
      abbrMetric="mi"
      achievement={{ id: 'a1', dateAchieved: '2026-12-01T18:00:00' }}
      currentUser={{ unitType: 'imperial' }}
      group={{ startDate: '2026-12-01' }}
      groupId="9"
      groupModuleId="5"
      isGroupJourney={isGroupJourney}
      isVisible
      milestone={{
        id: 'm1',
        distance: 20,
        title: 'Driftwood Cove',
        description: 'Line one\nLine two',
        image: 'https://example.com/cove.png',
        thirdPartyImage: null,
        video,
      }}
      navigation={navigation}
      number={1}
      onClose={jest.fn()}
      prefix="Dashboard"
    />,
    { MilestoneModal: finishers },
  );
  // The finishers come from a query, so assertions made before this could run too early.
  await settle();
}

describe('MilestoneModal', () => {
  // The recorded addresses outlive a test; without the reset, the second test's empty list could
  // still hold the first one's video.
  beforeEach(() => resetWebViewSimulator());

  it('plays a known provider’s video from its embed address', async () => {
    await open('https://youtu.be/aqz-KE-bpKQ');
    expect(screen.getByText('Milestone unlocked')).toBeTruthy();
    // The id from the short link has to move into the embed path.
    expect(getOpenedWebViewUris()).toEqual([
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
    ]);
    expect(screen.queryByTestId('milestone-picture')).toBeNull();
    // Start and achievement fall on the same date, which counts as day 1, not 0.
    expect(screen.getByText('Achieved in 1 day')).toBeTruthy();
    expect(screen.getByText('2 others achieved')).toBeTruthy();
  });

  it('shows the picture for an address no player knows, and no members pill in a group race', async () => {
    await open('https://videos.example.com/cove.mov', true);
    expect(getOpenedWebViewUris()).toEqual([]);
    expect(screen.getByTestId('milestone-picture')).toBeTruthy();
    expect(screen.queryByText('2 others achieved')).toBeNull();
  });
});
