// A member's own change makes every cached answer that shows a figure it
// moves stale, on screen or not. The change is read from the mutation's
// root fields (unique in the schema, unlike operation names); the figures
// it moves are paths of field names from a query's root. Right after the
// change, every watched query that selects one of those paths reads again
// from the network, keeping what it drew; those figures of any other cached
// answer leave the cache, so the next screen that watches it waits for the
// new figures rather than drawing old ones. Queries that select none of the
// paths are left alone.
import type { ApolloClient, ObservableQuery } from '@apollo/client';
import type {
  DocumentNode,
  FragmentDefinitionNode,
  SelectionSetNode,
} from 'graphql';

import type { ModuleKindKey } from '#/shared/infrastructure/constants/moduleKindKeys';

export type MemberChange =
  | 'activity'
  | 'habit'
  | 'goal'
  | 'challengeMembership'
  | 'challengeEdit'
  | 'teamMembership';

/** The mutation root fields that make each change, once they succeed. */
export const CHANGE_OF_MUTATION_FIELD: Readonly<
  Record<string, readonly MemberChange[]>
> = {
  addManualActivityDetail: ['activity'],
  convertMemberActivityDetail: ['activity'],
  deleteMemberActivityDetail: ['activity'],
  sync: ['activity'],
  forceSync: ['activity'],
  updateCustomActivity: ['habit'],
  updatePersonalGoal: ['goal'],
  updateMonthlyStepGoalTotal: ['goal'],
  optOutMonthlyStepGoal: ['goal'],
  addGroupMember: ['challengeMembership'],
  acceptGroupInvite: ['challengeMembership'],
  removeGroupMember: ['challengeMembership'],
  updateGroupApplicant: ['challengeMembership'],
  createUserChallenge: ['challengeMembership'],
  deleteUserChallenge: ['challengeMembership'],
  editUserChallenge: ['challengeEdit'],
  joinTeam: ['teamMembership'],
  leaveTeam: ['teamMembership'],
  createTeam: ['teamMembership'],
  removeTeam: ['teamMembership'],
  // A team's new name shows wherever its membership does.
  editTeam: ['teamMembership'],
};

// Each kind's own scores (its fields of a module's `boom`), which the
// member's activity and joining or leaving move, and the other changes that
// move them too: a goal sets their bar, a habit marked counts, a team
// joined or left moves its board. A kind with no scores moves nothing.
type KindFigures = {
  scores: readonly string[];
  alsoMovedBy: readonly ('goal' | 'habit' | 'teamMembership')[];
};

const NO_FIGURES: KindFigures = { scores: [], alsoMovedBy: [] };

const FIGURES_OF_KIND = {
  content: NO_FIGURES,
  journey: { scores: ['boom.journey'], alsoMovedBy: [] },
  journeyGroup: { scores: ['boom.journeyGroup'], alsoMovedBy: [] },
  journeyTeam: {
    scores: ['boom.journeyTeam'],
    alsoMovedBy: ['teamMembership'],
  },
  leaderboard: { scores: ['boom.leaderboard'], alsoMovedBy: [] },
  leaderboardIntercompany: {
    scores: ['boom.leaderboardIntercompany'],
    alsoMovedBy: ['teamMembership'],
  },
  leaderboardTeam: {
    scores: ['boom.leaderboardTeam'],
    alsoMovedBy: ['teamMembership'],
  },
  quote: NO_FIGURES,
  sponsorship: NO_FIGURES,
  stickToIt: { scores: ['boom.stickToIt'], alsoMovedBy: ['goal', 'habit'] },
  streak: { scores: ['boom.streak'], alsoMovedBy: ['goal', 'habit'] },
  target: {
    scores: ['boom.target', 'boom.targetIndividual'],
    alsoMovedBy: ['goal'],
  },
  targetFundraiserGroup: {
    scores: ['boom.targetFundraiserGroup'],
    alsoMovedBy: ['goal'],
  },
  targetGroup: { scores: ['boom.targetGroup'], alsoMovedBy: ['goal'] },
  workout: NO_FIGURES,
} satisfies Record<ModuleKindKey, KindFigures>;

