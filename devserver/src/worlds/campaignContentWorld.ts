// The organisation's campaign content: one feed of eight entries (picture
// and video posts, an article, a PDF behind a signed address, a sponsored
// post) and their comments. Pictures are the storage stand-in's; the article
// and the document are served by `routes/campaignContent.ts`.
import { SPONSOR_PICTURE } from './journeyWorld';

/**
 * The entry helper stamps this id on each seeded entry; the seeded comments write it out
 * themselves.
 */
export const CAMPAIGN_MODULE_ID = 704;
export const CAMPAIGN_LABEL = 'Wellness reads';

/** The topic of `myCampaignContentEntryUpdated` for a client module. */
export const campaignEntryTopic = (clientModuleId: number): string =>
  `myCampaignContentEntryUpdated:${clientModuleId}`;

/** Paths under this server: `routes/campaignContent.ts` serves them. */
export const CAMPAIGN_ARTICLE_PATH = '/content/articles/walking-meetings.html';
/**
 * The query string is part of the value, so a comparison with a bare request path has to cut it at
 * the question mark first.
 */
export const CAMPAIGN_DOCUMENT_PATH =
  '/content/guides/healthy-habits.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Expires=3600&X-Amz-Signature=3f9a1c';

/** What an entry holds in either source: the campaign's and a module's. */
export type ContentEntryFields = {
  title: string;
  body: string;
  /**
   * The seeds use "post", "video", "article" and "document". The type is a plain string, so the
   * compiler does not catch a misspelt kind.
   */
  contentType: string;
  /** Storage object paths, or null. */
  image: string | null;
  /**
   * The seeded videos put their cover here and leave `image` null; the other kinds do the reverse.
   */
  thumbnail: string | null;
  /**
   * Unlike the two pictures, the seeds put a full web address here, not a storage path.
   */
  video: string | null;
  /** A path under this server (served by its routes), an address, or null. */
  externalUrl: string | null;
  isSponsored: boolean;
  /**
   * An ISO timestamp in UTC, as `toISOString` writes it, so these texts sort in time order.
   */
  publishAt: string;
};

export type CampaignEntryRecord = ContentEntryFields & {
  id: number;
  clientModuleId: number;
  organisationId: number;
  /**
   * Stored on its own, not counted from `likerIds`: entry 902 has 9 likes and no listed liker,
   * while 901 has 2 likes and two ids. Code that adds or removes a liker has to change both.
   */
  likeCount: number;
  likerIds: number[];
};

export type CampaignCommentRecord = {
  id: number;
  clientModuleId: number;
  entryId: number;
  memberId: number;
  text: string;
  createdAt: string;
};

/** A member's completion of an entry; `isComplete` false once taken back. */
export type CampaignActionRecord = {
  id: number;
  entryId: number;
  memberId: number;
  isComplete: boolean;
  completedAt: string | null;
};

export type CampaignContentWorld = {
  entries: CampaignEntryRecord[];
  comments: CampaignCommentRecord[];
  actions: CampaignActionRecord[];
  /**
   * The first free action id. The seeds take 9701 and 9702, so it starts at 9703; whoever adds an
   * action must move it on, or two actions share an id.
   */
  nextActionId: number;
  /** Members who answer the role "admin" on their comments. */
  adminIds: number[];
  /**
   * The same rule for comments: 9501 and 9502 are taken, so this starts at 9503.
   */
  nextCommentId: number;
};

/**
 * The id is a string, where entry ids are numbers. An entry holds only the `isSponsored` flag and
 * no sponsor id, so nothing in the record itself points here.
 */
export const CAMPAIGN_SPONSOR = {
  id: '61',
  name: 'Coastal Outfitters',
  description: 'Gear for every trail.',
  image: SPONSOR_PICTURE,
  url: 'https://coastal-outfitters.example',
};

/**
 * Builds a storage path without a leading slash: `cover(3)` gives
 * "app/cover-photos/cover_photo_3.png". The number is not checked against the pictures that exist.
 */
const cover = (n: number) => `app/cover-photos/cover_photo_${n}.png`;

