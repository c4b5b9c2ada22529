// Joining (schema/joining.graphql): the join gate of a challenge, the
// member's applications, and joining by code in front of the gate or after
// sign-ups have closed. A new application streams from
// "myGroupApplicantCreated:<challenge id>", a changed one from
// "myGroupApplicantUpdated:<challenge id>" (payload the application's id).
import type { GraphQLError } from 'graphql';

import type { ApplicantSeed, TeamSeed } from '../worlds/joiningWorld';
import type { DevContext } from '../context';
import { checkStoredPicture } from '../storedPictures';
import { checkedText, shownText, TITLE_RULE } from '../textRules';
import { localDate, recordUpload, type Challenge, type World } from '../world';
import { isRefusalCode, refusal } from '../refusals';

import { groupView, statusOf } from './challengePages';
import { participantOf } from './challenges';
import { crowdMemberView } from './teamCrowd';
import { currentMember } from './currentMember';
import { memberView } from './friends';
import { fromTopic } from './fromTopic';
import { checkedAnswer, type AnsweredQuestion } from './settings';
import type { DevArea } from './types';

/**
 * The id may arrive as text or as a number, so the resolvers below pass it through Number before
 * comparing it with the numeric ids in the world. Text that is no number becomes NaN, which equals
 * no id, so the lookup simply finds nothing.
 */
type GroupParent = { id: string | number } & Record<string, unknown>;
type Resolver = (
  root: unknown,
  args: Record<string, unknown>,
  context: DevContext,
  info: unknown,
) => unknown;
/** The resolver of the last area before this one that answers the field. */
type EarlierResolver = (type: string, field: string) => Resolver;

/**
 * Undefined means the challenge has no join gate; addGroupMember then lets the member straight in,
 * and the gatekeeper field answers null.
 */
const gateOf = (world: World, groupId: number) =>
  world.joining.gatekeepers.find((gate) => gate.groupId === groupId);

/**
 * Completed applications are passed over. A member whose earlier application is done therefore
 * counts as having none open, and the callers append a fresh one instead of reopening the old.
 */
const openApplicationOf = (world: World, memberId: number, groupId: number) =>
  world.joining.applicants.find(
    (applicant) =>
      applicant.memberId === memberId &&
      applicant.groupId === groupId &&
      !applicant.isCompleted,
  );

const applicantView = (applicant: ApplicantSeed) => ({
  id: String(applicant.id),
  isCompleted: applicant.isCompleted,
});

/**
 * The answer keys a submission may carry. checkedGateAnswers reads no other key from the input,
 * and missingOf demands no answer under any other name.
 */
const ENTRY_NAMES = ['entry1', 'entry2', 'entry3', 'entry4', 'entry5'];

/**
 * Text of nothing but whitespace counts as unanswered, and so does any value that is not a string.
 */
const isAnswered = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '';

/** The gate's questions, as far as their answers are checked. */
function gateQuestionsOf(
  gate: NonNullable<ReturnType<typeof gateOf>>,
): (AnsweredQuestion & Record<string, unknown>)[] {
  // The fields are stored either as a list or as an object keyed by something else; both shapes
  // end up as one list. Anything else, null included, gives no questions, so such a gate asks for
  // nothing beyond its waiver and terms.
  const fields = gate.supplemental.fields;
  const questions = Array.isArray(fields)
    ? fields
    : typeof fields === 'object' && fields !== null
      ? Object.values(fields)
      : [];
  // Each question is copied with its checked properties brought to a fixed shape: a missing type
  // becomes 'text', options that are not a list become none, and a question is required just when
  // its flag is exactly true. The gate in the world is not changed.
  return (questions as Record<string, unknown>[]).map((question) => ({
    ...question,
    name: String(question.name),
    type: String(question.type ?? 'text'),
    options: Array.isArray(question.options)
      ? (question.options as { text: string }[])
      : [],
    isRequired: question.isRequired === true,
  }));
}

/**
 * The gate's answers as stored, each through the same checks as the
 * organisation's questions in Settings; refused when one breaks them or
 * answers a question the gate does not ask.
 */
function checkedGateAnswers(
  gate: NonNullable<ReturnType<typeof gateOf>>,
  input: Record<string, unknown>,
): Record<string, string> {
  // Nothing is written to the world here. The caller stores the result itself, so a refusal
  // halfway through the entries leaves an existing application as it was.
  const questions = gateQuestionsOf(gate);
  const entries: Record<string, string> = {};
  for (const name of ENTRY_NAMES) {
    const value = input[name];
    if (value === undefined || value === null) {
      continue;
    }
    const question = questions.find((candidate) => candidate.name === name);
    if (!question) {
      // A blank value for a question the gate does not ask is ignored, so a form may send all five
      // entries. With only entry1 asked, a blank entry3 passes, while "yes" in entry3 refuses the
      // whole submission.
      if (isAnswered(value)) {
        throw refusal('BAD_USER_INPUT', `${name} is not asked`);
      }
      continue;
    }
    if (typeof value !== 'string') {
      throw refusal('BAD_USER_INPUT', `${name} is not a text`);
    }
    // An optional question left empty skips checkedAnswer and gets no key in the result. A
    // required one goes on to the check; updateGroupApplicant has already turned it away through
    // missingOf by then.
    if (value === '' && !question.isRequired) {
      continue;
    }
    const stored = checkedAnswer(question, value);
    // What is kept is the text checkedAnswer returns, not the text sent, and an answer that comes
    // back empty is left out.
    if (stored !== '') {
      entries[name] = stored;
    }
  }
  return entries;
}

