// Rules of the logged-activities list, its filters and its delete sheet.
import dayjs from 'dayjs';

import { metricDisplay } from '#/app/components/ActivityLog/SummaryParts';
import {
  dedupeItems,
  nextWindowByLastIndex,
  type PageInfo,
  type RowWindow,
} from '#/shared/infrastructure/reads/paging';
import { localize } from '#/shared/infrastructure/localization';
import { getAllTimeText } from '#/shared/infrastructure/ui/DatePicker/MonthYearPickerModal';
import { now } from '#/shared/infrastructure/utils/clock';
import { dedupe } from '#/shared/infrastructure/utils/dedupe';
import {
  moduleSettings,
  textSetting,
} from '#/app/views/moduleViewKit/moduleSettings';

import type { LoggedActivityRowFieldsFragment } from './activityLog.graphql.generated';

/** One row of `me.pagedLoggedActivities.activities`. */
export type LoggedActivity = LoggedActivityRowFieldsFragment;

const LOGGED_WINDOW = 20;

/** The newest row first window of the list. */
export const FIRST_LOGGED_WINDOW: RowWindow = Object.freeze({
  startIndex: 0,
  stopIndex: LOGGED_WINDOW - 1,
});

/** Converted ("list") and manual ("entry") rows carry a source; habit days none. */
export const isDetailRow = (activity: LoggedActivity): boolean =>
  Boolean(activity.activitySource);

export const isManualRow = (activity: LoggedActivity): boolean =>
  activity.activitySource === 'entry';

const lowerTitle = (activity: LoggedActivity): string =>
  String(activity.title ?? '').toLowerCase();

/**
 * Too old to delete: the start of the activity's day (local time) is at or
 * before the same time of day seven calendar days ago.
 */
export function isTooOldToDelete(
  date: string | null | undefined,
  at: number = now(),
): boolean {
  const day = dayjs(date ?? '');
  if (!day.isValid()) {
    // A day that cannot be read cannot be shown to be recent.
    return true;
  }
  const bound = dayjs(at).subtract(7, 'day');
  return !day.startOf('day').isAfter(bound);
}

/**
 * The title filter after a deletion: without the deleted title when it was
 * the only loaded activity of that name, else unchanged (null).
 */
export function titlesAfterDeletion(
  title: string | null | undefined,
  memberActivityDetailTitles: readonly string[],
  filteredMemberActivityDetails: readonly string[],
): string[] | null {
  const lowered = String(title ?? '').toLowerCase();
  const count = memberActivityDetailTitles.filter(
    (entry) => entry === lowered,
  ).length;
  if (count !== 1) {
    return null;
  }
  return filteredMemberActivityDetails.filter((entry) => entry !== lowered);
}

/** A time-period choice: its shown label and the month the server reads. */
export type PeriodItem = { label: string; value: string };

const ALL_TIME_VALUE = '';

/**
 * "All time", then every month from the account's month (or two years back,
 * when the account is older) to this month, newest first. The server gets
 * "YYYY-MM", never the label in the display language.
 */
export function pickerDates(
  createdAt: string | null | undefined,
  at: number = now(),
): PeriodItem[] {
  const current = dayjs(at).startOf('month');
  const twoYearsBack = dayjs(at).subtract(2, 'year');
  const created = dayjs(createdAt ?? '');
  const first = (
    created.isValid() && !created.isBefore(twoYearsBack)
      ? created
      : twoYearsBack
  ).startOf('month');
  const months: PeriodItem[] = [];
  for (
    let month = current;
    !month.isBefore(first);
    month = month.subtract(1, 'month')
  ) {
    months.push({
      label: `${month.format('MMMM')} ${month.format('YYYY')}`,
      value: month.format('YYYY-MM'),
    });
  }
  return [{ label: getAllTimeText(), value: ALL_TIME_VALUE }, ...months];
}

/** What a row shows that is read from its fields, with its month. */
export type LoggedRowTexts = {
  /** "MMMM YYYY", empty for a row without a real date. */
  month: string;
  /** "MMM D, YYYY". */
  date: string;
  numberLines: readonly string[];
};

// Dates parsed and numbers formatted once per row: a list of a thousand rows
// draws its rows again and again while it scrolls.
const rowTextsCache = new WeakMap<
  LoggedActivity,
  { key: string; texts: LoggedRowTexts }
>();

/** The texts of a row, computed once for its unit system and language. */
export function loggedRowTexts(
  activity: LoggedActivity,
  unitType: string | null | undefined,
): LoggedRowTexts {
  const key = `${unitType ?? ''}|${dayjs.locale()}`;
  const cached = rowTextsCache.get(activity);
  if (cached?.key === key) {
    return cached.texts;
  }
  const isDetail = isDetailRow(activity);
  // As the cards always read them: a habit day without a date is no day.
  const day = dayjs(isDetail ? activity.date : String(activity.date ?? ''));
  const texts: LoggedRowTexts = {
    month: activity.date && day.isValid() ? day.format('MMMM YYYY') : '',
    date: day.format('MMM D, YYYY'),
    numberLines: isDetail ? cardNumberLines(activity, unitType) : [],
  };
  rowTextsCache.set(activity, { key, texts });
  return texts;
}