const kindScores = (test: (kind: KindFigures) => boolean): string[] =>
  Object.values<KindFigures>(FIGURES_OF_KIND)
    .filter(test)
    .flatMap((kind) => kind.scores);

// The summary of a member's own modules, whatever their kinds.
const OWN_SUMMARY = 'boom.individualSummary';

// Every module figure that counts the member's days.
const MODULE_SCORES = [...kindScores(() => true), OWN_SUMMARY];

// The module figures a member's own goal sets the bar of.
const GOAL_SCORES = [
  ...kindScores((kind) => kind.alsoMovedBy.includes('goal')),
  OWN_SUMMARY,
];

// The module figures a habit marked moves.
const HABIT_SCORES = [
  ...kindScores((kind) => kind.alsoMovedBy.includes('habit')),
  OWN_SUMMARY,
];

// The team boards a team joined or left moves.
const TEAM_SCORES = kindScores((kind) =>
  kind.alsoMovedBy.includes('teamMembership'),
);

const MONTHLY_GOAL = [
  'me.monthlyStepGoal',
  'me.dailyStepPercentages',
  'me.monthlyStepGoalTotalsPerYear',
];

const MY_CHALLENGES = [
  'me.dashboardGroups',
  'me.groups',
  'me.archivedGroups',
  'me.applicantGroups',
  'member.groups',
  'member.archivedGroups',
];

/**
 * The figures each change moves, as dotted paths of field names from the
 * query root (aliases do not count; fragments are followed).
 */
export const FIGURES_OF_CHANGE: Readonly<
  Record<MemberChange, readonly string[]>
> = {
  activity: [
    ...MODULE_SCORES,
    ...MONTHLY_GOAL,
    'me.activity',
    'me.activities',
    'me.activityByTerm',
    'me.bestDays',
    'me.friends',
    'me.topFriends',
    'me.hasMemberActivityDetails',
    'me.insights',
    'me.lastSyncAt',
    'me.memberActivityDetails',
    'me.pagedLoggedActivities',
    'me.recentMemberActivityDetails',
    'me.stat',
    'member.activity',
    'member.challengeBreakdown',
    'member.insights',
    'group.challengeSummary',
    'team.insights',
    'team.journeyInsights',
  ],
  habit: [...HABIT_SCORES, 'me.customActivities', 'me.customActivityGroups'],
  goal: [
    ...GOAL_SCORES,
    ...MONTHLY_GOAL,
    'boom.goal',
    'groupModule.goal',
    'group.groupModulePrereqs',
    'me.hasMonthlyStepGoal',
    'me.hasPreviousMonthMonthlyStepGoal',
    'me.monthlyStepGoalDateById',
  ],
  challengeMembership: [
    ...MODULE_SCORES,
    ...MY_CHALLENGES,
    // Entries and teams open to participants only.
    'boom.groupContent',
    'boom.hasAssignedTeams',
    'boom.isActionable',
    'groupModule',
    'group',
    'myGroupMember',
    'chat.chatRooms',
    'filteredCalendarEntries',
    'me.activeHostCount',
    'me.client.groups',
    'me.customActivityGroups',
    'me.friendsWithGroupInviteStatus',
    'me.groupInvites',
    'member.challengeBreakdown',
  ],
  challengeEdit: [
    ...MY_CHALLENGES,
    // Its title, dates, picture and modules, wherever they show.
    'boom',
    'me.client.groups',
    'groupModule',
    'group',
    'chat.chatRooms',
    'filteredCalendarEntries',
  ],
  teamMembership: [
    ...TEAM_SCORES,
    'boom.hasAssignedTeams',
    'group.groupModulePrereqs',
    'group.myTeamsByGroup',
    'me.dashboardGroups',
    'team',
    'myTeamMember',
    'chat.chatRooms',
  ],
};