/** Why a submission falls short of the gate, or null when it does not. */
export function missingOf(
  gate: NonNullable<ReturnType<typeof gateOf>>,
  input: Record<string, unknown>,
): string | null {
  // Consent has to be exactly true. A missing field, null or the text "true" all count as not
  // accepted, and this matters only where the gate requires the waiver.
  if (gate.isWaiverRequired && input.isWaiverAccepted !== true) {
    return 'the waiver is not accepted';
  }
  if (gate.isTermsRequired && input.isTermsAccepted !== true) {
    return 'the terms are not accepted';
  }
  // The first gap found is the one reported, in the order waiver, terms, then questions as the
  // gate lists them. Whether an answer is well formed is left to checkedGateAnswers, which runs
  // after this.
  for (const question of gateQuestionsOf(gate)) {
    const name = String(question.name);
    if (
      question.isRequired === true &&
      ENTRY_NAMES.includes(name) &&
      !isAnswered(input[name])
    ) {
      return `${name} is not answered`;
    }
  }
  return null;
}

/** Wraps the join by code of an earlier area with the gate and the closing date. */
/**
 * Joining by code, the only definition of the field: the demo links'
 * refusals, an unknown code, closed sign-ups, then the join gate.
 */
export const addGroupMember: Resolver = (_root, args, context) => {
  const member = currentMember(context);
  const groupCode = String(args.groupCode ?? '');
  // Codes are compared trimmed and in upper case, so " ab12 " finds the challenge with the
  // shortcode "Ab12". The keys of joinRefusals are looked up in the same form and must therefore
  // be stored in upper case.
  const code = groupCode.trim().toUpperCase();
  const { world } = context;
  const noticed = world.notices.joinRefusals[code];
  // This comes before the search for a challenge, so a code listed here is refused even if a real
  // challenge carries it. A refusal code that isRefusalCode does not recognise is replaced by
  // FORBIDDEN.
  if (noticed) {
    throw refusal(
      isRefusalCode(noticed.code) ? noticed.code : 'FORBIDDEN',
      'This challenge cannot be joined',
      noticed.group ? { group: noticed.group } : {},
    );
  }
  // The challenge must belong to the member's own organisation. A code from another organisation
  // gets the same answer as one that does not exist.
  const challenge = world.challenges.find(
    (candidate) =>
      candidate.shortcode.toUpperCase() === code &&
      candidate.organisationId === member.organisationId,
  );
  if (!challenge) {
    throw refusal('GROUP_DOES_NOT_EXIST', 'No challenge has that code');
  }
  // Someone already in the challenge skips the closing date and the gate and gets the id back, so
  // entering the code twice succeeds without a second entry in memberIds.
  if (!challenge.memberIds.includes(member.id)) {
    // The comparison is strict, so joining still works on the end date itself and stops the day
    // after. closedGroupIds closes a challenge whatever its dates. Both come before the gate, so
    // no application is opened for a closed challenge.
    if (
      localDate(new Date()) > challenge.endDate ||
      world.joining.closedGroupIds.includes(challenge.id)
    ) {
      throw refusal('FINAL_JOIN_DATE_PASSED', 'Sign-ups have ended');
    }
    if (gateOf(world, challenge.id)) {
      // The application is opened and announced before the refusal is thrown, and it stays in the
      // world afterwards. Trying the code again finds it still open, so neither a second
      // application nor a second event follows, just the refusal.
      if (!openApplicationOf(world, member.id, challenge.id)) {
        const application: ApplicantSeed = {
          id: world.joining.nextApplicantId++,
          memberId: member.id,
          groupId: challenge.id,
          isCompleted: false,
          entries: {},
          isWaiverAccepted: false,
          isTermsAccepted: false,
        };
        world.joining.applicants.push(application);
        context.pubsub.publish(
          `myGroupApplicantCreated:${challenge.id}`,
          String(application.id),
        );
      }
      throw refusal('GATEKEEPER_REQUIRED', 'Answer the join gate first');
    }
    // Reached only by a newcomer to a challenge without a gate. Behind a gate, it is
    // updateGroupApplicant that adds the member.
    challenge.memberIds.push(member.id);
    context.pubsub.publish(
      `myGroupUpdated:${member.id}:${challenge.id}`,
      String(challenge.id),
    );
  }
  // Runs once every refusal has been passed, so refused codes are not recorded here. The code is
  // recorded as it was sent, not in its trimmed upper-case form.
  recordUpload(world, 'AddGroupMember', { groupCode }, member.id);
  return String(challenge.id);
};

