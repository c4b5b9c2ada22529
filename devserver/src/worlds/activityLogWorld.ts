// The activity log's fixed data: the 56 activity types with their rates,
// and which ways of adding an activity each demo member has.
import { AVA_ID, BEN_ID, CHLOE_ID } from './friendsWorld';

export type ActivityTypeRecord = {
  id: number;
  name: string;
  /**
   * A rate per minute: at 140, half an hour stands for 4,200 steps.
   */
  stepsPerMin: number;
};

/**
 * Order matters, since each id is the index plus 3: Aerobics at index 0 gets 3, Basketball at
 * index 55 gets 58. Append new types at the end; putting Basketball in its alphabetical place
 * would give it id 5 and move Boxing and those after it up by one.
 */
const TYPES: [string, number][] = [
  ['Aerobics', 140],
  ['Baseball', 110],
  ['Boxing', 170],
  ['Circuit training', 150],
  ['Climbing', 160],
  ['Cycling, easy pace', 90],
  ['Cycling, moderate pace', 120],
  ['Cycling, vigorous pace', 160],
  ['Dancing', 120],
  ['Elliptical', 140],
  ['Football', 150],
  ['Gardening', 80],
  ['Golf', 90],
  ['HIIT (High intensity interval training)', 180],
  ['Hiking', 130],
  ['Ice skating', 120],
  ['Jogging', 150],
  ['Judo & Karate', 170],
  ['Jumping rope', 190],
  ['Kayaking', 100],
  ['Kickboxing', 170],
  ['Lacrosse', 150],
  ['Pickleball', 110],
  ['Pilates', 70],
  ['Racquetball', 150],
  ['Rollerblading', 140],
  ['Rowing', 140],
  ['Rugby', 170],
  ['Running, 8 minute mile', 200],
  ['Running, 10 minute mile', 170],
  ['Skateboarding', 100],
  ['Skiing', 140],
  ['Snowboarding', 120],
  ['Soccer', 160],
  ['Softball', 100],
  ['Stair machine', 160],
  ['Stretching', 50],
  ['Surfing', 60],
  ['Swimming', 160],
  ['Table tennis', 80],
  ['Tae Kwon Do', 170],
  ['Tai Chi', 80],
  ['Tennis', 140],
  ['Volleyball', 80],
  ['Walking, average, 20 minute mile', 100],
  ['Walking, power walk, 15 minute mile', 130],
  ['Walking, stroll, 30 minute mile', 70],
  ['Water aerobics', 80],
  ['Water polo', 170],
  ['Weight lifting', 70],
  ['Wheelchair use (manual)', 80],
  ['Wrestling', 100],
  ['Yard work', 90],
  ['Yoga', 50],
  ['Zumba', 130],
  ['Basketball', 140],
];

/** Ids 3 to 58, in the server's order. */
export const ACTIVITY_TYPES: readonly ActivityTypeRecord[] = TYPES.map(
  ([name, stepsPerMin], index) => ({ id: index + 3, name, stepsPerMin }),
);

/**
 * The two flags are independent, and a member may have neither, so check each on its own.
 */
export type ActivityPermissions = {
  hasConvertActivityList: boolean;
  hasManualEntry: boolean;
};

// Dana (and everyone else) has both; three demo members show the other pairs.
const PERMISSIONS: Readonly<Record<number, ActivityPermissions>> = {
  [AVA_ID]: { hasManualEntry: true, hasConvertActivityList: false },
  [BEN_ID]: { hasManualEntry: false, hasConvertActivityList: true },
  [CHLOE_ID]: { hasManualEntry: false, hasConvertActivityList: false },
};

/**
 * An entry in the table is answered whole, not merged with the default, so it must set both flags.
 * An id without an entry, even one no member has, gets both ways. Listed members get the table's
 * own object, so changing the answer would change later ones too; the default is made anew on each
 * call.
 */
export const permissionsOf = (memberId: number): ActivityPermissions =>
  PERMISSIONS[memberId] ?? {
    hasManualEntry: true,
    hasConvertActivityList: true,
  };

/** Per entry, what the server accepts. */
export const ENTRY_LIMITS = {
  steps: 50000,
  distance: 50,
  minutes: 300,
  nameLength: 20,
  daysBack: 6,
};