// ---- Reading documents ----

const selectsCache = new WeakMap<DocumentNode, Map<string, boolean>>();

function fragmentsOf(document: DocumentNode) {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') {
      fragments.set(definition.name.value, definition);
    }
  }
  return fragments;
}

function selectsIn(
  selectionSet: SelectionSetNode,
  path: readonly string[],
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  seen: Set<string>,
): boolean {
  return selectionSet.selections.some((selection) => {
    if (selection.kind === 'Field') {
      if (selection.name.value !== path[0]) return false;
      if (path.length === 1) return true;
      return (
        !!selection.selectionSet &&
        selectsIn(selection.selectionSet, path.slice(1), fragments, new Set())
      );
    }
    if (selection.kind === 'InlineFragment') {
      return selectsIn(selection.selectionSet, path, fragments, seen);
    }
    const name = selection.name.value;
    const fragment = fragments.get(name);
    if (!fragment || seen.has(name)) return false;
    seen.add(name);
    return selectsIn(fragment.selectionSet, path, fragments, seen);
  });
}

/** Whether a query document selects the dotted path from its root. */
export function selectsPath(document: DocumentNode, path: string): boolean {
  let known = selectsCache.get(document);
  if (!known) {
    known = new Map();
    selectsCache.set(document, known);
  }
  const cached = known.get(path);
  if (cached !== undefined) return cached;
  const fragments = fragmentsOf(document);
  const segments = path.split('.');
  const answer = document.definitions.some(
    (definition) =>
      definition.kind === 'OperationDefinition' &&
      definition.operation === 'query' &&
      selectsIn(definition.selectionSet, segments, fragments, new Set()),
  );
  known.set(path, answer);
  return answer;
}

/** Whether the change moves a figure the query document shows. */
export function isMovedBy(document: DocumentNode, change: MemberChange) {
  return FIGURES_OF_CHANGE[change].some((path) => selectsPath(document, path));
}

/** The changes a mutation document makes, from its root fields. */
export function changesOfMutation(document: DocumentNode): MemberChange[] {
  const changes = new Set<MemberChange>();
  for (const definition of document.definitions) {
    if (
      definition.kind !== 'OperationDefinition' ||
      definition.operation !== 'mutation'
    ) {
      continue;
    }
    for (const selection of definition.selectionSet.selections) {
      const field = selection.kind === 'Field' ? selection.name.value : '';
      if (
        !Object.prototype.hasOwnProperty.call(CHANGE_OF_MUTATION_FIELD, field)
      ) {
        continue;
      }
      for (const change of CHANGE_OF_MUTATION_FIELD[field]) {
        changes.add(change);
      }
    }
  }
  return [...changes];
}

// ---- The client's ledger ----

/** Variables as one text, whatever their keys' order. */
export function variablesKey(variables: unknown): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.keys(value)
          .sort()
          .filter(
            (key) => (value as Record<string, unknown>)[key] !== undefined,
          )
          .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
      );
    }
    return value;
  };
  return JSON.stringify(sorted(variables ?? {}));
}

type Ledger = {
  /** Counts the changes made in this run. */
  count: number;
  /** The count at each path's latest change. */
  changedAt: Map<string, number>;
  /** Each answer (document and variables): the count its last read was asked at. */
  askedAt: WeakMap<DocumentNode, Map<string, number>>;
};

const ledgers = new WeakMap<object, Ledger>();

function ledgerOf(client: object): Ledger {
  let ledger = ledgers.get(client);
  if (!ledger) {
    ledger = { count: 0, changedAt: new Map(), askedAt: new WeakMap() };
    ledgers.set(client, ledger);
  }
  return ledger;
}

