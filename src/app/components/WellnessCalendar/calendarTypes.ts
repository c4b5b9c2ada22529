import type { HeaderNavigation } from '#/shared/infrastructure/ui/Header';

/** A member's reply to a calendar event. */
export type EntryRsvp = {
  id: string;
  isAttending?: string | null;
  member?: {
    id: string;
    avatar?: string | null;
    username?: string | null;
  } | null;
};

/** One entry of the organisation's calendar, as `CalendarEntries` answers it. */
export type CalendarEntry = {
  id: string;
  calendarEventId?: number | null;
  canRsvp?: boolean | null;
  category?: string | null;
  clientId?: string | null;
  ctaLabel?: string | null;
  description?: string | null;
  endDate?: string | null;
  externalUrl?: string | null;
  groupId?: number | null;
  hex?: string | null;
  image?: string | null;
  isGroupMember?: boolean | null;
  shortcode?: string | null;
  startDate?: string | null;
  title?: string | null;
  isTbd?: boolean | null;
  entryRsvp?: EntryRsvp | null;
  entryRsvps?: readonly EntryRsvp[] | null;
};

export const CATEGORY_NAMES = [
  'benefit',
  'challenge',
  'community',
  'other',
  'survey',
  'spotlight',
] as const;
export type CategoryName = (typeof CATEGORY_NAMES)[number];

export type FilterInput = {
  /** A day text; "" for no lower bound. */
  fromDate: string;
  /** A day text; "" for no upper bound. */
  toDate: string;
  categories: Record<CategoryName, boolean>;
};

/** The screen's starting filter, and what "Clear all" and "Clear" return to. */
export const DEFAULT_FILTER: FilterInput = Object.freeze({
  fromDate: '',
  toDate: '',
  categories: Object.freeze({
    benefit: true,
    challenge: true,
    community: true,
    other: true,
    survey: true,
    spotlight: true,
  }),
}) as FilterInput;

/** Re-runs the calendar's query; with a filter, that filter from then on. */
export type CalendarRefetch = (variables?: {
  filter: FilterInput;
}) => Promise<unknown>;

/** The screen's navigator: the header leaves with it, rows push on it. */
export type CalendarNavigation = HeaderNavigation & {
  push: (route: string, params?: object) => void;
  goBack: () => void;
};
