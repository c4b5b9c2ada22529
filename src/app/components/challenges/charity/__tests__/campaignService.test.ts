/*
 * Runs the campaign service against a scripted HTTP client, so its checks are tested without a
 * network. The serve helper installs that client through setCampaignFetchForTesting and returns
 * the list of requested URLs, which fills as the code under test makes its calls. Failures are
 * expected to surface in two ways: isTakingPart turns them into false, while getOverall rejects.
 * The installed client is module state, so it has to be put back after each test.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { loadWithBuildSettings } from '#/shared/infrastructure/config/testing/loadWithBuildSettings';

import type * as CampaignService from '../campaignService';
import {
  CAMPAIGN_TIMEOUT_MS,
  campaignService,
  isTakingPart,
  readTopExecutives,
  setCampaignFetchForTesting,
} from '../campaignService';

/**
 * All fields are optional: an empty reply means status 200 with an undefined body. A network reply
 * fails before its status or body is looked at.
 */
type Reply = {
  status?: number;
  body?: unknown;
  notJson?: boolean;
  network?: boolean;
};

/**
 * Keys are path plus query without the host, such as "/api/qel/top-ceos?metric=steps". A path that
 * has no entry gets a 404, so a wrong address shows up as a failed request.
 */
function serve(replies: Record<string, Reply>) {
  const asked: string[] = [];
  setCampaignFetchForTesting(async (url) => {
    // Recorded before the reply is chosen, so failing requests are listed too.
    asked.push(url);
    const path = new URL(url).pathname + new URL(url).search;
    const reply = replies[path] ?? {
      status: 404,
      body: { error: 'Not found' },
    };
    if (reply.network) {
      throw new TypeError('Network request failed');
    }
    const status = reply.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      // The parse error comes only when the body is read, so a notJson reply first passes the
      // status check.
      json: async () => {
        if (reply.notJson) {
          throw new SyntaxError('Unexpected token <');
        }
        return reply.body;
      },
    };
  });
  return asked;
}

afterEach(() => setCampaignFetchForTesting(null));

const IDS = { clientIds: [101], groupIds: [201] };

describe('the campaign service', () => {
  it('asks the campaign service over plain GET at its base address', async () => {
    const asked = serve({ '/api/qel/top-ceos?metric=steps': { body: [] } });
    await campaignService.getTopExecutives('steps');
    expect(asked).toEqual([
      `${appConfig.LIVE_API_URL}/api/qel/top-ceos?metric=steps`,
    ]);
  });

  // The HTTP error carries a body that would match client 101, so false here proves that the
  // status is checked before the body.
  it.each([
    [
      'an HTTP error with a JSON body',
      { status: 500, body: { clientIds: [101], groupIds: [] } },
    ],
    ['a body that is not JSON', { notJson: true }],
    ['no network', { network: true }],
    ['an error object', { body: { error: 'down' } }],
    ['lists of another kind', { body: { clientIds: '101', groupIds: [] } }],
  ])('reads %s as not taking part', async (_name, reply) => {
    serve({ '/api/qel/ids': reply });
    await expect(
      isTakingPart({ clientId: '101', groupId: '201' }),
    ).resolves.toBe(false);
  });

  it.each([
    ['the organisation', { clientId: '101', groupId: '999' }, true],
    ['the challenge', { clientId: '555', groupId: 201 }, true],
    ['neither', { clientId: '555', groupId: '999' }, false],
    ['no ids, though the lists hold 0', { clientId: null }, false],
  ])('takes part through %s', async (_name, ids, expected) => {
    // Both lists hold 0 because Number(null) is 0: without the guard for missing ids, a null
    // clientId would match.
    serve({
      '/api/qel/ids': {
        body: { clientIds: [0, ...IDS.clientIds], groupIds: [0, 201] },
      },
    });
    await expect(isTakingPart(ids)).resolves.toBe(expected);
  });

  // The first case stalls before the response, the second after an ok response while its body is
  // read. One deadline has to cover both.
  it.each([
    [
      'an answer',
      (_signal: AbortSignal) => new Promise<never>(() => undefined),
    ],
    [
      'a body',
      async (_signal: AbortSignal) => ({
        ok: true,
        status: 200,
        json: () => new Promise<never>(() => undefined),
      }),
    ],
  ])(
    'gives up on %s that never comes, cancels the request and reads it as not taking part',
    async (_name, reply) => {
      const signals: AbortSignal[] = [];
      setCampaignFetchForTesting((_url, { signal }) => {
        signals.push(signal);
        return reply(signal);
      });
      // Fake timers must be in place before the call, because the service sets its timeout
      // synchronously when the request starts.
      jest.useFakeTimers();
      try {
        const answer = isTakingPart({ clientId: '101' });
        // The async variant also lets pending promise callbacks run, which the rejection needs to
        // reach the answer.
        await jest.advanceTimersByTimeAsync(CAMPAIGN_TIMEOUT_MS);
        await expect(answer).resolves.toBe(false);
        // The stub ignores the signal, so the false above comes from the deadline; the abort has
        // to be checked separately.
        expect(signals[0]?.aborted).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('fails on a malformed answer instead of handing it on', async () => {
    serve({ '/api/qel/overall': { body: { donated: 'lots' } } });
    await expect(campaignService.getOverall()).rejects.toThrow(
      'unexpected shape',
    );
  });

  // An empty company stays an empty string while a missing one becomes null, and a metric that is
  // no number, such as 'x', reads as 0.
  it('keeps the executives in order, drops rows without a name, keeps a text client id as text', () => {
    expect(
      readTopExecutives([
        { name: 'A', company: '', client_id: 101, steps: 10 },
        { company: 'Nameless' },
        { name: 'B', client_id: '101', steps: 'x', distance: 2 },
      ]),
    ).toEqual([
      {
        name: 'A',
        company: '',
        avatar: null,
        client_id: 101,
        steps: 10,
        distance: 0,
        minutes: 0,
      },
      {
        name: 'B',
        company: null,
        avatar: null,
        client_id: '101',
        steps: 0,
        distance: 2,
        minutes: 0,
      },
    ]);
    expect(readTopExecutives({ error: 'down' })).toBeNull();
  });
});

describe('outside the Trekora edition', () => {
  it('never takes part and asks nothing', async () => {
    const asked: string[] = [];
    const service = loadWithBuildSettings({ EDITION: 'pulvane' }, () =>
      jest.requireActual<typeof CampaignService>('../campaignService'),
    );
    // The stub would answer with the matching id 101, so false can come only from the edition
    // check.
    service.setCampaignFetchForTesting(async (url) => {
      asked.push(url);
      return { ok: true, status: 200, json: async () => IDS };
    });
    await expect(service.isTakingPart({ clientId: '101' })).resolves.toBe(
      false,
    );
    expect(asked).toEqual([]);
  });
});
