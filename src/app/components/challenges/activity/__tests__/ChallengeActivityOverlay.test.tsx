/*
 * Checks when the activity overlay asks the server for totals and how the metrics read once they
 * are there. The fake client records each operation, so the tests can tell a held-back or avoided
 * request from a sent one. Unit conversion is tested on `metricLines` directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ChallengeActivityOverlay } from '../ChallengeActivityOverlay';
import { metricLines } from '../MetricList';

/**
 * Distances are in miles. The object serves both as the server's answer and as the summary a
 * caller passes in.
 */
const SUMMARY = {
  groupId: '203',
  minutesTotal: 900,
  minutesAverage: 30,
  distanceTotal: 100,
  distanceAverage: 2.5,
  stepsTotal: 123456,
  stepsAverage: 4115,
};

describe('ChallengeActivityOverlay', () => {
  it('asks for the totals only once shown, and lists steps, distance, minutes', async () => {
    const { client, sent } = createFakeClient({
      ChallengeSummary: () => ({
        group: {
          __typename: 'Group',
          id: '203',
          memberCount: 30,
          challengeSummary: { __typename: 'ChallengeSummary', ...SUMMARY },
        },
      }),
    });
    const store = createTestStore();
    // Both renders share one client and store, so flipping `isVisible` is the only change that can
    // trigger the request.
    const overlay = (isVisible: boolean) => (
      <ShellProviders client={client} store={store}>
        <ChallengeActivityOverlay
          currentUser={{ unitType: 'imperial' }}
          group={{ id: '203' }}
          isVisible={isVisible}
          onClose={jest.fn()}
        />
      </ShellProviders>
    );
    const view = await render(overlay(false));
    await settle();
    // The overlay is mounted with a valid group at this point, so only its being hidden holds the
    // query back.
    expect(sent).toEqual([]);
    await view.rerender(overlay(true));
    await settle();
    expect(sent).toEqual([
      { operationName: 'ChallengeSummary', variables: { groupId: 203 } },
    ]);
    // The anchored pattern leaves out the `-total` ids inside the cards. Matches come in tree
    // order, so this checks the order on screen as well as the presence of each card.
    expect(
      screen
        .getAllByTestId(/^challenge-metric-(steps|distance|minutes)$/)
        .map((node) => node.props.testID),
    ).toEqual([
      'challenge-metric-steps',
      'challenge-metric-distance',
      'challenge-metric-minutes',
    ]);
    expect(
      screen.getByTestId('challenge-metric-steps-total').props.children,
    ).toBe('123,456');
  });

  it('sends nothing when the caller has the totals', async () => {
    // No answers are registered because none should be needed; no group is passed either.
    const { client, sent } = createFakeClient({});
    await render(
      <ShellProviders client={client} store={createTestStore()}>
        <ChallengeActivityOverlay
          challengeSummary={SUMMARY}
          currentUser={{ unitType: 'imperial' }}
          isVisible
          onClose={jest.fn()}
        />
      </ShellProviders>,
    );
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByText('4,115 avg steps per participant')).toBeTruthy();
  });

  it('converts a metric member’s distance from miles', () => {
    // At about 1.609 kilometres to the mile, 100 becomes 160.93 and 2.5 becomes 4.02, both rounded
    // to two decimals.
    expect(metricLines('distance', SUMMARY, 'metric')).toEqual({
      total: '160.93',
      units: 'kilometers',
      average: '4.02 avg kilometers per participant',
    });
  });
});