/** The heading above row `index`, upper-cased, or null within a month. */
export function monthHeading(
  activities: readonly LoggedActivity[],
  index: number,
  unitType?: string | null,
): string | null {
  const label = (activity: LoggedActivity | undefined) =>
    activity ? loggedRowTexts(activity, unitType).month : '';
  const own = label(activities[index]);
  if (index > 0 && label(activities[index - 1]) === own) {
    return null;
  }
  return own.toUpperCase();
}

/**
 * The filter sheet's choices: one per habit module and one per title (case
 * ignored), the first of each in the answer, newest `createdAt` first.
 */
export function filterChoices(
  activities: readonly LoggedActivity[],
): LoggedActivity[] {
  const habits = dedupe(
    activities.filter((activity) => !isDetailRow(activity)),
    'groupModuleId',
  );
  const details = dedupe(activities.filter(isDetailRow), 'title');
  return [...habits, ...details].sort((a, b) =>
    String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')),
  );
}

/** A tapped key: appended when absent, else removed with every equal entry. */
export function toggleEntry<Key>(list: readonly Key[], key: Key): Key[] {
  return list.includes(key)
    ? list.filter((entry) => entry !== key)
    : [...list, key];
}

/** The key a choice toggles, in the list it belongs to. */
export const choiceKey = (
  activity: LoggedActivity,
): { kind: 'module'; key: number } | { kind: 'title'; key: string } =>
  isDetailRow(activity)
    ? { kind: 'title', key: lowerTitle(activity) }
    : { kind: 'module', key: Number(activity.groupModuleId) };

/** The right dropdown's name: "Filter", or "Filters" once any is applied. */
export const filterButtonName = (filterCount: number): string =>
  String(
    localize(
      filterCount > 0
        ? 'feature.customActivity.rec4gE798WnnvtphI'
        : 'feature.customActivity.rectTgWEcGSQuibrA',
    ),
  );

/** The numbers of a converted or manual card, each only above 0. */
export function cardNumberLines(
  activity: Pick<LoggedActivity, 'steps' | 'distance' | 'minutes'>,
  unitType: string | null | undefined,
): string[] {
  const lines: string[] = [];
  if (Number(activity.steps ?? 0) > 0) {
    const steps = metricDisplay('steps', activity.steps, unitType);
    lines.push(`${steps.value} ${steps.units}`);
  }
  if (Number(activity.distance ?? 0) > 0) {
    const distance = metricDisplay('distance', activity.distance, unitType);
    const unit =
      unitType === 'metric'
        ? localize('distanceUnit.metric')
        : localize('distanceUnit.imperialAbbr');
    lines.push(`${distance.value} ${String(unit)}`);
  }
  if (Number(activity.minutes ?? 0) > 0) {
    const minutes = metricDisplay('minutes', activity.minutes, unitType);
    lines.push(`${minutes.value} min`);
  }
  return lines;
}

/** The first line of a card: a converted row shows its type's name. */
export const cardTitle = (activity: LoggedActivity): string =>
  isManualRow(activity)
    ? String(activity.title ?? '')
    : String(localize(`activityType.${activity.activityTypeId}`));

/** The habit's nickname: under `meta.streak`, else `meta.stickToIt`. */
export function habitNickname(
  activity: Pick<LoggedActivity, 'meta' | 'moduleName'>,
): string {
  const nicknameUnder = (key: string) =>
    textSetting(moduleSettings(activity.meta, key), 'customActivityNickname');
  return (
    (activity.moduleName ? nicknameUnder(activity.moduleName) : '') ||
    nicknameUnder('streak') ||
    nicknameUnder('stickToIt')
  );
}

/** Lowercased titles of the converted and manual rows shown, repeats kept. */
export const detailTitlesOf = (activities: readonly LoggedActivity[]) =>
  activities.filter(isDetailRow).map(lowerTitle);

/** Module ids of the habit rows shown, repeats kept. */
export const habitModuleIdsOf = (activities: readonly LoggedActivity[]) =>
  activities
    .filter((activity) => !isDetailRow(activity))
    .map((activity) => Number(activity.groupModuleId));

/** The window after the answer shown, or none at the end of the list. */
export const nextLoggedWindow = (
  pageInfo: PageInfo | null | undefined,
  inFlight = false,
): RowWindow | null => nextWindowByLastIndex(pageInfo, { inFlight });

/**
 * Rows after a read: a read from row 0 replaces the list (so a deleted row
 * goes and shifted rows come back); a further window merges in by `id`.
 */
export function rowsAfterRead(
  shown: readonly LoggedActivity[],
  fetched: readonly LoggedActivity[],
  startIndex: number,
): LoggedActivity[] {
  return startIndex === 0 ? [...fetched] : dedupeItems(shown, fetched);
}
