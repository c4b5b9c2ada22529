// The charity-campaign service: plain GET, JSON answers from the world.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FailSwitch } from './failSwitch';
import { answerPreflight, corsHeaders, sendJson } from './http';
import type { CampaignExecutive, World } from './world';

/**
 * Serves the campaign's JSON answers, a logo and numbered avatar images, all read from the one
 * world object given to the handler. A request goes through fixed stages: preflight, the GET
 * check, armed failures, the JSON routes, then the images, with 404 for what is left. The charity
 * data is looked up on each request, so a change in the world shows in the next answer. The avatar
 * images depend on the order of the executives in the world, which ranking must therefore leave
 * alone.
 */
const METRICS = ['steps', 'distance', 'minutes'] as const;
type Metric = (typeof METRICS)[number];

/**
 * Exact match only: a missing parameter arrives as null and "Steps" differs in case, so both are
 * refused. The narrowed value is used as a property key when sorting, where an unknown name would
 * subtract undefined.
 */
function isMetric(value: string | null): value is Metric {
  return METRICS.some((metric) => metric === value);
}

const AVATAR_COLOURS = [
  '#0038A8',
  '#C41E3A',
  '#2E7D32',
  '#6A1B9A',
  '#EF6C00',
  '#00838F',
];

/**
 * "  ana maria souza" splits into "", "ana", "maria", "souza" and gives "AM". The filter drops the
 * empty pieces that outer spaces leave, since `part[0]` of an empty string is undefined and
 * `toUpperCase` would throw.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase())
    .slice(0, 2)
    .join('');
}

function avatarSvg(executive: CampaignExecutive, index: number): string {
  // The colour follows the position in the list and wraps round: with six colours, index 7 takes
  // the second one.
  const colour = AVATAR_COLOURS[index % AVATAR_COLOURS.length];
  // The initials are cut down to A to Z before they enter the markup, so no character with a
  // meaning in XML gets in from a name. "Élan Roy" yields "ÉR" and is drawn as "R".
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<rect width="96" height="96" fill="${colour}"/>`,
    '<text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">',
    initials(executive.name).replace(/[^A-Z]/g, ''),
    '</text></svg>',
  ].join('');
}

/** Executives best first by `metric`, with absolute avatar addresses. */
export function topExecutives(
  world: World,
  metric: Metric,
  origin: string,
): CampaignExecutive[] {
  // `sort` works in place, so it gets a copy: the handler finds avatar pictures by position in the
  // world's own list, and reordering that would change whose picture a number shows.
  return [...world.charity.executives]
    .sort((a, b) => b[metric] - a[metric])
    .map((executive) => ({
      ...executive,
      avatar: executive.avatar.startsWith('/')
        ? `${origin}${executive.avatar}`
        : executive.avatar,
    }));
}

/**
 * The names under which the fail switch reaches the campaign answers:
 * `failNext({ operation: "CampaignOverall", status: 503 })` refuses the next
 * totals; a failure with a `code` answers 200 with a body of the wrong shape.
 */
export const CAMPAIGN_OPERATIONS: Readonly<Record<string, string>> = {
  '/api/qel/ids': 'CampaignIds',
  '/api/qel/metadata': 'CampaignMetadata',
  '/api/qel/overall': 'CampaignOverall',
  '/api/qel/top-ceos': 'CampaignTopCeos',
};

/** True when an armed failure answered the request. */
function answerFailure(
  req: IncomingMessage,
  res: ServerResponse,
  failures: FailSwitch,
  path: string,
): boolean {
  // A path outside the table has no operation, so it never asks the switch and uses up no armed
  // failure.
  const operation = CAMPAIGN_OPERATIONS[path];
  const failure = operation
    ? failures.take(
        [{ operation, fields: [], onlyByName: true }],
        ['network', 'status', 'graphql'],
      )
    : null;
  if (!failure) {
    return false;
  }
  // Nothing is written before the socket goes, so the client sees a broken connection and no HTTP
  // status.
  if (failure.kind === 'network') {
    req.socket.destroy();
  } else if (failure.kind === 'status') {
    sendJson(req, res, failure.status, { error: failure.message });
  } else {
    sendJson(req, res, 200, { error: failure.code });
  }
  return true;
}

/** `origin()` is the service's own address, for the avatar addresses. */
export function createCharityHandler(
  world: World,
  origin: () => string,
  failures: FailSwitch,
): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    // Must come before the method check, which would refuse an OPTIONS request with 405.
    if (answerPreflight(req, res)) {
      return;
    }
    // `req.url` holds just the path and query, so the URL needs a base. Calling `origin()` here
    // means the address need not be known when the handler is created.
    const url = new URL(req.url ?? '/', origin());
    if (req.method !== 'GET') {
      sendJson(req, res, 405, { error: 'Only GET is served here' });
      return;
    }
    // Placed after the method check, so a refused POST leaves an armed failure for the next GET.
    if (answerFailure(req, res, failures, url.pathname)) {
      return;
    }
    const { charity } = world;
    switch (url.pathname) {
      case '/api/qel/ids':
        sendJson(req, res, 200, {
          clientIds: charity.clientIds,
          groupIds: charity.groupIds,
        });
        return;
      case '/api/qel/metadata':
        sendJson(req, res, 200, {
          startDate: charity.startDate,
          endTime: charity.endTime,
          donationGoal: charity.donationGoal,
        });
        return;
      case '/api/qel/overall':
        sendJson(req, res, 200, {
          donated: charity.donated,
          participants: charity.participants,
          distance: charity.distance,
        });
        return;
      case '/api/qel/top-ceos': {
        const metric = url.searchParams.get('metric');
        if (!isMetric(metric)) {
          sendJson(req, res, 400, {
            error: `metric must be one of ${METRICS.join(', ')}`,
          });
          return;
        }
        sendJson(req, res, 200, topExecutives(world, metric, origin()));
        return;
      }
      default:
        break;
    }
    if (url.pathname === '/assets/qel-logo.svg') {
      const logo = [
        '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="26" viewBox="0 0 100 26">',
        '<rect width="100" height="26" rx="4" fill="#0038A8"/>',
        '<text x="50" y="18" font-family="sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">QEL</text>',
        '</svg>',
      ].join('');
      res.writeHead(200, {
        ...corsHeaders(req),
        'content-type': 'image/svg+xml',
        'content-length': Buffer.byteLength(logo),
      });
      res.end(logo);
      return;
    }
    const avatar = /^\/avatars\/(\d+)\.svg$/.exec(url.pathname);
    // Avatar numbers start at 1: "/avatars/3.svg" gives index 2. Both "/avatars/0.svg" and a path
    // that does not match give -1, which finds no executive and falls through to the 404, as does
    // a number past the end.
    const index = avatar ? Number(avatar[1]) - 1 : -1;
    const executive = charity.executives[index];
    if (executive) {
      const svg = avatarSvg(executive, index);
      res.writeHead(200, {
        ...corsHeaders(req),
        'content-type': 'image/svg+xml',
        'content-length': Buffer.byteLength(svg),
      });
      res.end(svg);
      return;
    }
    sendJson(req, res, 404, { error: 'Not found' });
  };
}
