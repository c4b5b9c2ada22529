// The in-memory world the resolvers read and change, seeded from a named
// scenario of worlds/. Reset (control interface) reseeds it in place, so
// every holder of the object sees the new state. Areas add their own
// collections to `World` in worlds/worldShape.ts.
import { localDate } from './localDate';
import type { Member, UploadRecord } from './worldRecords';
import { withModules } from './worlds/defaultWorld';
import { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID } from './worlds/demoIds';
import { isScenario, SCENARIOS } from './worlds/scenarios';
import type { World } from './worlds/worldShape';

export type {
  OrganisationSettings,
  Organisation,
  UnitType,
  Member,
  Challenge,
  ActivityDay,
  UploadRecord,
  CampaignExecutive,
  CharityCampaign,
  AccessRefusal,
  AccountWithoutAccess,
  MemberDeviceRecord,
  OAuthConnect,
  MemberPhotos,
} from './worldRecords';
export type { World } from './worlds/worldShape';

// Seeds that the world itself seeds import these from their own files, not
// from here, so no seed and the world import each other.
export { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID, localDate };
export {
  DEMO_CLOUD_SOURCE_SIGN_IN,
  DEMO_INACTIVE_SIGN_IN,
  DEMO_INCOMPLETE_SIGN_IN,
  DEMO_PHONE_SOURCE_SIGN_IN,
  DEMO_SIGN_IN,
  DEMO_SSO_NEWCOMER,
  DEMO_STAFF_SIGN_IN,
} from './worlds/demoMembers';
export { MANY_LOGGED_ROWS } from './worlds/scenarios';
export { LONG_DAY_OF_CAP } from './worlds/worldActivity';
export { isScenario, SCENARIOS };

export function createWorld(scenario = 'default', now = new Date()): World {
  const seed = SCENARIOS[scenario];
  if (!seed || !isScenario(scenario)) {
    throw new Error(`Unknown scenario "${scenario}"`);
  }
  const seeded = seed(now);
  withModules(seeded);
  return { scenario, seededAt: now.toISOString(), ...seeded };
}

/** Reseeds `world` in place (same object, fresh contents). */
export function resetWorld(
  world: World,
  scenario = 'default',
  now = new Date(),
): void {
  Object.assign(world, createWorld(scenario, now));
}

export function findMember(world: World, id: number): Member | undefined {
  return world.members.find((member) => member.id === id);
}

export function findMemberBySub(world: World, sub: string): Member | undefined {
  return world.members.find((member) => member.cognitoSub === sub);
}

export function recordUpload(
  world: World,
  kind: string,
  input: unknown,
  memberId: number | null = null,
): UploadRecord {
  const record = { kind, at: new Date().toISOString(), memberId, input };
  world.uploads.push(record);
  return record;
}
