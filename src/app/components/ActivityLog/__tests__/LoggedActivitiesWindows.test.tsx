import { act, screen } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  HIDDEN,
  renderScreen,
  windowOf,
} from '../testing/loggedActivitiesScreen';

// One render per file: a second screen in the same file draws nothing.
describe('the logged-activities windows', () => {
  it('asks the next window at the end, and a refresh reads every row shown again from the first', async () => {
    let total = 45;
    const { reads } = await renderScreen((variables) =>
      windowOf(total)(variables),
    );
    const list = () => screen.getByTestId('logged-activities-list', HIDDEN);
    await act(async () => list().props.onEndReached());
    await settle();
    expect(reads().at(-1)).toMatchObject({ startIndex: 20, stopIndex: 39 });
    // Row 0 goes on the server: the refresh replaces the list.
    total = 44;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(reads().at(-1)).toEqual({
      date: '',
      startIndex: 0,
      stopIndex: 39,
      customActivityFilters: [],
      memberActivityDetailFilters: [],
    });
    expect(list().props.data).toHaveLength(40);
  });
});
