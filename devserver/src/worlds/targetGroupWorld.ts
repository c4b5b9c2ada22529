// The group targets: a steps target of eight contributors since Wednesday of
// last week, whose goal is about what they walk in its four weeks, and a
// member-created challenge whose distance target Sam (a metric member) hosts.
// Each contributor's total is their days within the challenge.
import type { GroupModuleSeed } from './challengePagesWorld';
import type { Challenge } from '../worldRecords';

export const STEPS_GROUP_TARGET_CHALLENGE_ID = 291;
export const STEPS_GROUP_TARGET_MODULE_ID = 3911;
export const DISTANCE_GROUP_TARGET_CHALLENGE_ID = 292;
export const DISTANCE_GROUP_TARGET_MODULE_ID = 3921;

export type GroupTarget = {
  groupModuleId: number;
  groupId: number;
  metric: 'steps' | 'distance' | 'minutes';
  goal: number;
  /** The contributors; a member-created challenge's host first. */
  memberIds: number[];
};

export const GROUP_TARGETS: readonly GroupTarget[] = [
  {
    groupModuleId: STEPS_GROUP_TARGET_MODULE_ID,
    groupId: STEPS_GROUP_TARGET_CHALLENGE_ID,
    metric: 'steps',
    goal: 2000000,
    memberIds: [1101, 1002, 1006, 1008, 1001, 1003, 1007, 1009],
  },
  {
    groupModuleId: DISTANCE_GROUP_TARGET_MODULE_ID,
    groupId: DISTANCE_GROUP_TARGET_CHALLENGE_ID,
    metric: 'distance',
    goal: 300,
    memberIds: [1002, 1006, 1001, 1003],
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
    memberIds: target.memberIds,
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