/** Records that the answer was read as of the change count `at`. */
function noteRead(
  ledger: Ledger,
  document: DocumentNode,
  variables: unknown,
  at: number,
) {
  let byVariables = ledger.askedAt.get(document);
  if (!byVariables) {
    byVariables = new Map();
    ledger.askedAt.set(document, byVariables);
  }
  const key = variablesKey(variables);
  if ((byVariables.get(key) ?? -1) < at) byVariables.set(key, at);
}

/**
 * Counts a read once its answer arrives, as of the changes made when it was
 * asked: a read that failed leaves the answer stale, to be read again.
 */
function noteOnAnswer<T>(
  ledger: Ledger,
  document: DocumentNode,
  variables: unknown,
  read: Promise<T>,
): Promise<T> {
  const at = ledger.count;
  read.then(
    (result) => {
      if (!(result as { error?: unknown } | undefined)?.error) {
        noteRead(ledger, document, variables, at);
      }
    },
    () => undefined,
  );
  return read;
}

/** Whether a change since the answer was last asked moved one of its figures. */
function isStale(ledger: Ledger, document: DocumentNode, variables: unknown) {
  const asked = ledger.askedAt.get(document)?.get(variablesKey(variables)) ?? 0;
  for (const [path, changedAt] of ledger.changedAt) {
    if (changedAt > asked && selectsPath(document, path)) return true;
  }
  return false;
}

// Policies whose answers are neither read from the network on a change nor
// read again later: a held query waits, a cache-only one never asks.
const UNASKED = new Set(['standby', 'cache-only']);

type Reader = Pick<ApolloClient, 'query'>;

/**
 * Reads an answer again from the network beside the screens that watch it:
 * the answer lands in the cache, which hands it to them, and a failed read
 * writes nothing, so what they drew stays (a watched query's own re-read
 * would hand them an empty answer on a network failure under its
 * `errorPolicy` "all").
 */
function readAgain(
  client: Reader,
  ledger: Ledger,
  options: Pick<
    ApolloClient.WatchQueryOptions,
    'query' | 'variables' | 'errorPolicy' | 'context'
  >,
): void {
  const { query, variables, errorPolicy, context } = options;
  noteOnAnswer(
    ledger,
    query,
    variables,
    client.query({
      query,
      variables,
      errorPolicy,
      context,
      fetchPolicy: 'network-only',
    }),
  ).catch(() => undefined);
}

type StoredEntity = Record<string, unknown>;

/** The store's names of a field: bare, with arguments, or with a key. */
const isStoreNameOf = (storeName: string, field: string) =>
  storeName === field ||
  storeName.startsWith(`${field}(`) ||
  storeName.startsWith(`${field}:`);

const refsIn = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.flatMap(refsIn);
  const ref = (value as { __ref?: unknown } | null)?.__ref;
  return typeof ref === 'string' ? [ref] : [];
};

/**
 * Takes the field at `path` (from the record `id`) out of the cache: on the
 * records the path leads to, or, where it runs through an object kept inside
 * its parent, that whole field of the parent.
 */
function evictPath(
  cache: ApolloClient['cache'],
  stored: Record<string, StoredEntity | undefined>,
  id: string,
  path: readonly string[],
) {
  const [field, ...rest] = path;
  if (rest.length === 0) {
    cache.evict({ id, fieldName: field });
    return;
  }
  for (const [storeName, value] of Object.entries(stored[id] ?? {})) {
    if (!isStoreNameOf(storeName, field)) continue;
    const refs = refsIn(value);
    if (refs.length === 0 && value && typeof value === 'object') {
      cache.evict({ id, fieldName: field });
      continue;
    }
    for (const ref of refs) evictPath(cache, stored, ref, rest);
  }
}

/**
 * Drops from the cache each figure of the change that no screen shows now,
 * so a screen opened later never draws it old: it waits for the new one.
 * What is on screen stays drawn while it reads again.
 */
