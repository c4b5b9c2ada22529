// The demo challenge's content modules: one of six entries (actionable,
// shown as a strip), one of a single entry and one still empty. Likes and
// comments of their entries live with every module kind's in
// `moduleEntriesWorld.ts`.
import {
  CAMPAIGN_ARTICLE_PATH,
  CAMPAIGN_DOCUMENT_PATH,
  type ContentEntryFields,
} from './campaignContentWorld';
import type { GroupModuleSeed } from './challengePagesWorld';
import { SPONSOR_PICTURE } from './journeyWorld';

/**
 * Seeds the entries of the demo challenge's content modules and the members' completions of them.
 * `seedContentModules` turns the caller's clock and member id into two flat lists: an entry points
 * to its module by `groupModuleId`, and a completion points to its entry by `entryId`. The module
 * list is a separate constant that shares the same module ids, so a module with no entries appears
 * there alone. `plainEntries` supplies one module's entries and borrows the seeding's date helper,
 * so all dates count back from one moment.
 */
export const CONTENT_CHALLENGE_ID = 201;
/** Six entries, actionable: the strip. */
export const CONTENT_STRIP_MODULE_ID = 701;
/** One entry, plain: one full card. */
export const CONTENT_SINGLE_MODULE_ID = 702;
/** No entries yet, actionable: the blank card with its help link. */
export const CONTENT_EMPTY_MODULE_ID = 703;
/** Six entries, plain: its list mixes large and small cards. */
export const CONTENT_PLAIN_MODULE_ID = 704;
/** Ten entries, actionable, three of them completed by the member. */
export const CONTENT_ACTIONABLE_MODULE_ID = 705;

/**
 * The id is a string, unlike the numeric ids of the other records here. Entry 905 repeats the name
 * inside its body text, so a new name has to be changed in both places.
 */
export const CONTENT_SPONSOR = {
  id: '62',
  name: 'Coastal Outfitters',
  image: SPONSOR_PICTURE,
};

/** The topic of `myGroupContentEntryUpdated` for a module. */
export const groupContentEntryTopic = (groupModuleId: number): string =>
  `myGroupContentEntryUpdated:${groupModuleId}`;

/** The topic of `myGroupContentActionUpdated` for a module. */
export const groupContentActionTopic = (groupModuleId: number): string =>
  `myGroupContentActionUpdated:${groupModuleId}`;

/**
 * Entries of all the modules share one list, so a reader picks out a module's entries by
 * `groupModuleId`.
 */
export type GroupContentEntryRecord = ContentEntryFields & {
  id: number;
  groupId: number;
  groupModuleId: number;
};

/** A member's completion of an entry; `isComplete` false once taken back. */
export type GroupContentActionRecord = {
  /**
   * Seeded ids are 9801 to 9803 and 9811 to 9813, and the list is not in id order.
   */
  id: number;
  /**
   * Repeats the module of the entry named by `entryId`; the two must agree, as nothing here
   * derives one from the other.
   */
  groupModuleId: number;
  entryId: number;
  /**
   * Completion is kept per member: entry 901 is seeded with one record for 1002 and another for
   * 1003.
   */
  memberId: number;
  isComplete: boolean;
  completedAt: string | null;
};

export type ContentModulesWorld = {
  entries: GroupContentEntryRecord[];
  actions: GroupContentActionRecord[];
  /**
   * Seeded as 9820, above the highest seeded action id (9813). Raise it if more seeded actions
   * come to reach that number.
   */
  nextActionId: number;
};

/**
 * The entries below use numbers 1 to 11. The path is relative, with no leading slash.
 */
const cover = (n: number) => `app/cover-photos/cover_photo_${n}.png`;

/** The three content modules of the demo challenge, for its module list. */
export const CONTENT_GROUP_MODULES: readonly GroupModuleSeed[] = [
  {
    id: CONTENT_STRIP_MODULE_ID,
    groupId: CONTENT_CHALLENGE_ID,
    moduleName: 'content',
    title: 'Content',
    metric: null,
    seq: 8,
    meta: { content: { label: 'Healthy habits', isActionable: true } },
  },
  {
    id: CONTENT_SINGLE_MODULE_ID,
    groupId: CONTENT_CHALLENGE_ID,
    moduleName: 'content',
    title: 'Content',
    metric: null,
    seq: 9,
    meta: { content: { label: 'Coach corner', isActionable: false } },
  },
  {
    id: CONTENT_EMPTY_MODULE_ID,
    groupId: CONTENT_CHALLENGE_ID,
    moduleName: 'content',
    title: 'Content',
    metric: null,
    seq: 10,
    meta: { content: { label: 'Team reads', isActionable: true } },
  },
  {
    id: CONTENT_PLAIN_MODULE_ID,
    groupId: CONTENT_CHALLENGE_ID,
    moduleName: 'content',
    title: 'Content',
    metric: null,
    seq: 11,
    meta: { content: { label: 'Move more', isActionable: false } },
  },
  {
    id: CONTENT_ACTIONABLE_MODULE_ID,
    groupId: CONTENT_CHALLENGE_ID,
    moduleName: 'content',
    title: 'Content',
    metric: null,
    seq: 12,
    meta: { content: { label: 'Ten small steps', isActionable: true } },
  },
];

