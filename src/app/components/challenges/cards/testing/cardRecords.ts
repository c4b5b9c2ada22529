// Whole challenge-card records for the rule tests: a case names only what it
// changes, and can't name a field the card's fragment lacks.
import { normalizeGroup } from '#/app/components/modules';

import type { CardGroup } from '../cardRules';
import type { ChallengeCardFieldsFragment } from '../challengeCards.graphql.generated';

type Card = ChallengeCardFieldsFragment;
/**
 * The element types are indexed out of the generated fragment, so a field added to or dropped from
 * it shows up in these builders as a type error.
 */
type CardModule = Card['modules'][number];
type CardPrereq = Card['groupModulePrereqs'][number];
type CardTeam = Card['myTeamsByGroup'][number];

/**
 * A default module belongs to a default card: groupId '1' matches the id in cardRecord. The
 * overrides are spread last, so they win over the positional id and moduleName too.
 */
export const cardModuleRecord = (
  id: string,
  moduleName: string,
  overrides: Partial<CardModule> = {},
): CardModule => ({
  id,
  activityCap: null,
  configSummary: null,
  hasActivityCap: null,
  hasAssignedTeams: null,
  isPersonalGoal: null,
  isTeamCreationEnabled: null,
  goal: null,
  goalsToMeet: null,
  goalMin: null,
  goalMax: null,
  groupId: '1',
  important: null,
  metric: 'steps',
  moduleName,
  seq: null,
  ...overrides,
});

/**
 * The met argument has no default because the card rules turn on it: null counts as unmet, just
 * like false.
 */
export const cardPrereqRecord = (
  id: string,
  met: boolean | null,
  prereqType: string | null,
): CardPrereq => ({ id, met, personalGoal: null, prereqType });

/**
 * Pick makes the id required, and the spread carries it into the record.
 */
export const cardTeamRecord = (
  overrides: Partial<CardTeam> & Pick<CardTeam, 'id'>,
): CardTeam => ({
  coverPhoto: null,
  groupModuleId: null,
  image: null,
  memberCount: null,
  name: null,
  members: [],
  ...overrides,
});

/**
 * Cards have no host by default; pass this record as the host override, with isMemberCreated true,
 * for cases where the host should show.
 */
export const cardHostRecord = (
  overrides: Partial<NonNullable<Card['host']>> = {},
): NonNullable<Card['host']> => ({
  id: '7',
  avatar: null,
  relationship: null,
  username: 'robin',
  profile: null,
  ...overrides,
});

/**
 * Lists given as overrides replace the defaults whole and are not merged.
 */
export const cardRecord = (overrides: Partial<Card> = {}): Card => ({
  hostId: null,
  isApplicantGroup: null,
  id: '1',
  category: null,
  description: null,
  duration: null,
  endDate: null,
  hex: null,
  image: null,
  isGroupChatEnabled: null,
  isMemberCreated: null,
  isTemporal: null,
  memberCount: null,
  startDate: null,
  status: 'started',
  title: null,
  applicant: null,
  friends: [],
  groupModulePrereqs: [],
  host: null,
  members: [],
  modules: [],
  myTeamsByGroup: [],
  option: null,
  ...overrides,
});

/** A card's challenge as the list hands it on, its modules joined to kinds. */
export const cardGroup = (overrides: Partial<Card> = {}): CardGroup =>
  normalizeGroup(cardRecord(overrides));
