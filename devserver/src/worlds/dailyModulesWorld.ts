// The demo challenge's quote, sponsorship and workout modules: a quote and a
// workout video for every day of the challenge, and three sponsors whose
// pages this server serves (routes/sponsorPages.ts).
import type { GroupModuleSeed } from './challengePagesWorld';
import type { ModuleEntriesWorld } from './moduleEntriesWorld';

export const DAILY_MODULES_CHALLENGE_ID = 201;
export const QUOTE_MODULE_ID = 3091;
export const SPONSORSHIP_MODULE_ID = 3092;
export const WORKOUT_MODULE_ID = 3093;

/** The workout entry of the day `offset` days from today. */
export const workoutEntryIdOf = (offset: number) => 9300 + offset + 50;

export type QuoteEntryRecord = {
  id: number;
  groupModuleId: number;
  date: string;
  content: string;
  attribution: string;
};

export type SponsorEntryRecord = {
  id: number;
  groupModuleId: number;
  description: string;
  /** A path of this server, or empty: the sponsor has no page. */
  url: string;
  sponsor: { id: number; name: string; image: string };
};

export type WorkoutEntryRecord = {
  id: number;
  groupModuleId: number;
  date: string;
  url: string;
  thumbnail: string;
};

export type DailyModulesWorld = {
  quotes: QuoteEntryRecord[];
  sponsors: SponsorEntryRecord[];
  workouts: WorkoutEntryRecord[];
};

const QUOTES: readonly [string, string][] = [
  ['The journey of a thousand miles begins with one step.', 'lao tzu'],
  [
    'It does not matter how slowly you go as long as you do not stop.',
    'confucius',
  ],
  ['Walking is man’s best medicine.', 'hippocrates'],
  ['Take care of your body. It’s the only place you have to live.', 'jim rohn'],
  ['Energy and persistence conquer all things.', 'benjamin franklin'],
  [
    'All truly great thoughts are conceived while walking.',
    'friedrich nietzsche',
  ],
  ['Small steps every day add up to big results.', 'unknown'],
];

/** The sponsors' logos, in the storage stand-in. */
export const SPONSOR_LOGOS = [
  'sponsors/logos/harbor-health.png',
  'sponsors/logos/summit-gear.png',
  'sponsors/logos/green-table.png',
] as const;

/** The workout videos' stills, in the storage stand-in. */
export const WORKOUT_THUMBNAILS = [
  'workouts/thumbnails/stretch.png',
  'workouts/thumbnails/core.png',
  'workouts/thumbnails/cardio.png',
] as const;

export const SPONSOR_PAGE_PREFIX = '/sponsors/';

/** The sponsor page names this server answers. */
export const SPONSOR_PAGES: Readonly<Record<string, string>> = {
  'harbor-health': 'Harbor Health',
  'summit-gear': 'Summit Gear',
  'green-table': 'Green Table Kitchen',
};

const VIDEO_IDS = ['M7lc1UVf-VE', 'aqz-KE-bpKQ', 'ScMzIvxBSi4'];

/** The day two days ago plays from a host the app does not embed. */
export const UNKNOWN_HOST_OFFSET = -2;

export function seedDailyModules({
  dateOf,
  startOffset,
  endOffset,
}: {
  dateOf: (offset: number) => string;
  startOffset: number;
  endOffset: number;
}): DailyModulesWorld {
  const offsets = Array.from(
    { length: endOffset - startOffset + 1 },
    (_, i) => startOffset + i,
  );
  const quotes = offsets.map((offset, i): QuoteEntryRecord => {
    const [content, attribution] = QUOTES[i % QUOTES.length];
    return {
      id: 9200 + offset + 50,
      groupModuleId: QUOTE_MODULE_ID,
      date: dateOf(offset),
      content,
      attribution,
    };
  });
  const workouts = offsets.map((offset, i): WorkoutEntryRecord => ({
    id: workoutEntryIdOf(offset),
    groupModuleId: WORKOUT_MODULE_ID,
    date: dateOf(offset),
    url:
      offset === UNKNOWN_HOST_OFFSET
        ? 'https://videos.example.org/workouts/desk-stretches'
        : `https://www.youtube.com/watch?v=${VIDEO_IDS[i % VIDEO_IDS.length]}`,
    thumbnail: WORKOUT_THUMBNAILS[i % WORKOUT_THUMBNAILS.length],
  }));
  const names = Object.keys(SPONSOR_PAGES);
  const descriptions = [
    'Free health checks for every participant this month.',
    'Outdoor gear for the trail, with a discount for walkers.',
    'Fresh, local lunches to fuel your steps.',
  ];
  const sponsors = names.map((name, i): SponsorEntryRecord => ({
    id: 9401 + i,
    groupModuleId: SPONSORSHIP_MODULE_ID,
    description: descriptions[i],
    url: `${SPONSOR_PAGE_PREFIX}${name}`,
    sponsor: {
      id: 9411 + i,
      name: SPONSOR_PAGES[name],
      image: SPONSOR_LOGOS[i],
    },
  }));
  return { quotes, sponsors, workouts };
}

const moduleSeed = (
  id: number,
  moduleName: string,
  title: string,
  seq: number,
): GroupModuleSeed => ({
  id,
  groupId: DAILY_MODULES_CHALLENGE_ID,
  moduleName,
  title,
  metric: null,
  seq,
});

/** The three modules, after the challenge's other modules. */
export const DAILY_GROUP_MODULES: readonly GroupModuleSeed[] = [
  moduleSeed(QUOTE_MODULE_ID, 'quote', 'Quote', 11),
  moduleSeed(SPONSORSHIP_MODULE_ID, 'sponsorship', 'Sponsorship', 12),
  moduleSeed(WORKOUT_MODULE_ID, 'workout', 'Workout', 13),
];

/**
 * Yesterday's workout with two likes and a comment by Sam; today's has
 * neither yet.
 */
export function withWorkoutReactions(
  entries: ModuleEntriesWorld,
  {
    now,
    likerIds,
    commenterId,
  }: { now: Date; likerIds: number[]; commenterId: number },
): ModuleEntriesWorld {
  const yesterday = {
    entryType: 'workout',
    groupModuleId: WORKOUT_MODULE_ID,
    entryId: workoutEntryIdOf(-1),
  };
  const hoursAgo = (hours: number) =>
    new Date(now.getTime() - hours * 3600000).toISOString();
  const firstId = Math.max(entries.nextId, 9970);
  return {
    likes: [
      ...entries.likes,
      ...likerIds.map((memberId, i) => ({
        id: firstId + i,
        ...yesterday,
        memberId,
        createdAt: hoursAgo(20 - i),
      })),
    ],
    comments: [
      ...entries.comments,
      {
        id: firstId + likerIds.length,
        ...yesterday,
        memberId: commenterId,
        text: 'Those lunges were tougher than they looked!',
        createdAt: hoursAgo(10),
      },
    ],
    nextId: firstId + likerIds.length + 1,
  };
}
