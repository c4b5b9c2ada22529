// Small rules that turn route parameters into screen and header inputs.
export type RouteParams = Readonly<Record<string, unknown>>;

export function pick(
  params: RouteParams,
  keys: readonly string[],
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    picked[key] = params[key];
  }
  return picked;
}

/** "video" gives "Video"; anything that is not text gives an empty title. */
export function capitalizeFirst(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  return value.charAt(0).toUpperCase() + value.slice(1);
}

function idOf(value: unknown): unknown {
  return value && typeof value === 'object'
    ? (value as { id?: unknown }).id
    : undefined;
}

/**
 * A record's id: the id parameter when given, else the `id` of the record
 * an in-app push handed over, read by the one id rule ("12abc" is none).
 */
function readHeadStartId(
  params: RouteParams,
  idName: string,
  recordName: string,
): number | undefined {
  const id = params[idName];
  return readRouteId(isAbsent(id) ? idOf(params[recordName]) : id);
}

/** A member profile's id: `memberId`, else the `id` of `member`. */
export function readMemberId(params: RouteParams): number | undefined {
  return readHeadStartId(params, 'memberId', 'member');
}

/**
 * A position in a list from a push or an address ("0" is the first), or
 * undefined for anything else.
 */
export function readRouteIndex(value: unknown): number | undefined {
  return value === 0 || value === '0' ? 0 : readRouteId(value);
}

/** Inputs of the challenges list, with and without parameters. */
export function readChallengesInputs(
  params: RouteParams,
  hasParams: boolean,
): {
  groupInviteIdToOpen: unknown;
  isMemberNotification: unknown;
  selectedIndex: unknown;
} {
  if (!hasParams) {
    return {
      groupInviteIdToOpen: null,
      isMemberNotification: null,
      selectedIndex: 0,
    };
  }
  const isMemberNotification = readRouteFlag(params.isMemberNotification);
  return {
    groupInviteIdToOpen: isMemberNotification
      ? (readHeadStartId(params, 'groupInviteId', 'groupInvite') ?? null)
      : null,
    isMemberNotification: isMemberNotification ? true : null,
    selectedIndex: params.selectedIndex,
  };
}

/**
 * A team's details: the ids the address carries (an in-app push names them
 * too), else those of the handed-over challenge and team.
 */
export function readTeamDetailsInputs(
  params: RouteParams,
): Record<string, unknown> {
  return {
    group: params.group,
    groupId: params.groupId ?? idOf(params.group),
    groupModuleId: params.groupModuleId,
    isFromMyTeamsModal: readRouteFlag(params.isFromMyTeamsModal),
    teamId: params.teamId ?? idOf(params.selectedTeam),
  };
}

/** "google_fit" reads "google fit" in the sync assistant's titles. */
export function readDeviceTitleName(name: unknown): string {
  return typeof name === 'string' ? name.replace(/_/g, ' ') : '';
}

/** Which parameters of a route are ids, and whether it opens without one. */
export type RouteIds = Readonly<Record<string, 'required' | 'optional'>>;

const ID_TEXT = /^[1-9][0-9]{0,15}$/;

/**
 * An id as the screens' queries declare it (a positive whole number), from a
 * pushed number or an address's text ("121"); anything else is undefined.
 */
export function readRouteId(value: unknown): number | undefined {
  const id =
    typeof value === 'string' && ID_TEXT.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0
    ? id
    : undefined;
}

const isAbsent = (value: unknown): boolean =>
  value === undefined || value === null;

/**
 * The route's parameters with its ids read as numbers, and the names of the
 * ids that are missing (when required) or unreadable: a route with any of
 * those cannot open its screen. An id named with nothing ("groupModuleId=")
 * names no record, required or not.
 */
export function readRouteIds(
  params: RouteParams,
  ids: RouteIds = {},
): { params: RouteParams; unreadable: string[] } {
  const read: Record<string, unknown> = { ...params };
  const unreadable: string[] = [];
  for (const [name, need] of Object.entries(ids)) {
    const value = params[name];
    if (isAbsent(value)) {
      if (need === 'required') {
        unreadable.push(name);
      }
      continue;
    }
    const id = readRouteId(value);
    if (id === undefined) {
      unreadable.push(name);
    } else {
      read[name] = id;
    }
  }
  return { params: unreadable.length > 0 ? params : read, unreadable };
}

/** Parameters that must be one of a few texts ("group", "team", …), and are required. */
export type RouteChoices = Readonly<Record<string, readonly string[]>>;

/** The names of the route's choices whose value is none of its texts. */
export function readRouteChoices(
  params: RouteParams,
  choices: RouteChoices = {},
): string[] {
  return Object.entries(choices).flatMap(([name, texts]) => {
    const value = params[name];
    return typeof value === 'string' && texts.includes(value) ? [] : [name];
  });
}

/**
 * A yes/no parameter: true pushed, or "true" from an address or a reload,
 * where every parameter is text ("false" is text too, and no yes).
 */
export function readRouteFlag(value: unknown): boolean {
  return value === true || value === 'true';
}