function evictUnshown(
  client: Pick<ApolloClient, 'getObservableQueries'> & {
    cache?: ApolloClient['cache'];
  },
  change: MemberChange,
  shown: readonly ObservableQuery[],
) {
  const { cache } = client;
  if (!cache) return;
  const stored = cache.extract() as Record<string, StoredEntity | undefined>;
  for (const path of FIGURES_OF_CHANGE[change]) {
    if (
      shown.some((observable) => selectsPath(observable.options.query, path))
    ) {
      continue;
    }
    evictPath(cache, stored, 'ROOT_QUERY', path.split('.'));
  }
}

/**
 * Records the member's change: every watched query that shows a figure it
 * moves reads again now, keeping its answer drawn meanwhile; every other
 * answer of those figures leaves the cache, to be read when next watched.
 */
export function announceMemberChange(
  client: Pick<ApolloClient, 'getObservableQueries' | 'query'> & {
    cache?: ApolloClient['cache'];
  },
  change: MemberChange,
): void {
  const ledger = ledgerOf(client);
  ledger.count += 1;
  for (const path of FIGURES_OF_CHANGE[change]) {
    ledger.changedAt.set(path, ledger.count);
  }
  const active = [...client.getObservableQueries('active')];
  evictUnshown(client, change, active);
  for (const observable of active) {
    const { options } = observable;
    if (
      UNASKED.has(options.fetchPolicy ?? '') ||
      !isMovedBy(options.query, change)
    ) {
      continue;
    }
    if (options.fetchPolicy === 'no-cache') {
      // Its answer is not in the cache: only its own re-read reaches it.
      noteOnAnswer(
        ledger,
        options.query,
        observable.variables,
        observable.refetch(),
      ).catch(() => undefined);
      continue;
    }
    // Two screens watching one answer share one request (the client
    // sends an answer asked twice at once only once).
    readAgain(client, ledger, {
      ...options,
      variables: observable.variables,
    });
  }
}

type ReobserveOptions = Parameters<ObservableQuery['reobserve']>[0];

// Policies that ask the network whenever a query is watched.
const NETWORK_FIRST = new Set(['cache-and-network', 'network-only']);

/**
 * Follows a watched query: when a screen starts watching an answer a
 * change made stale, the cached answer is drawn as the screen's policy says
 * and read again from the network beside it.
 */
function followStaleness(
  client: Reader,
  ledger: Ledger,
  observable: ObservableQuery,
) {
  const reobserve = observable.reobserve.bind(observable);
  observable.reobserve = ((newOptions?: ReobserveOptions) => {
    const options = { ...observable.options, ...newOptions };
    const { query, fetchPolicy = '' } = options;
    const variables =
      newOptions && 'variables' in newOptions
        ? newOptions.variables
        : observable.options.variables;
    const read = reobserve(newOptions);
    if (NETWORK_FIRST.has(fetchPolicy)) {
      noteOnAnswer(ledger, query, variables, read);
    } else if (
      fetchPolicy === 'cache-first' &&
      isStale(ledger, query, variables)
    ) {
      readAgain(client, ledger, { ...options, variables });
    }
    return read;
  }) as ObservableQuery['reobserve'];
}

/**
 * Makes the client follow the member's changes: each successful mutation
 * announces the changes its root fields make, and a watched query whose
 * answer a change made stale reads again.
 */
export function followMemberChanges(client: ApolloClient): void {
  const ledger = ledgerOf(client);
  const watchQuery = client.watchQuery.bind(client);
  client.watchQuery = ((options: Parameters<typeof watchQuery>[0]) => {
    const observable = watchQuery(options);
    followStaleness(client, ledger, observable as ObservableQuery);
    return observable;
  }) as ApolloClient['watchQuery'];

  const mutate = client.mutate.bind(client);
  client.mutate = ((options: Parameters<typeof mutate>[0]) =>
    mutate(options).then((result) => {
      if (!result.error) {
        for (const change of changesOfMutation(options.mutation)) {
          announceMemberChange(client, change);
        }
      }
      return result;
    })) as ApolloClient['mutate'];
}