/**
 * Markdown, one array item per line. The empty items become the blank lines that part heading,
 * paragraphs and list; without the one after the list, the "Read more" line would run on into its
 * last item.
 */
const STRETCHES_BODY = [
  '## Five minutes, five stretches',
  '',
  'Sitting for hours tightens the hips and the back. Try these between meetings:',
  '',
  '1. **Neck rolls**, slowly, five each way',
  '2. *Shoulder shrugs*, ten times',
  '3. Seated twist, hold for 20 seconds',
  '',
  'Read more on the [wellness hub](https://wellness.trekora-demo.example/stretches).',
  'Breathe out as you stretch.',
].join('\n');

/**
 * Every time in the result is counted back from `now`, so the same `now` gives the same feed.
 * Entries are listed newest first, from 1 to 30 days old, and `actionableCampaignContent` relies
 * on that order when it takes the last one as the oldest.
 */
export function seedCampaignContent({
  organisationId,
  demoMemberId,
  now,
}: {
  organisationId: number;
  /**
   * Used only as the liker of entry 905, so the demo member starts with one like and no completed
   * entry.
   */
  demoMemberId: number;
  now: Date;
}): CampaignContentWorld {
  // Counts in fixed 24-hour days: `daysAgo(0, 20)` is 20 hours before `now`, and `daysAgo(1)`
  // exactly 24. Entry 901 is 24 hours old, so its comments (20 and 3 hours) and completions (5 and
  // 8 hours) all fall after its publication.
  const daysAgo = (days: number, hours = 0) =>
    new Date(now.getTime() - (days * 24 + hours) * 3600000).toISOString();
  // The defaults come before the spread, so a `likerIds` or `isSponsored` that is passed in wins.
  // The module and the organisation are left out of the parameter's type, which keeps all entries
  // on the same two.
  const entry = (
    fields: Omit<
      CampaignEntryRecord,
      'clientModuleId' | 'organisationId' | 'likerIds' | 'isSponsored'
    > &
      Partial<Pick<CampaignEntryRecord, 'likerIds' | 'isSponsored'>>,
  ): CampaignEntryRecord => ({
    clientModuleId: CAMPAIGN_MODULE_ID,
    organisationId,
    likerIds: [],
    isSponsored: false,
    ...fields,
  });
  return {
    entries: [
      entry({
        id: 901,
        title: 'Five stretches for your desk',
        body: STRETCHES_BODY,
        contentType: 'post',
        image: cover(3),
        thumbnail: null,
        video: null,
        externalUrl: null,
        likeCount: 2,
        likerIds: [1002, 1003],
        publishAt: daysAgo(1),
      }),
      entry({
        id: 902,
        title: 'A ten-minute morning walk',
        body: 'Start the day outside: a short walk wakes you up better than a second coffee.',
        contentType: 'video',
        image: null,
        thumbnail: cover(5),
        video: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
        externalUrl: null,
        likeCount: 9,
        publishAt: daysAgo(2),
      }),
      entry({
        id: 903,
        title: 'Why walking meetings work',
        body: '',
        contentType: 'article',
        image: cover(7),
        thumbnail: null,
        video: null,
        externalUrl: CAMPAIGN_ARTICLE_PATH,
        likeCount: 2,
        publishAt: daysAgo(3),
      }),
      entry({
        id: 904,
        title: 'Healthy habits guide',
        body: '',
        contentType: 'document',
        image: cover(9),
        thumbnail: null,
        video: null,
        externalUrl: CAMPAIGN_DOCUMENT_PATH,
        likeCount: 1,
        publishAt: daysAgo(5),
      }),
      entry({
        id: 905,
        title: 'Trail season is here',
        body: 'Our partner **Coastal Outfitters** has picked three easy trails near the office.',
        contentType: 'post',
        image: cover(2),
        thumbnail: null,
        video: null,
        externalUrl: null,
        isSponsored: true,
        likeCount: 12,
        likerIds: [demoMemberId],
        publishAt: daysAgo(8),
      }),
      entry({
        id: 906,
        title: 'Stretching after a run',
        body: 'Cool down well and your legs thank you tomorrow.',
        contentType: 'video',
        image: null,
        thumbnail: cover(4),
        video: 'https://vimeo.com/76979871',
        externalUrl: null,
        likeCount: 3,
        publishAt: daysAgo(12),
      }),
      entry({
        id: 907,
        title: 'Drink before you are thirsty',
        body: 'A glass of water with every meal is an easy start.',
        contentType: 'post',
        image: cover(11),
        thumbnail: null,
        video: null,
        externalUrl: null,
        likeCount: 0,
        publishAt: daysAgo(20),
      }),
      entry({
        id: 908,
        title: 'Live yoga replay',
        body: 'Missed the session? The replay is on the streaming site.',
        contentType: 'video',
        image: null,
        thumbnail: cover(6),
        // A provider the app does not embed: the post links out.
        video: 'https://www.twitch.tv/videos/123456789',
        externalUrl: null,
        likeCount: 5,
        publishAt: daysAgo(30),
      }),
    ],
    comments: [
      {
        id: 9501,
        clientModuleId: CAMPAIGN_MODULE_ID,
        entryId: 901,
        memberId: 1003,
        text: 'Doing the neck rolls right now!',
        createdAt: daysAgo(0, 20),
      },
      {
        id: 9502,
        clientModuleId: CAMPAIGN_MODULE_ID,
        entryId: 901,
        memberId: 1002,
        text: 'The seated twist is my favourite.',
        createdAt: daysAgo(0, 3),
      },
    ],
    actions: [
      {
        id: 9701,
        entryId: 901,
        memberId: 1002,
        isComplete: true,
        completedAt: daysAgo(0, 5),
      },
      {
        id: 9702,
        entryId: 901,
        memberId: 1003,
        isComplete: true,
        completedAt: daysAgo(0, 8),
      },
    ],
    nextActionId: 9703,
    adminIds: [1003],
    nextCommentId: 9503,
  };
}

