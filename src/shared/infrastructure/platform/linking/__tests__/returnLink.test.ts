import { webAddressToAppLink } from '../returnLink';

const ORIGIN = 'http://localhost:8081';

describe('webAddressToAppLink', () => {
  it.each([
    [
      'the connect return',
      `${ORIGIN}/oauth?provider=fitbit`,
      'trekora://oauth?provider=fitbit',
    ],
    [
      'the hosted sign-in’s code',
      `${ORIGIN}/?code=abc&state=s#x`,
      'trekora://?code=abc&state=s',
    ],
    [
      'the hosted sign-in’s error',
      `${ORIGIN}/?error=denied`,
      'trekora://?error=denied',
    ],
    ['a single-sign-on link', `${ORIGIN}/?sso=true&clientId=101`, null],
    ['a code on a screen’s address', `${ORIGIN}/Dashboard?code=abc`, null],
    ['another origin', 'http://localhost:9999/?code=abc', null],
  ])('maps %s', (_case, href, link) => {
    expect(webAddressToAppLink(href, ORIGIN, 'trekora:/')).toBe(link);
  });
});