/**
 * The challenges the member has applied to but not yet answered the gate for, in the order the
 * applications were opened. An application whose challenge is no longer in the world is dropped.
 */
function applicantGroupsOf(world: World, memberId: number) {
  return world.joining.applicants
    .filter(
      (applicant) => applicant.memberId === memberId && !applicant.isCompleted,
    )
    .map((applicant) =>
      world.challenges.find((challenge) => challenge.id === applicant.groupId),
    )
    .filter((challenge): challenge is Challenge => Boolean(challenge))
    .map((challenge) => groupView(world, challenge));
}

const teamModuleOf = (world: World, id: number) =>
  world.joining.groupModules.find((module) => module.id === id);

/**
 * A person known to participantOf gets the full member view, which depends on who is looking. Any
 * other id is tried as a crowd member, and teamView drops those for which that gives nothing.
 */
export function teamMemberView(world: World, viewerId: number, id: number) {
  const member = participantOf(world, id);
  if (member) {
    return memberView(world, viewerId, member);
  }
  return crowdMemberView(id);
}

/**
 * memberCount counts every id on the team, while members holds just those that teamMemberView can
 * show. With ids 1, 2 and 3, of which 3 has no view, the count is 3 and the list has two entries.
 */
function teamView(world: World, viewerId: number, team: TeamSeed) {
  return {
    id: String(team.id),
    groupModuleId: String(team.groupModuleId),
    name: team.name,
    image: team.image,
    coverPhoto: team.coverPhoto,
    captainId: team.captainId == null ? null : String(team.captainId),
    memberCount: team.memberIds.length,
    members: team.memberIds
      .map((id) => teamMemberView(world, viewerId, id))
      .filter((member): member is NonNullable<typeof member> =>
        Boolean(member),
      ),
  };
}

const joiningTeamOf = (world: World, id: unknown) =>
  world.joining.teams.find((team) => team.id === Number(id));

type TeamListArgs = {
  filter?: string | null;
  sort?: { field?: string | null; order?: string | null } | null;
  startIndex?: number | null;
  stopIndex?: number | null;
};

/**
 * Missing, negative and fractional indexes all fall back instead of being refused: -1 and 2.5 are
 * treated like an index that was not sent.
 */
const listIndex = (value: number | null | undefined, fallback: number) =>
  Number.isInteger(value) && (value as number) >= 0
    ? (value as number)
    : fallback;

/** A window of a team module's teams, searched by name and sorted. */
export function pagedTeamsOf(
  teams: readonly TeamSeed[],
  args: TeamListArgs,
): { teams: TeamSeed[]; pageInfo: { lastIndex: number; rowCount: number } } {
  const needle = (args.filter ?? '').trim().toLowerCase();
  const byName = (a: TeamSeed, b: TeamSeed) =>
    a.name.localeCompare(b.name, 'en') || a.id - b.id;
  // Teams of equal size are ordered by name and then by id. Without that fixed tie-break, teams
  // could change places between two windows of the same list.
  const bySize = (a: TeamSeed, b: TeamSeed) =>
    a.memberIds.length - b.memberIds.length || byName(a, b);
  // filter makes a new array, so the sort and the reverse below leave the array passed in
  // untouched.
  const sorted = teams
    .filter((team) => team.name.toLowerCase().includes(needle))
    .sort(args.sort?.field === 'memberCount' ? bySize : byName);
  // Reversing also turns the tie-break round: two teams of size 3, Blue before Red when ascending,
  // come out as Red before Blue.
  if (args.sort?.order === 'desc') {
    sorted.reverse();
  }
  // Both indexes are inclusive, and without a stop the window holds 50 teams. For 120 teams and
  // startIndex 100, stop is 149, the slice holds the last 20, lastIndex is 119 and rowCount 120. A
  // stop below start is raised to start, which gives a window of one. With no matches lastIndex is
  // -1.
  const start = listIndex(args.startIndex, 0);
  const stop = Math.max(start, listIndex(args.stopIndex, start + 49));
  return {
    teams: sorted.slice(start, stop + 1),
    pageInfo: {
      lastIndex: Math.min(stop, sorted.length - 1),
      rowCount: sorted.length,
    },
  };
}

/**
 * Finds at most one team, which fits the rule joinTeam keeps: joining takes the member off the
 * module's other teams.
 */
const myTeamIn = (world: World, memberId: number, groupModuleId: number) =>
  world.joining.teams.find(
    (team) =>
      team.groupModuleId === groupModuleId && team.memberIds.includes(memberId),
  );

