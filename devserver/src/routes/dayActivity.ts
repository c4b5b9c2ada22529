// POST /__control/day-activity { memberId?, date, steps, distance?, minutes? }:
// sets one day of a member's activity, as a sync scored by the server would,
// and announces the changed day to the member's dashboard. Tests only.
import { sourceOf } from '../activityRecord';
import { isRecord, postedJson, sendJson } from '../http';
import { announceDay } from '../resolvers/dashboard';
import { CONTROL_PREFIX, DEFAULT_PORTS, HOST } from '../settings';
import { DEMO_MEMBER_ID } from '../world';
import { putDay } from '../worldIndexes';

import type { DevRoute } from './types';

/**
 * Shared by the route and `setDayActivity`, so both ends stay on one path.
 */
export const DAY_ACTIVITY_PATH = `${CONTROL_PREFIX}day-activity`;

export type DayActivityChange = {
  memberId?: number;
  /** "YYYY-MM-DD" */
  date: string;
  steps: number;
  /** miles */
  distance?: number;
  minutes?: number;
};

/**
 * Anchored at both ends, so a date followed by a time is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Zero and fractions pass. The finite check matters even for JSON, where 1e999 parses to Infinity.
 */
const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const dayActivity: DevRoute = {
  pathPrefix: DAY_ACTIVITY_PATH,
  async handle(req, res, { world, pubsub }) {
    const posted = await postedJson(req, res);
    if (!posted) {
      return;
    }
    const { json } = posted;
    // JSON that is not an object becomes null, which leaves `date` and `steps` undefined and so
    // ends in the 400 below.
    const body = (
      isRecord(json) ? json : null
    ) as Partial<DayActivityChange> | null;
    const memberId = body?.memberId ?? DEMO_MEMBER_ID;
    const { date, steps } = body ?? {};
    // `distance` and `minutes` may be absent, but an explicit null is refused, as only undefined
    // skips the count check.
    if (
      typeof date !== 'string' ||
      !DATE.test(date) ||
      !isCount(steps) ||
      ![body?.distance, body?.minutes].every(
        (value) => value === undefined || isCount(value),
      )
    ) {
      sendJson(req, res, 400, {
        error: 'needs a date YYYY-MM-DD and counts that are not negative',
      });
      return;
    }
    // Missing figures are derived from the steps at 2200 a mile and 120 a minute: 5000 steps give
    // 2.27 miles and 42 minutes. A given 0 is kept, since `??` replaces only null and undefined.
    const day = {
      memberId,
      date,
      steps: steps as number,
      distance:
        body?.distance ?? Math.round(((steps as number) / 2200) * 100) / 100,
      minutes: body?.minutes ?? Math.round((steps as number) / 120),
      source: sourceOf(world, memberId),
    };
    // Store first: the announcement is handed only the member and date, not the new figures.
    putDay(world, day);
    const delivered = announceDay(world, pubsub, memberId, date);
    sendJson(req, res, 200, { delivered });
  },
};

/** Changes a day on a running dev back end; resolves with the subscribers reached. */
export async function setDayActivity(
  change: DayActivityChange,
  baseUrl = `http://${HOST}:${DEFAULT_PORTS.graphql}`,
): Promise<number> {
  // Stringifying drops undefined fields, so options left out here get the handler's defaults.
  const answer = await fetch(`${baseUrl}${DAY_ACTIVITY_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
  // Parsed before the status check so that a refusal's `error` text can go into the thrown
  // message.
  const json = (await answer.json()) as { delivered?: number; error?: string };
  if (!answer.ok) {
    throw new Error(`day activity: HTTP ${answer.status} ${json.error ?? ''}`);
  }
  return json.delivered ?? 0;
}