/**
 * A title's position sets its entry's id, cover and date. 'Walk after lunch' at index 0 becomes
 * entry 921 with cover 1, published one day ago; 'An evening stroll' at index 9 becomes 930 with
 * cover 10, ten days ago. The seeded completions name ids 921 to 923, so reordering the first
 * three changes which steps count as done.
 */
const TEN_STEPS = [
  'Walk after lunch',
  'Take the stairs',
  'Stand while you call',
  'Park further away',
  'Stretch every hour',
  'Walk to a colleague',
  'A lap before the bus',
  'Dance to one song',
  'Carry your shopping',
  'An evening stroll',
];

/** Whether completion is on for a module's entries. */
export const isActionableModule = (seed: GroupModuleSeed): boolean =>
  Boolean(
    (seed.meta as { content?: { isActionable?: boolean } } | null)?.content
      ?.isActionable,
  );

/**
 * Each call builds new lists, and the same `now` and member id give the same content. The demo
 * member receives four completions: entries 921, 922, 923 and 906.
 */
export function seedContentModules({
  demoMemberId,
  now,
}: {
  demoMemberId: number;
  now: Date;
}): ContentModulesWorld {
  // Counts back in fixed 24-hour days and gives a UTC string. `daysAgo(0, 6)` is 6 × 3,600,000 =
  // 21,600,000 ms before `now`; `daysAgo(1)` is exactly 24 hours before it.
  const daysAgo = (days: number, hours = 0) =>
    new Date(now.getTime() - (days * 24 + hours) * 3600000).toISOString();
  // The type makes the four defaulted fields optional and rejects a `groupId`, while the rest must
  // be given. `fields` is spread last so that it wins: entry 903 gives no body and keeps the empty
  // one, while 905 turns `isSponsored` on.
  const entry = (
    fields: Omit<
      GroupContentEntryRecord,
      'groupId' | 'isSponsored' | 'body' | 'video' | 'thumbnail'
    > &
      Partial<
        Pick<
          GroupContentEntryRecord,
          'isSponsored' | 'body' | 'video' | 'thumbnail'
        >
      >,
  ): GroupContentEntryRecord => ({
    groupId: CONTENT_CHALLENGE_ID,
    isSponsored: false,
    body: '',
    video: null,
    thumbnail: null,
    ...fields,
  });
  const strip = CONTENT_STRIP_MODULE_ID;
  // Within each module the entries run from newest to oldest. No completion is earlier than its
  // entry's publication: 901 came out 24 hours ago and was completed 6 and 9 hours ago, and 921 to
  // 923 have both times equal. Keep this in mind when moving a `publishAt`.
  return {
    entries: [
      entry({
        id: 901,
        groupModuleId: strip,
        title: 'Warm up before you walk',
        body: 'Two minutes of ankle circles and leg swings make the first mile easier.',
        contentType: 'post',
        image: cover(1),
        externalUrl: null,
        publishAt: daysAgo(1),
      }),
      entry({
        id: 902,
        groupModuleId: strip,
        title: 'Walking with better posture',
        body: 'Eyes ahead, shoulders down, arms swinging from the shoulder.',
        contentType: 'video',
        image: null,
        thumbnail: cover(5),
        video: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
        externalUrl: null,
        publishAt: daysAgo(2),
      }),
      entry({
        id: 903,
        groupModuleId: strip,
        title: 'Why walking meetings work',
        contentType: 'article',
        image: cover(7),
        externalUrl: CAMPAIGN_ARTICLE_PATH,
        publishAt: daysAgo(3),
      }),
      entry({
        id: 904,
        groupModuleId: strip,
        title: 'The challenge guide',
        contentType: 'document',
        image: cover(9),
        externalUrl: CAMPAIGN_DOCUMENT_PATH,
        publishAt: daysAgo(4),
      }),
      entry({
        id: 905,
        groupModuleId: strip,
        title: 'Shoes for the long days',
        body: 'Our partner **Coastal Outfitters** on picking shoes that last the month.',
        contentType: 'post',
        image: cover(2),
        externalUrl: null,
        isSponsored: true,
        publishAt: daysAgo(6),
      }),
      entry({
        id: 906,
        groupModuleId: strip,
        title: 'Rest days count too',
        body: 'A slow day lets the legs recover for the next push.',
        contentType: 'post',
        image: cover(4),
        externalUrl: null,
        publishAt: daysAgo(9),
      }),
      entry({
        id: 907,
        groupModuleId: CONTENT_SINGLE_MODULE_ID,
        title: 'A word from your coach',
        body: 'Small steps every day beat a big walk once a week.',
        contentType: 'post',
        image: cover(11),
        externalUrl: null,
        publishAt: daysAgo(2),
      }),
      ...plainEntries(daysAgo),
      ...TEN_STEPS.map((title, index) =>
        entry({
          id: 921 + index,
          groupModuleId: CONTENT_ACTIONABLE_MODULE_ID,
          title,
          body: `${title}: a small step that adds up.`,
          contentType: 'post',
          image: cover((index % 11) + 1),
          externalUrl: null,
          publishAt: daysAgo(index + 1),
        }),
      ),
    ],
    actions: [
      ...[921, 922, 923].map((entryId, index) => ({
        id: 9811 + index,
        groupModuleId: CONTENT_ACTIONABLE_MODULE_ID,
        entryId,
        memberId: demoMemberId,
        isComplete: true,
        completedAt: daysAgo(index + 1),
      })),
      {
        id: 9801,
        groupModuleId: strip,
        entryId: 901,
        memberId: 1002,
        isComplete: true,
        completedAt: daysAgo(0, 6),
      },
      {
        id: 9802,
        groupModuleId: strip,
        entryId: 901,
        memberId: 1003,
        isComplete: true,
        completedAt: daysAgo(0, 9),
      },
      {
        id: 9803,
        groupModuleId: strip,
        entryId: 906,
        memberId: demoMemberId,
        isComplete: true,
        completedAt: daysAgo(1),
      },
    ],
    nextActionId: 9820,
  };
}

