// The wellness calendar's seeds, relative to today on the local calendar:
// entries in the current month, one across the current and the next month,
// the third month's (one of them still to be decided), one of each
// category, the gated and the closed challenge, and an event with 25
// replies, every fourth of them "no".
import { AVA_ID, BEN_ID, CHLOE_ID, DIEGO_ID } from './friendsWorld';
import {
  CLOSED_CHALLENGE_CODE,
  CLOSED_CHALLENGE_ID,
  GATED_CHALLENGE_CODE,
  GATED_CHALLENGE_ID,
} from './joiningWorld';

export type CalendarEntrySeed = {
  id: number;
  calendarEventId: number | null;
  canRsvp: boolean;
  category: string;
  ctaLabel: string;
  description: string;
  startDate: string;
  endDate: string;
  externalUrl: string;
  groupId: number | null;
  shortcode: string;
  hex: string;
  /** An object path of the storage bucket. */
  image: string;
  title: string;
  isTbd: boolean;
};

export type CalendarRsvpSeed = {
  id: number;
  calendarEventId: number;
  memberId: number;
  isAttending: 'yes' | 'no';
};

export type CalendarWorld = {
  entries: CalendarEntrySeed[];
  rsvps: CalendarRsvpSeed[];
  nextRsvpId: number;
};

/** The event of the benefits fair, with its 25 replies. */
export const BENEFIT_EVENT_ID = 9001;
export const BENEFIT_ENTRY_ID = 901;
/** The entry from the 28th of this month to the 3rd of the next. */
export const TWO_MONTH_ENTRY_ID = 905;
/** The first id of the generated members who reply to the fair. */
export const CALENDAR_CROWD_FIRST_ID = 31001;
export const CALENDAR_CROWD_SIZE = 19;

/** The day text of day `day` of the month `months` from today's, the day clamped. */
export function monthDay(now: Date, months: number, day: number): string {
  const first = new Date(now.getFullYear(), now.getMonth() + months, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  const date = Math.min(day, last.getDate());
  return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

const todayOf = (now: Date) => monthDay(now, 0, now.getDate());

export function seedCalendar({
  now,
  memberChallenge,
}: {
  now: Date;
  /** A challenge the demo member is in. */
  memberChallenge: { id: number; shortcode: string };
}): CalendarWorld {
  const today = todayOf(now);
  const entry = (
    seed: Partial<CalendarEntrySeed> &
      Pick<CalendarEntrySeed, 'id' | 'category' | 'title'>,
  ): CalendarEntrySeed => ({
    calendarEventId: null,
    canRsvp: false,
    ctaLabel: '',
    description: '',
    startDate: today,
    endDate: today,
    externalUrl: '',
    groupId: null,
    shortcode: '',
    hex: '#00A3E0',
    image: 'app/challenges/beach.jpg',
    isTbd: false,
    ...seed,
  });
  const entries = [
    entry({
      id: BENEFIT_ENTRY_ID,
      category: 'benefit',
      title: 'Benefits Open House',
      description: 'Meet the benefits team and ask about this year’s plans.',
      calendarEventId: BENEFIT_EVENT_ID,
      canRsvp: true,
      ctaLabel: 'Count me in',
      image: 'app/challenges/sunflower.jpg',
    }),
    entry({
      id: 902,
      category: 'challenge',
      title: 'Mindful Miles',
      description: 'A month of mindful walks. A few questions first.',
      groupId: GATED_CHALLENGE_ID,
      shortcode: GATED_CHALLENGE_CODE,
      hex: '#A15A95',
      startDate: monthDay(now, 0, 1),
      endDate: monthDay(now, 0, 31),
      image: 'app/challenges/forest.jpg',
    }),
    entry({
      id: 903,
      category: 'challenge',
      title: 'Summer Sprint',
      description: 'A sprint of short, brisk walks.',
      groupId: CLOSED_CHALLENGE_ID,
      shortcode: CLOSED_CHALLENGE_CODE,
      hex: '#F16A21',
      startDate: monthDay(now, 0, 2),
      endDate: monthDay(now, 0, 20),
      image: 'app/challenges/desert.jpg',
    }),
    entry({
      id: 904,
      category: 'challenge',
      title: 'Spring Step Challenge',
      description: 'The organisation’s step challenge.',
      groupId: memberChallenge.id,
      shortcode: memberChallenge.shortcode,
      startDate: monthDay(now, 0, 3),
      endDate: monthDay(now, 0, 25),
      image: 'app/challenges/grass-mountain.jpg',
    }),
    entry({
      id: TWO_MONTH_ENTRY_ID,
      category: 'community',
      title: 'Riverside Clean-up Walk',
      description: 'Walk the river path and help clear it.',
      calendarEventId: 9005,
      canRsvp: true,
      startDate: monthDay(now, 0, 28),
      endDate: monthDay(now, 1, 3),
      image: 'app/challenges/palms.jpg',
    }),
    entry({
      id: 906,
      category: 'survey',
      title: 'Wellness Survey',
      description: 'Five minutes on how the programme works for you.',
      ctaLabel: 'Take the survey',
      externalUrl: 'https://example.com/wellness-survey',
      startDate: monthDay(now, 1, 10),
      endDate: monthDay(now, 1, 14),
      image: 'app/challenges/white-mountain.jpg',
    }),
    entry({
      id: 907,
      category: 'spotlight',
      title: 'Sleep Well Spotlight',
      description: 'Small habits for better sleep.',
      startDate: monthDay(now, 2, 12),
      endDate: monthDay(now, 2, 12),
      image: 'app/challenges/cactus.jpg',
    }),
    entry({
      id: 908,
      category: 'other',
      title: 'Lunch & Learn: Posture',
      description: 'A talk on desk posture; the date is still to be set.',
      calendarEventId: 9008,
      canRsvp: true,
      isTbd: true,
      startDate: monthDay(now, 2, 20),
      endDate: monthDay(now, 2, 20),
      image: 'app/challenges/grafitti.jpg',
    }),
  ];
  // The fair's replies: the demo members' friends first, then the crowd;
  // every fourth answers no.
  const repliers = [
    1002,
    1003,
    AVA_ID,
    BEN_ID,
    CHLOE_ID,
    DIEGO_ID,
    ...Array.from(
      { length: CALENDAR_CROWD_SIZE },
      (_, i) => CALENDAR_CROWD_FIRST_ID + i,
    ),
  ];
  let nextRsvpId = 70001;
  const rsvps: CalendarRsvpSeed[] = repliers.map((memberId, index) => ({
    id: nextRsvpId++,
    calendarEventId: BENEFIT_EVENT_ID,
    memberId,
    isAttending: index % 4 === 3 ? 'no' : 'yes',
  }));
  rsvps.push(
    {
      id: nextRsvpId++,
      calendarEventId: 9005,
      memberId: 1002,
      isAttending: 'yes',
    },
    {
      id: nextRsvpId++,
      calendarEventId: 9005,
      memberId: AVA_ID,
      isAttending: 'yes',
    },
    {
      id: nextRsvpId++,
      calendarEventId: 9008,
      memberId: 1003,
      isAttending: 'yes',
    },
  );
  return { entries, rsvps, nextRsvpId };
}