/** The team module's side of the member, under its kind's field. */
const teamSideOf =
  (kind: string) =>
  (parent: GroupParent, _args: unknown, context: DevContext) => {
    const module = teamModuleOf(context.world, Number(parent.id));
    if (!module || module.moduleName !== kind) {
      // Another area's module brings its own.
      return parent[kind] ?? null;
    }
    const memberId = currentMember(context).id;
    const team = myTeamIn(context.world, memberId, module.id);
    // joiningModuleId marks the object as coming from this area. pagedTeamsResolver and ownFieldOr
    // look for it to decide whether to answer themselves, and pagedTeams picks its teams by it.
    // Without it the field would fall through to an earlier area.
    return {
      id: `${kind}-${module.id}`,
      name: kind,
      myTeam: team ? teamView(context.world, memberId, team) : null,
      joiningModuleId: module.id,
    };
  };

/** The teams of a module of this area; other modules' from their own area. */
const pagedTeamsResolver =
  (earlier: EarlierResolver, type: string) =>
  (
    parent: { joiningModuleId?: number } & Record<string, unknown>,
    args: TeamListArgs,
    context: DevContext,
    info: unknown,
  ) => {
    // The test is for undefined rather than for a falsy value, so a module with the id 0 would
    // still be answered here.
    if (parent.joiningModuleId === undefined) {
      return earlier(type, 'pagedTeams')(parent, args, context, info);
    }
    const viewerId = currentMember(context).id;
    const page = pagedTeamsOf(
      context.world.joining.teams.filter(
        (team) => team.groupModuleId === parent.joiningModuleId,
      ),
      args,
    );
    return {
      pageInfo: page.pageInfo,
      teams: page.teams.map((team) => teamView(context.world, viewerId, team)),
    };
  };

/** A field this area's module sides answer themselves, else the earlier area's. */
const ownFieldOr =
  (earlier: EarlierResolver, type: string, field: string) =>
  (
    parent: { joiningModuleId?: number } & Record<string, unknown>,
    args: Record<string, unknown>,
    context: DevContext,
    info: unknown,
  ) =>
    parent.joiningModuleId === undefined
      ? earlier(type, field)(parent, args, context, info)
      : parent[field];

/** Tells the screens of a team that it changed. */
const publishTeamUpdated = (context: DevContext, team: TeamSeed) =>
  context.pubsub.publish(`myTeamUpdated:${team.id}`, String(team.id));

/** A team name as it shows: invisible characters gone, trimmed, any case. */
const shownName = (name: string) => shownText(name).toLowerCase();

/**
 * Both names go through the same reduction, so "Red Team" and "RED TEAM" count as one name.
 * createTeam and editTeam use this to keep names apart within a module; two modules may each have
 * a team of the same name.
 */
const sameName = (a: string, b: string) => shownName(a) === shownName(b);

/** A team name as stored, or a refusal: the server's rule for titles. */
const checkedTeamName = (name: unknown): string =>
  checkedText(name, 'name', TITLE_RULE);

/** The team's pictures as stored (null where none is sent), or a refusal. */
const checkTeamPictures = (input: Record<string, unknown>) => ({
  image: checkStoredPicture(input.image, 'image'),
  coverPhoto: checkStoredPicture(input.coverPhoto, 'coverPhoto'),
});

/** The team and its module's challenge, or a refusal. */
function ownedTeam(context: DevContext, teamId: number) {
  // The checks run in a fixed order: the team exists, the caller is its captain, the challenge is
  // still pending. Somebody who is not the captain therefore learns nothing here about the state
  // of the challenge.
  const member = currentMember(context);
  const team = context.world.joining.teams.find(
    (candidate) => candidate.id === teamId,
  );
  if (!team) {
    throw refusal('TEAM_DOES_NOT_EXIST', 'No such team');
  }
  // The captain comes from the token, never from the request.
  if (team.captainId !== member.id) {
    // A team without a captain matches no member, so it can be neither edited nor removed through
    // the mutations that call this.
    throw refusal('FORBIDDEN', 'Only the team captain may change the team');
  }
  const module = teamModuleOf(context.world, team.groupModuleId);
  const challenge = context.world.challenges.find(
    (candidate) => candidate.id === module?.groupId,
  );
  // A team whose module or challenge cannot be found is refused in the same way as one whose
  // challenge has started.
  if (!challenge || statusOf(context.world, challenge) !== 'pending') {
    throw refusal('CHALLENGE_STARTED', 'The challenge has started');
  }
  return { member, team };
}

const setPrereqMet = (
  world: World,
  memberId: number,
  groupModuleId: number,
  met: boolean,
) => {
  // Updates an existing prerequisite and does nothing when the member has none for this module; no
  // record is created.
  const prereq = world.challengePages.prereqs.find(
    (candidate) =>
      candidate.memberId === memberId &&
      candidate.groupModuleId === groupModuleId,
  );
  if (prereq) {
    prereq.met = met;
  }
};

/**
 * Why the member may not leave `team` (they may while on it, the teams are
 * their own choice and the challenge has not started), or null. A switch is
 * a leave and a join, so after the start a member stays on their team.
 */
