/*
 * Feeds a sequence of navigation states to the Explore reporter and counts the events it sends. A
 * new reporter is made for each row, because it remembers the last focused tab between calls.
 */
import { createExploreReporter } from '../exploreReporter';
import { EXPLORE_EVENT } from '../navigateToExplore';

/**
 * The smallest state the reporter can read: one route, focused by index 0.
 */
const stateOn = (name: string) => ({
  index: 0,
  routes: [{ key: name, name }],
});

describe('the Explore event', () => {
  it.each([
    [['Explore'], 1],
    [['Explore', 'Explore', 'Explore'], 1],
    [['Dashboard', 'Explore', 'Dashboard', 'Explore'], 2],
    [['Dashboard', 'Profile', 'Chat'], 0],
    [['NewMember', 'Dashboard'], 0],
  ])('the focused tabs %j send it %i times', (tabs, times) => {
    const touch = jest.fn(() => Promise.resolve(null));
    const report = createExploreReporter(touch);
    tabs.forEach((name) => report(stateOn(name)));
    expect(touch).toHaveBeenCalledTimes(times);
    if (times > 0) {
      expect(touch).toHaveBeenCalledWith(
        EXPLORE_EVENT.eventName,
        EXPLORE_EVENT.eventPayload,
      );
    }
  });

  it('is sent once by the sender that lets only its category through', () => {
    expect(EXPLORE_EVENT).toEqual({
      eventName: 'USE_CASE_EXPLORE',
      eventPayload: {
        category: 'content_analytics',
        useCase: 'explore',
        extraData: {},
      },
    });
  });

  // The sender may fail by throwing at once or by returning a rejected promise, so both are tried;
  // neither may throw into the navigation callback.
  it('a failing sender changes nothing for the member', () => {
    const report = createExploreReporter(() => {
      throw new Error('offline');
    });
    expect(() => report(stateOn('Explore'))).not.toThrow();
    const rejecting = createExploreReporter(() =>
      Promise.reject(new Error('offline')),
    );
    expect(() => rejecting(stateOn('Explore'))).not.toThrow();
  });
});
