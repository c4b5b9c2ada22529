/*
 * Runs the app's own translation client against the dev server's translation routes, then calls
 * the routes directly for what the client does not show. startedIn brings the client up in one
 * language, and the tests read texts through it. The later tests cover refused requests and the
 * cross-origin preflight.
 */
import { createTransifexService } from '#/shared/infrastructure/localization/translationService';

import { setUpDevServerPerFile } from '../../testing/devServerPerFile';

const server = setUpDevServerPerFile();

// The app's own client, as a development build starts it.
async function startedIn(locale: string) {
  const service = createTransifexService({
    cdsHost: `${server.origin}/translations`,
  });
  // The client is started before the locale is set, and the list check confirms that the languages
  // came from the server.
  await service.start('1/placeholder');
  expect(await service.getLocales()).toEqual(['en', 'es', 'fr']);
  await service.setLocale(locale);
  return service;
}

describe('the translation service stand-in', () => {
  // Placeholders such as {count} come back unfilled. A text without a translation reads as its own
  // source, which the last row relies on.
  it.each([
    ['fr', 'Notification Center', 'Centre de notifications'],
    ['fr', 'By month', 'Par mois'],
    ['es', 'Mark all as read', 'Marcar todo como leído'],
    ['fr', 'View Pinned ({count})', 'Voir les épinglés ({count})'],
    ['en', 'Discounts', 'Discounts'],
    ['fr', 'A text it does not hold', 'A text it does not hold'],
  ])(
    'serves the client in %s: "%s" reads "%s"',
    async (locale, source, expected) => {
      const service = await startedIn(locale);
      expect(service.getSourceText(source)).toBe(expected);
    },
  );

  // The second argument is the built-in text; getting it back shows that the service holds nothing
  // under that key.
  it('leaves keyed texts to the built-in tables', async () => {
    const service = await startedIn('fr');
    expect(service.getText('drawer.logOut', 'Se déconnecter')).toBe(
      'Se déconnecter',
    );
  });

  // The 404 cases carry a token so that they get past the 401 and reach the path check. Its value
  // does not matter to them.
  it.each([
    ['without a token', '/translations/languages', {}, 401],
    [
      'for a language it has no texts in',
      '/translations/content/de',
      { authorization: 'Bearer x' },
      404,
    ],
    [
      'for another path',
      '/translations/content/fr/extra',
      { authorization: 'Bearer x' },
      404,
    ],
  ])('refuses a request %s', async (_case, path, headers, status) => {
    const answer = await fetch(`${server.origin}${path}`, { headers });
    expect(answer.status).toBe(status);
  });

  // Browsers send a preflight without the authorization header itself, so OPTIONS must be answered
  // with 204 and not with the 401 of a request lacking a token.
  it('lets a page of this machine read it across origins', async () => {
    const answer = await fetch(`${server.origin}/translations/content/fr`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,accept-version',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(
      'http://localhost:8081',
    );
  });
});
