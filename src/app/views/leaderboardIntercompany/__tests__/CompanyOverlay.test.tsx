/*
 * Checks that the company sheet sends its query only once it is shown, and that its value card
 * follows the given sort. Harness holds the visibility the way a calling view would, and
 * renderOverlay mounts it against a canned answer. The tests then press the toggle, count the
 * recorded requests or read the card. Each press is followed by settle, so pending work is done
 * before anything is counted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { WithHostScreenStandIns } from '#/app/views/moduleViewKit/testing/hostScreenStandIns';

import { CompanyOverlay } from '../CompanyOverlay';
import { intercompanyModule } from '../testing/intercompanyFixtures';

/**
 * The member and neighbour lists are empty; the figures the tests look for are those of the
 * summary passed as a prop.
 */
const overlayAnswer = () => ({
  me: { __typename: 'Me', id: '1001', unitType: 'imperial' },
  boom: intercompanyModule({
    clientGroupsCount: 21,
    summaries: [],
    closestToMyClientGroup: [],
  }),
});

/**
 * The total is the average times the nine members, 157766 × 9 = 1419894. Two distinct figures show
 * which field the card has read.
 */
const other = {
  id: 'cs-502',
  clientId: '502',
  image: null,
  memberCount: 9,
  name: 'Harbor Health',
  rank: 2,
  stepsAverage: 157766,
  stepsTotal: 1419894,
  clientDailyDiff: null,
};

// Opens and closes the sheet as a row and its close request would.
function Harness({
  initiallyVisible,
  metricConfig,
}: {
  initiallyVisible: boolean;
  metricConfig?: object;
}) {
  // The start value is a parameter so that a test can begin with the sheet hidden and prove that
  // nothing is sent yet.
  const [isVisible, setVisible] = useState(initiallyVisible);
  const { navigation } = fakeNavigation();
  return (
    <>
      <Pressable testID="toggle" onPress={() => setVisible(!isVisible)} />
      <CompanyOverlay
        clientSummary={other}
        currentUserClientId="101"
        isCurrentUserClient={false}
        group={{
          id: '201',
          status: 'started',
          startDate: '2020-01-01',
          title: 'Spring',
        }}
        groupModuleId="3018"
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        metricConfig={metricConfig}
        navigation={navigation}
        prefix="Dashboard"
      />
    </>
  );
}

async function renderOverlay(isVisible: boolean, metricConfig?: object) {
  const view = await renderWithAnswers(
    <WithHostScreenStandIns>
      <Harness initiallyVisible={isVisible} metricConfig={metricConfig} />
    </WithHostScreenStandIns>,
    { LeaderboardIntercompanyOverlay: overlayAnswer },
  );
  await settle();
  return view;
}

const toggle = async () => {
  await fireEvent.press(screen.getByTestId('toggle'));
  await settle();
};

/**
 * Filtered by name, so other operations cannot disturb the count.
 */
const overlayRequests = (sent: { operationName: string }[]) =>
  sent.filter((op) => op.operationName === 'LeaderboardIntercompanyOverlay');

describe('CompanyOverlay', () => {
  it('asks nothing until first shown, then answers later openings from the cache', async () => {
    const { sent } = await renderOverlay(false);
    expect(overlayRequests(sent)).toEqual([]);
    await toggle();
    expect(overlayRequests(sent)).toHaveLength(1);
    await screen.findByTestId('company-overlay');
    // This press closes the sheet and the next opens it again. The count must still be 1
    // afterwards, which shows that the second opening sent nothing.
    await toggle();
    await toggle();
    await screen.findByTestId('company-overlay');
    expect(overlayRequests(sent)).toHaveLength(1);
  });

  // Without a sort the card falls back to the average; with the total's key it takes both the
  // label and the figure from the total.
  it.each([
    [undefined, 'Avg total steps', '157,766'],
    [{ key: 'stepsTotal', text: 'Total steps' }, 'Total steps', '1,419,894'],
  ])('with the sort %j shows %s and %s', async (metricConfig, label, value) => {
    await renderOverlay(true, metricConfig);
    const card = await screen.findByTestId('company-profile-value');
    expect(within(card).getByText(label)).toBeTruthy();
    expect(within(card).getByText(value)).toBeTruthy();
    // The sheet shows another organisation, so neither the team chat nor the top movers may
    // appear.
    expect(screen.queryByText('Go to team chat')).toBeNull();
    expect(screen.queryByTestId('top-movers')).toBeNull();
  });
});
