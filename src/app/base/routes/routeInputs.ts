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
 * A member profile's id: `memberId` when given, else the `id` of `member`,
 * read by the one id rule ("12abc" is no member).
 */
export function readMemberId(params: RouteParams): number | undefined {
  const { memberId } = params;
  if (memberId !== undefined && memberId !== null && memberId !== '') {
    return readRouteId(memberId);
  }
  return readRouteId(idOf(params.member));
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
  const isMemberNotification = params.isMemberNotification === true;
  return {
    groupInviteIdToOpen: isMemberNotification ? idOf(params.groupInvite) : null,
    isMemberNotification: isMemberNotification
      ? params.isMemberNotification
      : null,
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
export function readDeviceTitleName(device: unknown): string {
  const name =
    device && typeof device === 'object'
      ? (device as { name?: unknown }).name
      : undefined;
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
  value === undefined || value === null || value === '';

/**
 * The route's parameters with its ids read as numbers, and the names of the
 * ids that are missing (when required) or unreadable: a route with any of
 * those cannot open its screen.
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
      } else if (value === '') {
        read[name] = undefined;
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
