import dayjs from 'dayjs';
import removeMarkdown from 'remove-markdown';

import type { AddMemberToGroupInput } from '#/app/_global/deepLinks/BranchContext';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { getAllTimeText } from '#/shared/infrastructure/ui/DatePicker/MonthYearPickerModal';
import { getUrlDetails } from '#/shared/infrastructure/utils/getUrlDetails';

import type { AnnouncementFieldsFragment } from './announcementFields.graphql.generated';

/** An announcement as its card and full view read it. */
export type AnnouncementRecord = AnnouncementFieldsFragment;

/** A picker entry: its shown label and the month the server is asked for. */
export type MonthItem = { label: string; value: string };

/**
 * Every month from the organisation's first to this one, oldest first, in
 * the display language, then "All time". The server is asked for a month as
 * "YYYY-MM" whatever the language; "All time" asks for every month ("").
 * No start date, or one that is not a date, offers nothing.
 */
export function monthItems(
  startDate: string | null | undefined,
  now: Date = new Date(),
): MonthItem[] {
  if (!startDate) {
    return [];
  }
  const start = dayjs(startDate);
  if (!start.isValid()) {
    return [];
  }
  const items: MonthItem[] = [];
  const end = dayjs(now);
  for (
    let month = start.startOf('month');
    !month.isAfter(end);
    month = month.add(1, 'month')
  ) {
    items.push({
      label: `${month.format('MMMM')} ${month.format('YYYY')}`,
      value: month.format('YYYY-MM'),
    });
  }
  items.push({ label: getAllTimeText(), value: '' });
  return items;
}

/** "DEC 1, 2026": the publication day in the display language, upper-cased. */
export const dateLabel = (publishAt: string | null | undefined): string =>
  publishAt && dayjs(publishAt).isValid()
    ? dayjs(publishAt).format('MMM D, YYYY').toUpperCase()
    : '';

/** The button exists only with both a label and an address. */
export const hasButton = (announcement: AnnouncementRecord): boolean =>
  Boolean(announcement.ctaLabel) && Boolean(announcement.externalUrl);

/** A markdown body as one line of readable text. */
export const plainText = (body: string | null | undefined): string =>
  removeMarkdown(body ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The announcement button: a join link runs the join flow, any other address
 * leaves for the browser when the system can open it (`onOpened` follows).
 */
export async function followAnnouncementLink(
  address: string | null | undefined,
  onAddMemberToGroup: (input: AddMemberToGroupInput) => void,
  onOpened?: () => void,
): Promise<void> {
  const details = getUrlDetails(address);
  if (details?.isJoinLink) {
    onAddMemberToGroup({ groupCode: details.groupCode });
    return;
  }
  if (await openExternal(address)) {
    onOpened?.();
  }
}
