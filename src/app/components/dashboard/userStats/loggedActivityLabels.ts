import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

export type CustomActivity = {
  id: string;
  createdAt?: string | null;
  groupModule?: { meta?: unknown } | null;
};

export type MemberActivityDetail = {
  id: string;
  activitySource?: string | null;
  activityName?: string | null;
  activityTypeId?: string | number | null;
  createdAt?: string | null;
};

type Meta = {
  streak?: { customActivityNickname?: string };
  stickToIt?: { customActivityNickname?: string };
};

const SHOWN_LABELS = 3;

// The first part in parentheses (with the blanks around it), or a comma and
// everything after it, whichever comes first.
const QUALIFIER = /\s*\([^)]*\)\s*|,.*$/;

/** An activity type's name without its qualifier: "Cycling, easy pace" → "Cycling". */
export function cleanActivityTypeName(name: string): string {
  return name.replace(QUALIFIER, '');
}

function habitNickname(activity: CustomActivity): string {
  const meta = (activity.groupModule?.meta ?? {}) as Meta;
  const nickname = meta.streak
    ? meta.streak.customActivityNickname
    : meta.stickToIt?.customActivityNickname;
  return nickname ?? '';
}

function detailLabel(detail: MemberActivityDetail): string {
  if (detail.activitySource === 'list') {
    return cleanActivityTypeName(
      String(localize(`activityType.${detail.activityTypeId}`)),
    );
  }
  return detail.activityName ?? '';
}

export type DayLabels = {
  /** The labels shown, each but the last followed by ", " when drawn. */
  labels: string[];
  /** "+ {total} more" when more than three entries exist, else null. */
  moreText: string | null;
  isEmpty: boolean;
};

/** The footer's labels: the three latest entries of the day. */
export function getDayLabels(
  customActivities: readonly CustomActivity[] | null | undefined,
  details: readonly MemberActivityDetail[] | null | undefined,
): DayLabels {
  const entries = [
    ...(customActivities ?? []).map((activity) => ({
      createdAt: activity.createdAt ?? '',
      label: habitNickname(activity),
    })),
    ...(details ?? [])
      .filter((detail) => detail.activitySource !== 'device')
      .map((detail) => ({
        createdAt: detail.createdAt ?? '',
        label: detailLabel(detail),
      })),
  ];
  // Latest first; the timestamps compare as texts and the sort is stable.
  const sorted = [...entries].sort((a, b) =>
    a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0,
  );
  const extra = sorted.length - SHOWN_LABELS;
  return {
    labels: sorted.slice(0, SHOWN_LABELS).map(({ label }) => label),
    moreText:
      extra > 0
        ? String(
            localize('feature.customActivity.recSrEzAXnwegwsxJ', {
              total: localizeInteger(extra),
            }),
          )
        : null,
    isEmpty: sorted.length === 0,
  };
}