function leaveProblem(
  world: World,
  memberId: number,
  team: TeamSeed,
): GraphQLError | null {
  // The problem is returned, not thrown, so each caller decides what to do with it. createTeam
  // asks only when the member is already on a team of the module; leaveTeam asks about the team
  // named in the request.
  if (!team.memberIds.includes(memberId)) {
    return refusal('NOT_A_TEAM_MEMBER', 'Not on that team');
  }
  const module = teamModuleOf(world, team.groupModuleId);
  if (module?.hasAssignedTeams) {
    return refusal('FORBIDDEN', 'The teams of this module are assigned');
  }
  const challenge = world.challenges.find(
    (candidate) => candidate.id === module?.groupId,
  );
  if (!challenge || statusOf(world, challenge) !== 'pending') {
    return refusal('CHALLENGE_STARTED', 'Teams cannot be left once started');
  }
  return null;
}

const teamMutations = {
  createTeam: (
    _root: unknown,
    { input }: { input: Record<string, unknown> },
    context: DevContext,
  ) => {
    const member = currentMember(context);
    // Recorded before any check, so a refused attempt is recorded too. The input is copied so that
    // the record does not share its top-level object.
    recordUpload(context.world, 'CreateTeam', { ...input }, member.id);
    const module = teamModuleOf(context.world, Number(input.groupModuleId));
    // The request names both the module and the challenge, and they must belong together. A real
    // module sent with another challenge's id is refused as if it did not exist.
    if (!module || module.groupId !== Number(input.groupId)) {
      throw refusal('GROUP_MODULE_DOES_NOT_EXIST', 'No such team module');
    }
    if (!module.isTeamCreationEnabled) {
      throw refusal('FORBIDDEN', 'Teams of this module are not founded here');
    }
    const challenge = context.world.challenges.find(
      (candidate) => candidate.id === module.groupId,
    );
    if (!challenge?.memberIds.includes(member.id)) {
      throw refusal('NOT_A_MEMBER', 'Not a participant of this challenge');
    }
    if (module.hasAssignedTeams) {
      throw refusal('FORBIDDEN', 'The teams of this module are assigned');
    }
    const status = statusOf(context.world, challenge);
    if (status === 'completed') {
      throw refusal('CHALLENGE_ENDED', 'The challenge has ended');
    }
    // Founding a team while on another one leaves that one.
    const current = context.world.joining.teams.find(
      (team) =>
        team.groupModuleId === module.id && team.memberIds.includes(member.id),
    );
    // Stays undefined for a member without a team in this module, who may found one even after the
    // start, as long as the challenge has not ended. A member on a team passes only while that
    // team may still be left.
    const leaving = current && leaveProblem(context.world, member.id, current);
    if (leaving) {
      throw leaving;
    }
    const name = checkedTeamName(input.name);
    const pictures = checkTeamPictures(input);
    // The name is compared after checkedTeamName, in the form it would be stored, and only with
    // teams of the same module.
    if (
      context.world.joining.teams.some(
        (team) => team.groupModuleId === module.id && sameName(team.name, name),
      )
    ) {
      throw refusal('TEAM_NAME_TAKEN', 'A team with this name already exists');
    }
    // The new id is one above the highest in use: 10 after teams 4 and 9, and 1 when there are
    // none. The founder becomes captain, but memberIds starts empty, so the returned team has a
    // memberCount of 0. It is joinTeam that puts a member on a team.
    const team: TeamSeed = {
      id: Math.max(0, ...context.world.joining.teams.map((t) => t.id)) + 1,
      groupModuleId: module.id,
      name,
      image: pictures.image,
      coverPhoto: pictures.coverPhoto,
      memberIds: [],
      captainId: member.id,
    };
    context.world.joining.teams.push(team);
    return { success: true, team: teamView(context.world, member.id, team) };
  },
  joinTeam: (
    _root: unknown,
    { teamId }: { teamId: number },
    context: DevContext,
  ) => {
    const member = currentMember(context);
    recordUpload(context.world, 'JoinTeam', { teamId }, member.id);
    const team = context.world.joining.teams.find(
      (candidate) => candidate.id === teamId,
    );
    if (!team) {
      throw refusal('TEAM_DOES_NOT_EXIST', 'No such team');
    }
    const module = teamModuleOf(context.world, team.groupModuleId);
    const challenge = context.world.challenges.find(
      (candidate) => candidate.id === module?.groupId,
    );
    // A missing module, a missing challenge and a member outside the challenge all end in this one
    // refusal. After it, module and challenge are known to exist.
    if (!module || !challenge?.memberIds.includes(member.id)) {
      throw refusal('NOT_A_MEMBER', 'Not a participant of this challenge');
    }
    if (module.hasAssignedTeams) {
      throw refusal('FORBIDDEN', 'The teams of this module are assigned');
    }
    const status = statusOf(context.world, challenge);
    if (status === 'completed') {
      throw refusal('CHALLENGE_ENDED', 'The challenge has ended');
    }
    // After the start a member without a team may still join one, but a
    // member on a team stays on it.
    const current = context.world.joining.teams.find(
      (other) =>
        other !== team &&
        other.groupModuleId === team.groupModuleId &&
        other.memberIds.includes(member.id),
    );
    if (current && status !== 'pending') {
      throw refusal(
        'CHALLENGE_STARTED',
        'Teams cannot be switched once started',
      );
    }
    // A limit that is missing or at 1000 or above means no limit. Someone already on the team
    // passes even when it is full, which keeps a repeated join harmless. With a limit of 5, the
    // fifth member gets in and the sixth is refused.
    const limit = module.teamMemberLimit;
    if (
      typeof limit === 'number' &&
      limit < 1000 &&
      !team.memberIds.includes(member.id) &&
      team.memberIds.length >= limit
    ) {
      throw refusal('TEAM_IS_FULL', 'The team is full');
    }
    // This keeps a member on at most one team per module. It comes after every refusal, so a
    // member turned away from a full team is still on the old one.
    for (const other of context.world.joining.teams) {
      if (other.groupModuleId === team.groupModuleId && other !== team) {
        other.memberIds = other.memberIds.filter((id) => id !== member.id);
      }
    }
    if (!team.memberIds.includes(member.id)) {
      team.memberIds.push(member.id);
    }
    // Being on a team meets the member's prerequisite for the module; leaveTeam and removeTeam set
    // it back to unmet.
    setPrereqMet(context.world, member.id, team.groupModuleId, true);
    context.pubsub.publish(`myTeamMemberUpdated:${member.id}`, String(team.id));
    publishTeamUpdated(context, team);
    return true;
  },
  editTeam: (
    _root: unknown,
    { input }: { input: Record<string, unknown> },
    context: DevContext,
  ) => {
    recordUpload(
      context.world,
      'EditTeam',
      { ...input },
      currentMember(context).id,
    );
    const { team } = ownedTeam(context, Number(input.teamId));
    // A name that is missing or null keeps the current one, so a change of pictures need not
    // repeat the name.
    const name =
      input.name === undefined || input.name === null
        ? team.name
        : checkedTeamName(input.name);
    const pictures = checkTeamPictures(input);
    // The team itself is left out of the comparison; otherwise saving it under its own name, or
    // changing just the case, would be refused as taken.
    if (
      context.world.joining.teams.some(
        (other) =>
          other !== team &&
          other.groupModuleId === team.groupModuleId &&
          sameName(other.name, name),
      )
    ) {
      throw refusal('TEAM_NAME_TAKEN', 'A team with this name already exists');
    }
    // All checks are done by now, so a refused edit changes neither the name nor the pictures.
    team.name = name;
    // Only a string that was sent replaces the picture; null or a missing field leaves the present
    // one in place. The same holds for the cover photo below.
    if (typeof input.image === 'string') {
      team.image = pictures.image ?? '';
    }
    if (typeof input.coverPhoto === 'string') {
      team.coverPhoto = pictures.coverPhoto ?? '';
    }
    publishTeamUpdated(context, team);
    return true;
  },
  removeTeam: (
    _root: unknown,
    { teamId }: { teamId: number },
    context: DevContext,
  ) => {
    const { team } = ownedTeam(context, teamId);
    context.world.joining.teams = context.world.joining.teams.filter(
      (candidate) => candidate !== team,
    );
    // The team is out of the world's list, but this object still holds its memberIds, and they are
    // needed to reset each member's prerequisite and tell each of them.
    for (const memberId of team.memberIds) {
      setPrereqMet(context.world, memberId, team.groupModuleId, false);
      context.pubsub.publish(
        `myTeamMemberUpdated:${memberId}`,
        String(team.id),
      );
    }
    publishTeamUpdated(context, team);
    return true;
  },
};