/** The plain module's six entries: posts, a video, an article and a PDF. */
function plainEntries(
  daysAgo: (days: number) => string,
): GroupContentEntryRecord[] {
  // Has to be spread first in each entry, so that the entry's own values replace these; 912 would
  // otherwise lose its video and thumbnail. Unlike `entry` above, it also sets the module and a
  // null `externalUrl`, so only the article and the document name an address.
  const base = {
    groupId: CONTENT_CHALLENGE_ID,
    groupModuleId: CONTENT_PLAIN_MODULE_ID,
    isSponsored: false,
    video: null,
    thumbnail: null,
    externalUrl: null,
    body: '',
  };
  // Ids 911 to 916 fit between the single module's 907 and the ten steps, which start at 921. An
  // eleventh entry here would reach 921 and share an id with the first step.
  return [
    {
      ...base,
      id: 911,
      title: 'Ten minutes of movement',
      body: 'Short bursts count: ten minutes, three times a day.',
      contentType: 'post',
      image: cover(3),
      publishAt: daysAgo(1),
    },
    {
      ...base,
      id: 912,
      title: 'A warm-up to follow',
      contentType: 'video',
      image: null,
      thumbnail: cover(6),
      video: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      publishAt: daysAgo(2),
    },
    {
      ...base,
      id: 913,
      title: 'Why walking meetings work',
      contentType: 'article',
      image: cover(7),
      externalUrl: CAMPAIGN_ARTICLE_PATH,
      publishAt: daysAgo(3),
    },
    {
      ...base,
      id: 914,
      title: 'The healthy habits guide',
      contentType: 'document',
      image: cover(9),
      externalUrl: CAMPAIGN_DOCUMENT_PATH,
      publishAt: daysAgo(4),
    },
    {
      ...base,
      id: 915,
      title: 'Sit less, move more',
      body: 'Every hour, stand up and walk for two minutes.',
      contentType: 'post',
      image: cover(8),
      publishAt: daysAgo(5),
    },
    {
      ...base,
      id: 916,
      title: 'Weekend walks near you',
      body: 'Three easy routes for a Saturday morning.',
      contentType: 'post',
      image: cover(10),
      publishAt: daysAgo(6),
    },
  ];
}
