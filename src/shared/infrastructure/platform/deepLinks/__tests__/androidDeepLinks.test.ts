/*
 * Runs the real Android module over a mocked react-native-branch, whose `__openLink` plays the
 * arrival of a link or of an error. It checks how Branch's callback becomes a `DeepLinkEvent`, and
 * which link each of the two getters answers with.
 */
import { deepLinks } from '..';
import type { DeepLinkEvent } from '..';

jest.unmock('#/shared/infrastructure/platform/deepLinks');

const branch = jest.requireMock('react-native-branch') as {
  __openLink: (
    params: Record<string, unknown> | undefined,
    error?: string | null,
  ) => void;
};

describe('deep links on Android', () => {
  it('hands over each opened link, and a failure to read one, until unsubscribed', () => {
    const events: DeepLinkEvent[] = [];
    const unsubscribe = deepLinks.subscribe((event) => events.push(event));
    branch.__openLink({ orgCode: 'TRKDEMO', '+clicked_branch_link': true });
    // The mock gets undefined parameters here, yet the event must carry null: listeners are
    // promised null, not undefined, on the side that is absent.
    branch.__openLink(undefined, 'Trouble reaching the Branch servers');
    unsubscribe();
    // Opened after `unsubscribe()`, so a listener still attached would add a third event and fail
    // the comparison.
    branch.__openLink({ orgCode: 'LATE' });
    expect(events).toEqual([
      {
        params: { orgCode: 'TRKDEMO', '+clicked_branch_link': true },
        error: null,
      },
      { params: null, error: 'Trouble reaching the Branch servers' },
    ]);
  });

  it('answers the first and latest referring parameters', async () => {
    branch.__openLink({ orgCode: 'FIRST' });
    branch.__openLink({ orgCode: 'SECOND' });
    await expect(deepLinks.getFirstReferringParams()).resolves.toEqual({
      orgCode: 'FIRST',
    });
    await expect(deepLinks.getLatestReferringParams()).resolves.toEqual({
      orgCode: 'SECOND',
    });
  });
});
