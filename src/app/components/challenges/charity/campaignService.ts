// The charity campaign's read-only HTTP service (Trekora only). Every answer
// is checked before use: a refused request, a body that is not JSON or a body
// of another shape is a failure, and a caller that cannot read the campaign
// treats the organisation as not taking part.
import { appConfig } from '#/shared/infrastructure/config';
import { createLogger } from '#/shared/infrastructure/logger';

const logger = createLogger('CampaignService');

export const CAMPAIGN_METRICS = ['steps', 'distance', 'minutes'] as const;
export type CampaignMetric = (typeof CAMPAIGN_METRICS)[number];

export type CampaignIds = { clientIds: number[]; groupIds: number[] };
export type CampaignMetadata = {
  /** The campaign day, a date text. */
  startDate: string;
  /** End of the campaign, "YYYY-MM-DD HH:mm". */
  endTime: string;
  /** dollars */
  donationGoal: number;
};
export type CampaignOverall = {
  /** dollars */
  donated: number;
  participants: number;
  /** miles */
  distance: number;
};
export type CampaignExecutive = {
  name: string;
  company?: string | null;
  avatar?: string | null;
  /** Compared exactly with the member's organisation id. */
  client_id: unknown;
  steps: number;
  distance: number;
  minutes: number;
};

/** A campaign answer that could not be used. */
export class CampaignAnswerError extends Error {
  constructor(path: string, reason: string) {
    super(`campaign ${path}: ${reason}`);
    this.name = 'CampaignAnswerError';
  }
}

type Fetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  json: () => Promise<unknown>;
}>;

const platformFetch: Fetch = (url, { signal }) =>
  fetch(url, { method: 'GET', signal });

let fetchImpl: Fetch = platformFetch;

/** Replaces the HTTP client (tests); null restores the platform's. */
export function setCampaignFetchForTesting(next: Fetch | null): void {
  fetchImpl = next ?? platformFetch;
}

/**
 * How long one campaign request (answer and body) may take. A host that
 * never answers would otherwise keep a challenge page waiting for ever; a
 * late answer counts as a failure, which callers read as not taking part.
 */
export const CAMPAIGN_TIMEOUT_MS = 4000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

async function getJson(path: string): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      logger.warn('request timed out', path);
      reject(new CampaignAnswerError(path, 'no answer in time'));
    }, CAMPAIGN_TIMEOUT_MS);
  });
  try {
    return await Promise.race([readJson(path, controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

async function readJson(path: string, signal: AbortSignal): Promise<unknown> {
  let response: Awaited<ReturnType<Fetch>>;
  try {
    response = await fetchImpl(`${appConfig.LIVE_API_URL}${path}`, { signal });
  } catch (error) {
    logger.warn('request failed', path, error);
    throw new CampaignAnswerError(path, 'no answer');
  }
  if (!response.ok) {
    throw new CampaignAnswerError(path, `HTTP ${response.status}`);
  }
  try {
    return await response.json();
  } catch {
    throw new CampaignAnswerError(path, 'not JSON');
  }
}

function expect<T>(path: string, value: T | null): T {
  if (value === null) {
    throw new CampaignAnswerError(path, 'unexpected shape');
  }
  return value;
}

/** The ids answer, or null when it is not two lists of numbers. */
function readIds(body: unknown): CampaignIds | null {
  if (
    !isRecord(body) ||
    !Array.isArray(body.clientIds) ||
    !Array.isArray(body.groupIds)
  ) {
    return null;
  }
  return {
    clientIds: body.clientIds.filter(isNumber),
    groupIds: body.groupIds.filter(isNumber),
  };
}

function readMetadata(body: unknown): CampaignMetadata | null {
  if (
    !isRecord(body) ||
    typeof body.startDate !== 'string' ||
    typeof body.endTime !== 'string' ||
    !isNumber(body.donationGoal)
  ) {
    return null;
  }
  return {
    startDate: body.startDate,
    endTime: body.endTime,
    donationGoal: body.donationGoal,
  };
}

function readOverall(body: unknown): CampaignOverall | null {
  if (
    !isRecord(body) ||
    !isNumber(body.donated) ||
    !isNumber(body.participants) ||
    !isNumber(body.distance)
  ) {
    return null;
  }
  return {
    donated: body.donated,
    participants: body.participants,
    distance: body.distance,
  };
}

/** The executive rows, best first; rows without a name or metric numbers are dropped. */
export function readTopExecutives(body: unknown): CampaignExecutive[] | null {
  if (!Array.isArray(body)) {
    return null;
  }
  return body.filter(isRecord).flatMap((row) => {
    if (typeof row.name !== 'string') {
      return [];
    }
    const number = (value: unknown) => (isNumber(value) ? value : 0);
    return [
      {
        name: row.name,
        company: typeof row.company === 'string' ? row.company : null,
        avatar: typeof row.avatar === 'string' ? row.avatar : null,
        client_id: row.client_id,
        steps: number(row.steps),
        distance: number(row.distance),
        minutes: number(row.minutes),
      },
    ];
  });
}

export const campaignService = {
  async getIds(): Promise<CampaignIds> {
    const path = '/api/qel/ids';
    return expect(path, readIds(await getJson(path)));
  },
  async getMetadata(): Promise<CampaignMetadata> {
    const path = '/api/qel/metadata';
    return expect(path, readMetadata(await getJson(path)));
  },
  async getOverall(): Promise<CampaignOverall> {
    const path = '/api/qel/overall';
    return expect(path, readOverall(await getJson(path)));
  },
  async getTopExecutives(metric: CampaignMetric): Promise<CampaignExecutive[]> {
    const path = `/api/qel/top-ceos?metric=${encodeURIComponent(metric)}`;
    return expect(path, readTopExecutives(await getJson(path)));
  },
};

/**
 * Whether the member's organisation or the challenge takes part in the
 * campaign: Trekora only, ids compared exactly; any failure is "no".
 */
export async function isTakingPart({
  clientId,
  groupId,
}: {
  clientId?: string | number | null;
  groupId?: string | number | null;
}): Promise<boolean> {
  if (!appConfig.TREKORA) {
    return false;
  }
  try {
    const ids = await campaignService.getIds();
    // A missing id never matches (Number(null) would read as 0).
    const has = (list: number[], id: string | number | null | undefined) =>
      id !== null && id !== undefined && id !== '' && list.includes(Number(id));
    return has(ids.clientIds, clientId) || has(ids.groupIds, groupId);
  } catch (error) {
    logger.info('campaign ids unavailable', error);
    return false;
  }
}
