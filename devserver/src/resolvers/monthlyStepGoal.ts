// The monthly step goal (schema/monthlyStepGoal.graphql): goals by month
// key, each month's steps from the world's days of activity, the save, the
// opt-out and the update event.

import { daysWithin } from '../activityRecord';
import type { DevContext } from '../context';
import {
  monthKeyFrom,
  monthlyStepGoalTopic,
  type MonthlyStepGoalEntry,
} from '../worlds/monthlyStepGoalWorld';
import { localDate, recordUpload, type World } from '../world';
import { badInput } from '../refusals';

import { currentMember } from './currentMember';
import { clientOf } from './me';
import { fromTopic } from './fromTopic';
import type { DevArea } from './types';

/**
 * `month` counts from 1 to 12, unlike JavaScript's `Date`, and `key` is the same month as
 * "MM-YYYY", the form in which goals are stored and looked up.
 */
type Month = { year: number; month: number; key: string };

/**
 * Turns a request's month into a `Month`, refusing anything that is not a string of two digits, a
 * dash and four digits, or whose month is outside 1 to 12. "02-2026" gives year 2026 and month 2;
 * "13-2026" and "2-2026" are refused.
 */
function readMonthKey(key: unknown): Month {
  const match = typeof key === 'string' ? /^(\d{2})-(\d{4})$/.exec(key) : null;
  const month = match ? Number(match[1]) : 0;
  if (!match || month < 1 || month > 12) {
    throw badInput('A month is written MM-YYYY', { date: 'MM-YYYY' });
  }
  return { year: Number(match[2]), month, key: key as string };
}

/**
 * `Date` counts months from 0, so the 1-based month names the following one, and day 0 steps back
 * to the last day of the month meant. February 2024 becomes `new Date(2024, 2, 0)`, which is 29
 * February, so 29.
 */
const daysIn = ({ year, month }: Month) => new Date(year, month, 0).getDate();

/**
 * The padding matters: `daysOf` and `bestDays` compare these texts as strings, and "2026-02-09"
 * sorts before "2026-02-10" only with the zero in place.
 */
