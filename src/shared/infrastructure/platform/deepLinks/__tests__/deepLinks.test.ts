/*
 * Covers the query-string parser and the order in which a subscriber receives links. Subscriptions
 * go through the index while links are opened with the simulator's controls, so both must work on
 * the same state for an event to arrive.
 */
import { deepLinks, parseQueryString } from '..';
import { openDeepLink, setOpeningDeepLink } from '../simulator';

describe('parseQueryString', () => {
  it.each([
    ['sso=true&clientId=12', { sso: 'true', clientId: '12' }],
    [
      '?orgCode=TRK%20DEMO&email=a%2Bb%40c.co',
      { orgCode: 'TRK DEMO', email: 'a+b@c.co' },
    ],
    ['firstName=Ana+Lima', { firstName: 'Ana Lima' }],
    ['a=1&a=2', { a: '1' }],
    ['flag&=empty&bad=%E0%A4%A', { flag: '' }],
    ['__proto__=x', { ['__proto__']: 'x' }],
    ['', {}],
  ])('%p gives %p', (query, params) => {
    const parsed = parseQueryString(query);
    expect({ ...parsed }).toEqual({ ...params });
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });
});

describe('the deep-link service', () => {
  it('hands a subscriber the link that opened the app, then each opened link', async () => {
    setOpeningDeepLink({ orgCode: 'TRKDEMO' });
    const events: unknown[] = [];
    const stop = deepLinks.subscribe((event) => events.push(event));
    // The opening link is queued as a microtask, so nothing may arrive during `subscribe` itself.
    // The awaited turn below lets it through; without that, SPRING24, delivered synchronously,
    // would come first.
    expect(events).toEqual([]);
    await Promise.resolve();
    openDeepLink({ groupCode: 'SPRING24' });
    stop();
    openDeepLink({ groupCode: 'LATER' });
    expect(events).toEqual([
      { params: { orgCode: 'TRKDEMO' }, error: null },
      { params: { groupCode: 'SPRING24' }, error: null },
    ]);
    expect(await deepLinks.getFirstReferringParams()).toEqual({
      orgCode: 'TRKDEMO',
    });
    // LATER counts as the latest although nobody was listening: `openDeepLink` remembers the
    // parameters before it notifies listeners.
    expect(await deepLinks.getLatestReferringParams()).toEqual({
      groupCode: 'LATER',
    });
  });
});