/**
 * The joining area. A field it answers only for its own teams and modules
 * falls back to the last area before it in `areas` that answers it; `areas`
 * is read when a request runs, once every area has loaded.
 */
export function createJoiningArea(areas: () => readonly DevArea[]): DevArea {
  const earlier: EarlierResolver =
    (type, field) =>
    (...args) => {
      // The search runs on every call, from the nearest earlier area back to the first. In a list
      // A, B, this area, C, it tries B, then A, and never C. slice returns a copy, so reversing it
      // leaves the shared list in order. This area has to be in the list, since its position sets
      // where the search ends.
      const inOrder = areas();
      const found = inOrder
        .slice(0, inOrder.indexOf(area))
        .reverse()
        .map(
          (earlierArea) =>
            (
              earlierArea.resolvers[type] as Record<string, unknown> | undefined
            )?.[field],
        )
        .find(
          (resolver): resolver is Resolver => typeof resolver === 'function',
        );
      // When no earlier area has a resolver for the field, the answer is null instead of an error.
      return found ? found(...args) : null;
    };
  // These are set up before `area` has its value, which works because earlier does its lookup
  // inside the returned function. Calling one of them here, while the area is still being built,
  // would throw.
  const otherBoom = earlier('Query', 'boom');
  const otherTeam = earlier('Query', 'team');
  const otherMyTeamMember = earlier('Query', 'myTeamMember');

  const area: DevArea = {
    resolvers: {
      Query: {
        boom: (
          root: unknown,
          args: Record<string, unknown>,
          context: DevContext,
          info: unknown,
        ) => {
          // The id decides who answers: one found among this area's modules is served here, any
          // other goes to the earlier area with the arguments unchanged.
          const module = teamModuleOf(context.world, Number(args.id));
          if (!module) {
            return otherBoom(root, args, context, info);
          }
          // Optional settings are filled in, so a module that leaves them out reads as one without
          // assigned teams, without team creation and without an activity cap.
          return {
            id: String(module.id),
            groupId: String(module.groupId),
            goal: module.goal ?? null,
            metric: module.metric,
            moduleName: module.moduleName,
            name: module.moduleName,
            hasAssignedTeams: module.hasAssignedTeams ?? false,
            isTeamCreationEnabled: module.isTeamCreationEnabled ?? false,
            meta: module.meta ?? {},
            hasActivityCap: module.hasActivityCap ?? false,
            activityCap: module.activityCap ?? null,
            // 1000 or more is no limit.
            teamMemberLimit: module.teamMemberLimit ?? 1000,
          };
        },
        team: (
          root: unknown,
          args: Record<string, unknown>,
          context: DevContext,
          info: unknown,
        ) => {
          const team = joiningTeamOf(context.world, args.id);
          if (!team) {
            return otherTeam(root, args, context, info);
          }
          return teamView(context.world, currentMember(context).id, team);
        },
        myTeamMember: (
          root: unknown,
          args: Record<string, unknown>,
          context: DevContext,
          info: unknown,
        ) => {
          const team = joiningTeamOf(context.world, args.teamId);
          if (!team) {
            return otherMyTeamMember(root, args, context, info);
          }
          const member = currentMember(context);
          // A team of this area that the member is not on gives null; the question is not passed
          // on to the earlier area.
          return team.memberIds.includes(member.id)
            ? {
                id: `team-member-${team.id}-${member.id}`,
                isMuted: false,
                team: teamView(context.world, member.id, team),
              }
            : null;
        },
      },
      GroupModule: {
        leaderboardTeam: teamSideOf('leaderboardTeam'),
        journeyTeam: teamSideOf('journeyTeam'),
      },
      LeaderboardTeam: {
        id: ownFieldOr(earlier, 'LeaderboardTeam', 'id'),
        name: ownFieldOr(earlier, 'LeaderboardTeam', 'name'),
        myTeam: ownFieldOr(earlier, 'LeaderboardTeam', 'myTeam'),
        pagedTeams: pagedTeamsResolver(earlier, 'LeaderboardTeam'),
      },
      JourneyTeam: {
        pagedTeams: pagedTeamsResolver(earlier, 'JourneyTeam'),
      },
      Mutation: {
        ...teamMutations,
        leaveTeam: (
          _root: unknown,
          { teamId }: { teamId: number },
          context: DevContext,
        ) => {
          const member = currentMember(context);
          const team = context.world.joining.teams.find(
            (candidate) => candidate.id === teamId,
          );
          // An unknown team gets the same refusal as a team the member is not on.
          if (!team) {
            throw refusal('NOT_A_TEAM_MEMBER', 'Not on that team');
          }
          const problem = leaveProblem(context.world, member.id, team);
          if (problem) {
            throw problem;
          }
          // The member is taken off before the events go out, so a screen that reloads on them
          // sees the team without the member. The list is replaced with a new array, not changed
          // in place.
          team.memberIds = team.memberIds.filter((id) => id !== member.id);
          const prereq = context.world.challengePages.prereqs.find(
            (candidate) =>
              candidate.memberId === member.id &&
              candidate.groupModuleId === team.groupModuleId,
          );
          if (prereq) {
            prereq.met = false;
          }
          context.pubsub.publish(
            `myTeamMemberUpdated:${member.id}`,
            String(team.id),
          );
          publishTeamUpdated(context, team);
          return String(team.id);
        },
        addGroupMember,
        updateGroupApplicant: (
          _root: unknown,
          {
            groupId,
            input,
          }: { groupId: number; input: Record<string, unknown> },
          context: DevContext,
        ) => {
          const member = currentMember(context);
          const gate = gateOf(context.world, groupId);
          const challenge = context.world.challenges.find(
            (candidate) => candidate.id === groupId,
          );
          if (!gate || !challenge) {
            throw refusal('GROUP_DOES_NOT_EXIST', 'No gate for that challenge');
          }
          // Recorded once the gate is known to exist but before the answers are checked, so
          // incomplete submissions are recorded as well.
          recordUpload(
            context.world,
            'UpdateGroupApplicant',
            { groupId, input: { ...input } },
            member.id,
          );
          // Both checks come before the application is looked up or created. A submission that
          // fails either leaves no new application behind, and an open one stays open.
          const missing = missingOf(gate, input);
          if (missing) {
            throw refusal('BAD_USER_INPUT', `Refused: ${missing}`);
          }
          const entries = checkedGateAnswers(gate, input);
          let application = openApplicationOf(
            context.world,
            member.id,
            groupId,
          );
          // addGroupMember normally opens the application first. This covers a member who submits
          // without one, or whose earlier application is already completed. No created event is
          // sent in this case, just the updated one below.
          if (!application) {
            application = {
              id: context.world.joining.nextApplicantId++,
              memberId: member.id,
              groupId,
              isCompleted: false,
              entries: {},
              isWaiverAccepted: false,
              isTermsAccepted: false,
            };
            context.world.joining.applicants.push(application);
          }
          // Completing the application makes isApplicantGroup false and removes the challenge from
          // applicantGroups. The object is already in the world's list, so these assignments
          // change the stored application directly.
          application.isCompleted = true;
          application.isWaiverAccepted = input.isWaiverAccepted === true;
          application.isTermsAccepted = input.isTermsAccepted === true;
          application.entries = entries;
          // Passing the gate is itself the joining: no second addGroupMember call is needed, and
          // somebody already in the challenge is not added twice.
          if (!challenge.memberIds.includes(member.id)) {
            challenge.memberIds.push(member.id);
          }
          context.pubsub.publish(
            `myGroupApplicantUpdated:${groupId}`,
            String(application.id),
          );
          return true;
        },
      },
      Me: {
        applicantGroups: (_me: unknown, _args: unknown, context: DevContext) =>
          applicantGroupsOf(context.world, currentMember(context).id),
      },
      Group: {
        myTeamsByGroup: (
          parent: GroupParent,
          _args: unknown,
          context: DevContext,
        ) => {
          const memberId = currentMember(context).id;
          // Teams know just their module, so the challenge's module ids are gathered first and the
          // teams matched against them. A challenge with several team modules can give one team
          // for each.
          const moduleIds = new Set(
            context.world.joining.groupModules
              .filter((module) => module.groupId === Number(parent.id))
              .map((module) => module.id),
          );
          return context.world.joining.teams
            .filter(
              (team) =>
                moduleIds.has(team.groupModuleId) &&
                team.memberIds.includes(memberId),
            )
            .map((team) => teamView(context.world, memberId, team));
        },
        gatekeeper: (
          parent: GroupParent,
          _args: unknown,
          context: DevContext,
        ) => {
          const gate = gateOf(context.world, Number(parent.id));
          return gate
            ? {
                id: gate.id,
                isWaiverRequired: gate.isWaiverRequired,
                isTermsRequired: gate.isTermsRequired,
                supplemental: gate.supplemental,
                termsText: gate.termsText,
                waiverText: gate.waiverText,
              }
            : null;
        },
        isApplicantGroup: (
          parent: GroupParent,
          _args: unknown,
          context: DevContext,
        ) =>
          Boolean(
            openApplicationOf(
              context.world,
              currentMember(context).id,
              Number(parent.id),
            ),
          ),
        applicant: (
          parent: GroupParent,
          _args: unknown,
          context: DevContext,
        ) => {
          const memberId = currentMember(context).id;
          // Completed applications count here, unlike in isApplicantGroup, so a member can still
          // see that theirs went through. New ones are appended to the list, which makes the last
          // match the latest.
          const applications = context.world.joining.applicants.filter(
            (applicant) =>
              applicant.memberId === memberId &&
              applicant.groupId === Number(parent.id),
          );
          const latest = applications[applications.length - 1];
          return latest ? applicantView(latest) : null;
        },
        // Reads the modules of challengePages, a separate list from the team modules in joining.
        // One module marked as a personal goal is enough.
        isPersonalGoal: (
          parent: GroupParent,
          _args: unknown,
          context: DevContext,
        ) =>
          context.world.challengePages.groupModules.some(
            (module) =>
              module.groupId === Number(parent.id) &&
              module.isPersonalGoal === true,
          ),
        isFeatured: (
          parent: GroupParent,
          _args: unknown,
          context: DevContext,
        ) => context.world.joining.featuredGroupIds.includes(Number(parent.id)),
      },
      Subscription: {
        // POST /__control/publish { topic: "myTeamUpdated:1001", payload: "1001" }
        myTeamUpdated: fromTopic(
          ({ teamId }: { teamId: number }) => `myTeamUpdated:${teamId}`,
        ),
        myGroupApplicantUpdated: fromTopic(
          ({ groupId }: { groupId: number }) =>
            `myGroupApplicantUpdated:${groupId}`,
        ),
        myGroupApplicantCreated: fromTopic(
          ({ groupId }: { groupId: number }) =>
            `myGroupApplicantCreated:${groupId}`,
        ),
      },
    },
  };
  // The caller has to put this very object into the list that `areas` returns, because earlier
  // finds its own place there by identity.
  return area;
}
