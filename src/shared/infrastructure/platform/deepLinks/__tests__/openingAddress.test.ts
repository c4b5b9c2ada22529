/*
 * Checks how an opening link is used up: its query leaves the root page's address, and the
 * callback that triggers this runs a single time however many subscribers there are.
 */
import { dropOpeningLinkFromAddress } from '../openingAddress';
import { deepLinks, setOpeningDeepLink } from '../simulator';

/**
 * Builds just the parts of a window that the function reads, hence the cast. The `replaceState`
 * mock is returned separately so that a test can inspect its calls.
 */
function page(href: string) {
  const address = new URL(href);
  const replaceState = jest.fn();
  return {
    replaceState,
    window: {
      location: {
        pathname: address.pathname,
        search: address.search,
        hash: address.hash,
      },
      history: { state: { key: 1 }, replaceState },
    } as unknown as Window,
  };
}

describe('dropOpeningLinkFromAddress', () => {
  it('takes the query off the root page, keeping the history entry', () => {
    const { window, replaceState } = page(
      'http://localhost:8081/?sso=true&clientId=101#top',
    );
    dropOpeningLinkFromAddress(window);
    // The new address is the pathname "/" joined to the hash "#top". The existing state object
    // must be passed along, because `replaceState` would otherwise overwrite it.
    expect(replaceState).toHaveBeenCalledWith({ key: 1 }, '', '/#top');
  });

  it.each([
    ['a screen’s address', 'http://localhost:8081/Dashboard/Reconnect?x=1'],
    ['the root without a query', 'http://localhost:8081/'],
  ])('leaves %s as it is', (_case, href) => {
    const { window, replaceState } = page(href);
    dropOpeningLinkFromAddress(window);
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe('the opening link', () => {
  it('tells once that it has been handed over', async () => {
    const delivered = jest.fn();
    setOpeningDeepLink({ sso: 'true' }, delivered);
    const first = jest.fn();
    const second = jest.fn();
    deepLinks.subscribe(first);
    deepLinks.subscribe(second);
    // Each subscriber queues its own delivery. The first clears `onOpeningDelivered` before
    // calling it, so the second finds null and `delivered` is not run again.
    await Promise.resolve();
    await Promise.resolve();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(delivered).toHaveBeenCalledTimes(1);
  });
});