const dayText = ({ year, month }: Month, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * Whole months from now to the given month: 0 for this month, negative for the past. From December
 * 2026, January 2027 is 12 + (0 - 11) = 1.
 */
const monthOffset = (month: Month, now: Date) =>
  (month.year - now.getFullYear()) * 12 + (month.month - 1 - now.getMonth());

/** The month's days up to today, with their steps from the member's days. */
function daysOf(world: World, memberId: number, month: Month) {
  const today = localDate(new Date());
  const steps = new Map(
    daysWithin(
      world,
      memberId,
      dayText(month, 1),
      dayText(month, daysIn(month)),
    ).map((day) => [day.date, day.steps]),
  );
  // Days without activity stay in the list with 0 steps, so they pull the average down. Days after
  // today are dropped, which leaves a future month with an empty list.
  return Array.from({ length: daysIn(month) }, (_, i) => dayText(month, i + 1))
    .filter((day) => day <= today)
    .map((day) => ({ day, steps: steps.get(day) ?? 0 }));
}

/**
 * Hands back the stored goal itself, not a copy; the save relies on this to change a goal in
 * place.
 */
function goalOf(world: World, memberId: number, key: string) {
  return world.monthlyStepGoals.goals.find(
    (goal) => goal.memberId === memberId && goal.date === key,
  );
}

/**
 * The member's goal total of the month that holds the day ("YYYY-MM-DD"),
 * as the goal screens show it; null without a goal that month.
 */
export function monthlyGoalTotalOf(
  world: World,
  memberId: number,
  day: string,
): number | null {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(day);
  // A malformed day answers null here, where `readMonthKey` would throw.
  if (!match) return null;
  const month = { year: Number(match[1]), month: Number(match[2]) };
  // Goals are keyed month first, so the parts swap places: "2026-02-14" looks up "02-2026". A
  // daily goal of 8000 then totals 8000 * 28 = 224000.
  const key = `${match[2]}-${match[1]}`;
  const goal = goalOf(world, memberId, key);
  return goal ? goal.dailyStepGoal * daysIn({ ...month, key }) : null;
}

/**
 * The goal total covers the whole month, while the step total and the average cover only the days
 * so far. Ten days into June with 85000 steps, a daily goal of 8000 gives a goal total of 240000
 * and an average of 8500. A month that has not begun averages 0 instead of dividing by zero.
 */
function recordOf(
  world: World,
  memberId: number,
  month: Month,
  goal: Pick<MonthlyStepGoalEntry, 'dailyStepGoal'> & { id: string | null },
) {
  const days = daysOf(world, memberId, month);
  const total = days.reduce((sum, { steps }) => sum + steps, 0);
  return {
    id: goal.id,
    date: month.key,
    dailyStepGoal: goal.dailyStepGoal,
    monthlyStepGoalTotal: goal.dailyStepGoal * daysIn(month),
    monthlyStepTotal: total,
    dailyStepAverage: days.length > 0 ? Math.round(total / days.length) : 0,
  };
}

/**
 * A month's goal record; next month without a goal of its own carries this
 * month's goal over, without an id. Other months without a goal: none.
 */
function goalRecord(world: World, memberId: number, month: Month) {
  const goal = goalOf(world, memberId, month.key);
  if (goal) {
    return recordOf(world, memberId, month, {
      id: `msg-${goal.id}`,
      dailyStepGoal: goal.dailyStepGoal,
    });
  }
  const now = new Date();
  const current = goalOf(world, memberId, monthKeyFrom(now));
  // The offset must be exactly 1: two months ahead answers null even when this month has a goal.
  if (monthOffset(month, now) === 1 && current) {
    return recordOf(world, memberId, month, {
      id: null,
      dailyStepGoal: current.dailyStepGoal,
    });
  }
  return null;
}

const goalTopic = monthlyStepGoalTopic;

/**
 * The `Me` fields take the member from the context and ignore their parent, so they answer for the
 * signed-in member.
 */
export const monthlyStepGoalArea: DevArea = {
  resolvers: {
    Client: {
      // The root `client` and `me.client` share one settings record, so two
      // queries never overwrite each other's settings in the app's cache.
      setting: (
        client: { id: string; setting?: unknown },
        _args: unknown,
        context: DevContext,
      ) =>
        client.setting ??
        clientOf(context.world, Number(client.id))?.setting ??
        null,
    },
    ClientSetting: {
      hasMonthlyStepGoal: () => true,
      msgGoalMin: (_setting: unknown, _args: unknown, context: DevContext) =>
        context.world.monthlyStepGoals.min,
      msgGoalMax: (_setting: unknown, _args: unknown, context: DevContext) =>
        context.world.monthlyStepGoals.max,
      msgEditPeriod: (_setting: unknown, _args: unknown, context: DevContext) =>
        context.world.monthlyStepGoals.editPeriod,
    },
    Me: {
      // Enrolment is a list of its own, apart from the goals: a member who opted out can still
      // have goals of past months.
      hasMonthlyStepGoal: (_me: unknown, _args: unknown, context: DevContext) =>
        context.world.monthlyStepGoals.enrolledIds.includes(
          currentMember(context).id,
        ),
      monthlyStepGoalStartDate: (
        _me: unknown,
        _args: unknown,
        context: DevContext,
      ) =>
        context.world.monthlyStepGoals.startDates[currentMember(context).id] ??
        null,
      hasPreviousMonthMonthlyStepGoal: (
        _me: unknown,
        { date }: { date: string },
        context: DevContext,
      ) => {
        const month = readMonthKey(date);
        // `month.month` is 1-based, so subtracting 2 gives the previous month's 0-based index.
        // "01-2027" yields index -1, which `Date` rolls back to December 2026.
        const previous = new Date(month.year, month.month - 2, 1, 12);
        return Boolean(
          goalOf(
            context.world,
            currentMember(context).id,
            monthKeyFrom(previous),
          ),
        );
      },
      monthlyStepGoal: (
        _me: unknown,
        { date }: { date: string },
        context: DevContext,
      ) =>
        goalRecord(
          context.world,
          currentMember(context).id,
          readMonthKey(date),
        ),
      monthlyStepGoalTotalsPerYear: (
        _me: unknown,
        { date }: { date: string },
        context: DevContext,
      ) => {
        const { year } = readMonthKey(date);
        const memberId = currentMember(context).id;
        // The year has twelve records whether or not goals exist. A month without one gets a goal
        // of 0 and an id built from member and month, which keeps the records distinct; nothing is
        // carried over here.
        return Array.from({ length: 12 }, (_, index) => {
          const month = readMonthKey(
            `${String(index + 1).padStart(2, '0')}-${year}`,
          );
          const goal = goalOf(context.world, memberId, month.key);
          return recordOf(context.world, memberId, month, {
            id: goal ? `msg-${goal.id}` : `msg-none-${memberId}-${month.key}`,
            dailyStepGoal: goal?.dailyStepGoal ?? 0,
          });
        });
      },
      dailyStepPercentages: (
        _me: unknown,
        { date }: { date: string },
        context: DevContext,
      ) => {
        const month = readMonthKey(date);
        const memberId = currentMember(context).id;
        // Undefined without a goal that month, and every percentage is then 0. Otherwise the share
        // is rounded down: 7960 of 8000 steps is 99.5, shown as 99, so 100 means the goal was met.
        const daily = goalOf(context.world, memberId, month.key)?.dailyStepGoal;
        return daysOf(context.world, memberId, month)
          .filter(({ steps }) => steps > 0)
          .map(({ day, steps }) => ({
            id: `dsp-${memberId}-${day}`,
            date: day,
            // A day at or above its goal is 100, never more.
            percentOfGoal: daily
              ? Math.min(100, Math.floor((steps / daily) * 100))
              : 0,
            totalDailySteps: steps,
          }));
      },
      bestDays: (
        _me: unknown,
        { date }: { date?: string | null },
        context: DevContext,
      ) => {
        const month = readMonthKey(date ?? monthKeyFrom(new Date()));
        const memberId = currentMember(context).id;
        // Most steps first, and the earlier day first on a tie. Days without steps are left out,
        // so there can be fewer than five.
        return daysOf(context.world, memberId, month)
          .filter(({ steps }) => steps > 0)
          .sort((a, b) => b.steps - a.steps || (a.day < b.day ? -1 : 1))
          .slice(0, 5)
          .map(({ day, steps }) => ({
            id: `best-${memberId}-${day}`,
            date: day,
            steps,
          }));
      },
    },
    Mutation: {
      // Every check comes before the first write, so a refused save leaves the goals, the
      // enrolment and the upload record as they were.
      updateMonthlyStepGoalTotal: (
        _root: unknown,
        args: {
          dailyStepGoal: number;
          date: string;
          monthlyStepGoalTotal: number;
        },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const month = readMonthKey(args.date);
        const goals = context.world.monthlyStepGoals;
        const offset = monthOffset(month, new Date());
        // This month is open through day `editPeriod` itself: with 7, the 7th is accepted and the
        // 8th refused. Next month is open throughout.
        const isOpen =
          (offset === 0 && new Date().getDate() <= goals.editPeriod) ||
          offset === 1;
        if (!isOpen) {
          throw badInput('This month’s goal can no longer be set', {
            date: 'This month’s goal can no longer be set',
          });
        }
        if (args.dailyStepGoal < goals.min || args.dailyStepGoal > goals.max) {
          throw badInput('The daily goal is outside the limits', {
            dailyStepGoal: 'The daily goal is outside the limits',
          });
        }
        // The two numbers must agree exactly: 8000 a day for February 2026 is accepted only with a
        // total of 224000.
        if (args.monthlyStepGoalTotal !== args.dailyStepGoal * daysIn(month)) {
          throw badInput('The total is the daily goal times the month’s days', {
            monthlyStepGoalTotal:
              'The total is the daily goal times the month’s days',
          });
        }
        recordUpload(
          context.world,
          'UpdateMonthlyStepGoalTotal',
          args,
          member.id,
        );
        const held = goalOf(context.world, member.id, month.key);
        // Changing the held goal keeps its id, so the `msg-` id in the answer stays the same
        // across saves, and there is one goal per member and month.
        if (held) {
          held.dailyStepGoal = args.dailyStepGoal;
        } else {
          goals.goals.push({
            id: goals.nextId++,
            memberId: member.id,
            date: month.key,
            dailyStepGoal: args.dailyStepGoal,
          });
        }
        if (!goals.enrolledIds.includes(member.id)) {
          goals.enrolledIds.push(member.id);
        }
        // `??=` keeps a start date already set, so later saves do not move it.
        goals.startDates[member.id] ??= dayText(month, 1);
        // Published after the writes, so a subscriber that reads the goal on this event finds the
        // new value.
        context.pubsub.publish(goalTopic(member.id, month.key), month.key);
        return goalRecord(context.world, member.id, month);
      },
      optOutMonthlyStepGoal: (
        _root: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const goals = context.world.monthlyStepGoals;
        // One `now` serves both the filter and the topic.
        const now = new Date();
        recordUpload(context.world, 'OptOutMonthlyStepGoal', {}, member.id);
        // This month's progress and every later month's goal go.
        goals.goals = goals.goals.filter(
          (goal) =>
            goal.memberId !== member.id ||
            monthOffset(readMonthKey(goal.date), now) < 0,
        );
        goals.enrolledIds = goals.enrolledIds.filter((id) => id !== member.id);
        context.pubsub.publish(
          goalTopic(member.id, monthKeyFrom(now)),
          monthKeyFrom(now),
        );
        return true;
      },
    },
    Subscription: {
      // POST /__control/publish { topic: "myMonthlyStepGoalUpdated:1001:12-2026", payload: "12-2026" }
      myMonthlyStepGoalUpdated: fromTopic(
        ({ date }: { date: string }, context: DevContext) =>
          goalTopic(currentMember(context).id, date),
      ),
    },
  },
};