/**
 * The number of titles sets the number of added posts, and each title's position sets its id,
 * cover and age.
 */
const EXTRA_TITLES = [
  'Take the stairs today',
  'A calmer lunch break',
  'Sleep before midnight',
  'Stand up every hour',
];

/**
 * The feed made actionable: twelve entries (four more posts), three of
 * them completed by the member.
 */
export function actionableCampaignContent(
  world: CampaignContentWorld,
  { demoMemberId, now }: { demoMemberId: number; now: Date },
): CampaignContentWorld {
  // Lends the added posts its module and organisation ids, the only two fields not overwritten
  // below. The feed must therefore hold at least one entry.
  const oldest = world.entries[world.entries.length - 1];
  // Ages start at 40 days, past the 30 of the oldest seeded entry, so appending these keeps the
  // feed newest first. The fourth title, index 3, becomes id 914 with cover 4, 43 days old.
  const extra = EXTRA_TITLES.map((title, index): CampaignEntryRecord => ({
    ...oldest,
    id: 911 + index,
    title,
    body: `${title}: a small step that adds up.`,
    contentType: 'post',
    image: cover(index + 1),
    thumbnail: null,
    video: null,
    externalUrl: null,
    isSponsored: false,
    likeCount: 0,
    likerIds: [],
    publishAt: new Date(
      now.getTime() - (40 + index) * 24 * 3600000,
    ).toISOString(),
  }));
  // Counts on a local copy, so the world passed in keeps its own counter.
  let nextActionId = world.nextActionId;
  // The ids must be entries of the feed. From 9703 the three actions take 9703 to 9705, completed
  // one, two and three days ago, which with the seeds' `now` is never before the entry was
  // published.
  const mine = [901, 903, 907].map((entryId, index): CampaignActionRecord => ({
    id: nextActionId++,
    entryId,
    memberId: demoMemberId,
    isComplete: true,
    completedAt: new Date(
      now.getTime() - (index + 1) * 24 * 3600000,
    ).toISOString(),
  }));
  // The two lists are new arrays, but the older entries and the comments are the same objects as
  // in the world passed in, so a later change to one shows in both. The counter leaves here at
  // 9706.
  return {
    ...world,
    entries: [...world.entries, ...extra],
    actions: [...world.actions, ...mine],
    nextActionId,
  };
}
