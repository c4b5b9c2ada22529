/*
 * Checks the sponsor's card and the sponsor's full page. `renderCard` fixes the random number and
 * hands back the recorded pushes, so a card case picks its sponsor by number, then looks at the
 * text shown and the routes opened. The page cases look at whether the loading layer or the empty
 * view is on screen, with the web view's simulator ending the load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { finishWebViewLoads } from '#/shared/infrastructure/platform/webView/simulator';

import { SponsorshipFull } from '../page/SponsorshipFull';
import { SponsorshipCard } from '../SponsorshipCard';
import { sponsorsOf } from '../sponsorRules';

const group = { id: '201', title: 'Spring Step Challenge' };
/**
 * One sponsor with a page and one without. Over these two, 0 draws index 0, "Health checks", and
 * 0.99 draws floor(1.98) = 1, "Trail gear".
 */
const sponsors = sponsorsOf([
  {
    id: '1',
    description: 'Health checks',
    url: 'https://harbor.example/',
    sponsor: null,
  },
  { id: '2', description: 'Trail gear', url: null, sponsor: null },
]);

/**
 * The random source is a mock, so a case can count the draws, and `navigation` is returned so that
 * a rerender can pass the same one.
 */
async function renderCard(random: number) {
  const { navigation, pushed } = fakeNavigation();
  const draws = jest.fn(() => random);
  const view = await render(
    <SponsorshipCard
      group={group}
      navigation={navigation}
      prefix="Challenges"
      random={draws}
      sponsors={sponsors}
    />,
  );
  return { ...view, pushed, draws, navigation };
}

describe('SponsorshipCard', () => {
  it('opens the sponsor’s page from "Learn more" and from the card', async () => {
    const { pushed } = await renderCard(0);
    expect(screen.getByText('Health checks')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Learn more'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('sponsorship-card'));
    });
    // Both presses share one handler, so the same route is expected twice, with `groupId` still
    // the string it was in `group`.
    const opened = {
      name: 'Challenges_SponsorshipWebview',
      params: { url: 'https://harbor.example/', group, groupId: '201' },
    };
    expect(pushed).toEqual([opened, opened]);
  });

  it('has no "Learn more" and opens nothing for a sponsor without a page', async () => {
    const { pushed } = await renderCard(0.99);
    expect(screen.getByText('Trail gear')).toBeTruthy();
    expect(screen.queryByText('Learn more')).toBeNull();
    // The card is drawn but disabled and has no press handler, so this press must record no push.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sponsorship-card'));
    });
    expect(pushed).toEqual([]);
  });

  it('keeps its sponsor while it stays on screen', async () => {
    const { draws, rerender, navigation } = await renderCard(0);
    await rerender(
      <SponsorshipCard
        group={group}
        navigation={navigation}
        prefix="Challenges"
        random={() => 0.99}
        sponsors={[...sponsors].reverse()}
      />,
    );
    expect(screen.getByText('Health checks')).toBeTruthy();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a module without sponsors', async () => {
    // No `random` is passed: an empty list returns before any number is asked for, so the default
    // can't make this case vary.
    await render(
      <SponsorshipCard
        group={group}
        navigation={fakeNavigation().navigation}
        prefix="Challenges"
        sponsors={[]}
      />,
    );
    expect(screen.queryByTestId('sponsorship-card')).toBeNull();
  });
});

describe('SponsorshipFull', () => {
  it('shows the loading layer until the page has loaded', async () => {
    await render(<SponsorshipFull url="https://harbor.example/" />);
    expect(screen.getByTestId('sponsorship-full-loading')).toBeTruthy();
    // The load's end sets state, so it runs inside `act` to have the layer's removal rendered
    // before the next line looks.
    await act(async () => finishWebViewLoads());
    expect(screen.queryByTestId('sponsorship-full-loading')).toBeNull();
  });

  // A refused address never mounts the web view, so no load end would come to take a loading layer
  // away.
  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'opens nothing for %j',
    async (url) => {
      await render(<SponsorshipFull url={url} />);
      expect(screen.getByTestId('sponsorship-full-empty')).toBeTruthy();
      expect(screen.queryByTestId('sponsorship-full-loading')).toBeNull();
    },
  );
});
