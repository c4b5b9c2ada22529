// The dashboard's part of the world: the activities members logged by hand
// or converted from the activity list, and the daily maxima a day is capped at.
import { localDate } from '../localDate';

/** One logged activity of a member's day. */
export type MemberActivityDetailRecord = {
  id: string;
  memberId: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** "device", "list" (converted from the activity list) or "entry" (typed in) */
  activitySource: 'device' | 'list' | 'entry';
  activityTypeId: number | null;
  activityName: string | null;
  minutes: number;
  /** Recorded totals where known; a converted one is worked out from its rate. */
  steps?: number;
  /** Miles */
  distance?: number;
  createdAt: string;
};

/** The caps of one day: steps, miles and minutes. */
export const DAILY_MAXIMA = { steps: 250000, distance: 125, minutes: 1440 };

export function isMaxExceeded(day: {
  steps: number;
  distance: number;
  minutes: number;
}): boolean {
  return (
    day.steps >= DAILY_MAXIMA.steps ||
    day.distance >= DAILY_MAXIMA.distance ||
    day.minutes >= DAILY_MAXIMA.minutes
  );
}

/** The demo member's logged activities: two today, four yesterday. */
export function seedMemberActivityDetails(
  memberId: number,
  now: Date,
): MemberActivityDetailRecord[] {
  const at = (offset: number, hour: number) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    day.setDate(day.getDate() + offset);
    day.setHours(hour);
    // Before that hour has come, today's entry was logged moments ago, the
    // later hour the later moment: a seed never lies ahead of what is logged now.
    const latest = now.getTime() - (24 - hour) * 1000;
    return new Date(Math.min(day.getTime(), latest)).toISOString();
  };
  const detail = (
    index: number,
    offset: number,
    hour: number,
    values: Pick<
      MemberActivityDetailRecord,
      | 'activitySource'
      | 'activityTypeId'
      | 'activityName'
      | 'minutes'
      | 'steps'
      | 'distance'
    >,
  ): MemberActivityDetailRecord => ({
    id: `detail-${memberId}-${index}`,
    memberId,
    date: localDate(now, offset),
    createdAt: at(offset, hour),
    ...values,
  });
  // Each day's details add up to no more than the day itself holds (today
  // exactly Dana's morning: 4,000 steps, 1.82 miles, 33 minutes), so that
  // deleting one takes away what its row shows. A converted one carries
  // what its rate gives: 30 minutes of easy cycling are 2,700 steps.
  return [
    detail(1, 0, 7, {
      activitySource: 'list',
      activityTypeId: 8,
      activityName: null,
      minutes: 30,
      steps: 2700,
      distance: 1.35,
    }),
    detail(2, 0, 12, {
      activitySource: 'entry',
      activityTypeId: null,
      activityName: 'Lunch walk',
      minutes: 0,
      steps: 1000,
      distance: 0.45,
    }),
    detail(3, 0, 6, {
      activitySource: 'device',
      activityTypeId: null,
      activityName: 'Walking',
      minutes: 3,
      steps: 300,
      distance: 0.02,
    }),
    // Yoga, swimming, stretching and dancing, chosen from the list.
    ...[9, 10, 11, 12].map((hour, index) =>
      detail(4 + index, -1, hour, {
        activitySource: 'list',
        activityTypeId: [56, 41, 39, 11][index],
        activityName: null,
        minutes: 15,
        steps: 0,
        distance: 0,
      }),
    ),
  ];
}
