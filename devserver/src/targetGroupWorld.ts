// The group targets: a steps target whose eight contributors have made 40 %
// of the group's goal since Wednesday of last week, and a member-created
// challenge whose distance target Sam (a metric member) hosts. Fixed totals:
// the week graphs read the members' days.
import type { GroupModuleSeed } from './challengePagesWorld';
import type { Challenge } from './worldRecords';

export const STEPS_GROUP_TARGET_CHALLENGE_ID = 291;
export const STEPS_GROUP_TARGET_MODULE_ID = 3911;
export const DISTANCE_GROUP_TARGET_CHALLENGE_ID = 292;
export const DISTANCE_GROUP_TARGET_MODULE_ID = 3921;

export type GroupTarget = {
  groupModuleId: number;
  groupId: number;
  metric: 'steps' | 'distance' | 'minutes';
  goal: number;
  /** Each member's total in the module's metric (server units). */
  totals: { memberId: number; total: number }[];
};

export const GROUP_TARGETS: readonly GroupTarget[] = [
  {
    groupModuleId: STEPS_GROUP_TARGET_MODULE_ID,
    groupId: STEPS_GROUP_TARGET_CHALLENGE_ID,
    metric: 'steps',
    goal: 500000,
    // 200,000 steps together.
    totals: [
      { memberId: 1101, total: 39200 },
      { memberId: 1002, total: 38500 },
      { memberId: 1006, total: 31400 },
      { memberId: 1008, total: 27300 },
      { memberId: 1001, total: 24000 },
      { memberId: 1003, total: 17200 },
      { memberId: 1007, total: 12800 },
      { memberId: 1009, total: 9600 },
    ],
  },
  {
    groupModuleId: DISTANCE_GROUP_TARGET_MODULE_ID,
    groupId: DISTANCE_GROUP_TARGET_CHALLENGE_ID,
    metric: 'distance',
    goal: 300,
    // 123 miles together.
    totals: [
      { memberId: 1002, total: 41.3 },
      { memberId: 1006, total: 33.9 },
      { memberId: 1001, total: 28.6 },
      { memberId: 1003, total: 19.2 },
    ],
  },
];

export const groupTargetOf = (groupModuleId: number): GroupTarget | undefined =>
  GROUP_TARGETS.find((target) => target.groupModuleId === groupModuleId);

/** Days from today back to Wednesday of last week. */
export function daysSinceLastWednesday(now: Date): number {
  return ((now.getDay() + 6) % 7) + 5;
}

/** The two challenges and their one module each. */
export function seedGroupTargets({
  organisationId,
  now,
  dateOf,
}: {
  organisationId: number;
  now: Date;
  dateOf: (offset: number) => string;
}): { challenges: Challenge[]; groupModules: GroupModuleSeed[] } {
  const start = -daysSinceLastWednesday(now);
  const challenge = (
    target: GroupTarget,
    name: string,
    shortcode: string,
    from: number,
    isMemberCreated: boolean,
  ): Challenge => ({
    id: target.groupId,
    organisationId,
    name,
    shortcode,
    startDate: dateOf(from),
    endDate: dateOf(from + 27),
    // A member-created challenge's host is listed first.
    memberIds: target.totals.map((row) => row.memberId),
    isMemberCreated,
  });
  const [steps, distance] = GROUP_TARGETS;
  return {
    challenges: [
      challenge(steps, 'Steps Together', 'TOGETHER', start, false),
      challenge(distance, 'Miles for the Park', 'PARKMILES', -3, true),
    ],
    groupModules: GROUP_TARGETS.map((target) => ({
      id: target.groupModuleId,
      groupId: target.groupId,
      moduleName: 'targetGroup',
      title: 'Group Target',
      metric: target.metric,
      seq: 1,
      goal: target.goal,
    })),
  };
}
