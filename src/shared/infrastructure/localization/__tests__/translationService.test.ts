/*
 * Runs the translation service against a fake content host that answers from queues and records
 * the requests made. A typical test starts the service with a token, sets a locale and then reads
 * texts by key or by English source. The answers cover normal content, a 202 while content is
 * being prepared, a refusal and bodies without data, and the recorded requests show what the
 * service fetched again and what it kept.
 */
import { createTransifexService } from '../translationService';

type Answer = { status: number; body: unknown };

/**
 * The entry without a code has to be dropped: the locales read from this answer are "en" and "fr".
 */
const LANGUAGES: Answer = {
  status: 200,
  body: { data: [{ code: 'en' }, { code: 'fr' }, { name: 'no code' }] },
};
const FRENCH: Answer = {
  status: 200,
  body: {
    data: {
      'count.day': { string: '{count} jour ; {count} jours' },
      'legal.agree': { string: 'J’accepte les {termsLink}' },
      // Texts that have no key are held under their English source.
      'Pinned Messages': { string: 'Messages épinglés' },
      '{project} not available': { string: '{project} indisponible' },
      '{n, plural, one {# day} other {# days}}': {
        string: '{???, plural, one {# jour} other {# jours}}',
      },
      'Not yet translated': { string: '' },
      'A text without a string': {},
    },
  },
};

/** A content host answering each path from a queue (the last answer repeats). */
function hostAnswering(answers: Record<string, Answer[]>) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const fetchAnswer = jest.fn(async (url: string, init?: RequestInit) => {
    requests.push({ url, headers: init?.headers as Record<string, string> });
    const path = url.replace('https://cds.invalid', '');
    const queue = answers[path];
    // A path with no queue acts as content the host does not have.
    if (!queue) {
      return new Response('No such content', { status: 404 });
    }
    // Takes the front answer while more than one is left: a queue of 202, 202, 200 gives those in
    // turn and then repeats the 200. shift() changes the array passed in, so a longer queue should
    // not be shared between hosts.
    const { status, body } = queue.length > 1 ? queue.shift()! : queue[0];
    // A plain string body is encoded as JSON too, which puts the quotes around "bad token" in the
    // expected error.
    return new Response(status === 202 ? null : JSON.stringify(body), {
      status,
    });
  });
  // Zero delay lets the 202 cases run through their retries without waiting.
  const service = createTransifexService({
    cdsHost: 'https://cds.invalid',
    fetch: fetchAnswer as unknown as typeof fetch,
    retryDelayMs: 0,
  });
  return { service, requests };
}

async function inFrench() {
  const host = hostAnswering({
    '/languages': [LANGUAGES],
    '/content/fr': [FRENCH],
    '/content/en': [{ status: 200, body: { data: {} } }],
  });
  host.service.start('1/token');
  await host.service.setLocale('fr');
  return host;
}

describe('Transifex translation service', () => {
  // "constructor" is a name that plain objects inherit from Object.prototype, so a bare property
  // lookup would find a function there; the built-in text must come back instead.
  it.each`
    key              | fallback         | expected
    ${'count.day'}   | ${'{count} day'} | ${'{count} jour ; {count} jours'}
    ${'legal.agree'} | ${'I accept'}    | ${'J’accepte les {termsLink}'}
    ${'cta.ok'}      | ${'Ok'}          | ${'Ok'}
    ${'cta.none'}    | ${''}            | ${''}
    ${'constructor'} | ${'Built in'}    | ${'Built in'}
  `(
    'gives the raw text of $key, or the built-in text when it has none',
    async ({ key, fallback, expected }) => {
      const { service } = await inFrench();
      expect(service.getText(key, fallback)).toBe(expected);
    },
  );

  // The French plural arrives with "???" where its argument name belongs, and the name "n" of the
  // source has to be put back. A source with no usable translation is returned unchanged.
  it.each`
    source                                       | expected
    ${'Pinned Messages'}                         | ${'Messages épinglés'}
    ${'{project} not available'}                 | ${'{project} indisponible'}
    ${'Notification Center'}                     | ${'Notification Center'}
    ${'Not yet translated'}                      | ${'Not yet translated'}
    ${'A text without a string'}                 | ${'A text without a string'}
    ${'{n, plural, one {# day} other {# days}}'} | ${'{n, plural, one {# jour} other {# jours}}'}
  `(
    'gives the raw text held under the source "$source", or the source itself',
    async ({ source, expected }) => {
      const { service } = await inFrench();
      expect(service.getSourceText(source)).toBe(expected);
    },
  );

  it('asks with the token, and fetches a locale once', async () => {
    const { service, requests } = await inFrench();
    expect(await service.getLocales()).toEqual(['en', 'fr']);
    await service.getLocales();
    await service.setLocale('en');
    await service.setLocale('fr');
    // Five calls up to here make three requests: the second getLocales and the return to French
    // are answered from what is already held.
    expect(requests.map(({ url }) => url)).toEqual([
      'https://cds.invalid/content/fr',
      'https://cds.invalid/languages',
      'https://cds.invalid/content/en',
    ]);
    expect(requests[0].headers).toMatchObject({
      Authorization: 'Bearer 1/token',
    });
    // Back in English (no texts), sources answer for themselves.
    await service.setLocale('en');
    expect(service.getSourceText('Pinned Messages')).toBe('Pinned Messages');
  });

  it('asks again while the host prepares its answer', async () => {
    const { service, requests } = hostAnswering({
      '/languages': [
        { status: 202, body: null },
        { status: 202, body: null },
        LANGUAGES,
      ],
    });
    service.start('1/token');
    expect(await service.getLocales()).toEqual(['en', 'fr']);
    // Two 202 answers and the final one make three requests.
    expect(requests).toHaveLength(3);
  });

  it('knows no locales before it has a token', async () => {
    const { service, requests } = hostAnswering({ '/languages': [LANGUAGES] });
    // start has not been called, so the service gives an empty list without asking the host.
    expect(await service.getLocales()).toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it.each<[string, Answer[], string]>([
    ['refuses', [{ status: 401, body: 'bad token' }], 'HTTP 401: "bad token"'],
    [
      'answers without data',
      [{ status: 200, body: { errors: [] } }],
      'without data',
    ],
    ['answers no object', [{ status: 200, body: 'text' }], 'without data'],
    ['keeps preparing', [{ status: 202, body: null }], 'still preparing'],
  ])(
    'fails, keeping the texts it had, when the host %s',
    async (_case, answers, message) => {
      // French is loaded first so that there is something to keep. In the "keeps preparing" case
      // the single 202 repeats without end, so the service has to give up by itself for the
      // promise to reject.
      const { service } = hostAnswering({
        '/content/fr': [FRENCH],
        '/content/es': answers,
      });
      service.start('1/token');
      await service.setLocale('fr');
      await expect(service.setLocale('es')).rejects.toThrow(message);
      expect(service.getSourceText('Pinned Messages')).toBe(
        'Messages épinglés',
      );
    },
  );
});
