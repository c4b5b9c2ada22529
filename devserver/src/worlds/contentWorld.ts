// The content library part of the world: topics by use case, tags, content
// items (every content type, with tags and pictures served by the storage
// stand-in), the Explore tab's featured set, promoted benefits and the
// members' bookmarks. Fixed, seeded with the default world.

import { BITE_TOPICS } from './bitesWorld';
import { seedSurveyProgress, type SurveyProgressRecord } from './surveyWorld';

export type ContentTopicRecord = {
  id: number;
  useCase: 'explore' | 'benefits' | 'bites';
  name: string;
  label: string;
};

export type ContentTagRecord = { id: number; title: string };

export type ContentRecord = {
  id: number;
  title: string;
  contentType: string;
  /** A bucket object path. */
  thumbnail: string;
  timeToComplete: number | null;
  topicId: number | null;
  description: string | null;
  tagIds: number[];
  /** Promoted benefits: the tile's picture, a bucket object path. */
  image?: string;
  /** A benefit the organisation promotes in its topic. */
  isPromoted?: boolean;
};

export type BookmarkRecord = {
  id: number;
  memberId: number;
  contentId: number;
};

/** A member's answer to one content page (a poll's or trivia's option text). */
export type ContentResponseRecord = {
  id: number;
  memberId: number;
  contentPageId: number;
  response: unknown;
};

export type ContentWorld = {
  topics: ContentTopicRecord[];
  tags: ContentTagRecord[];
  contents: ContentRecord[];
  featured: {
    dailyRecommendationId: number;
    under15MinutesIds: number[];
    /** Topic ids, each with the contents it highlights. */
    weeklyHighlights: { topicId: number; contentIds: number[] }[];
    promotedBenefitIds: number[];
  };
  /** Newest first. */
  bookmarks: BookmarkRecord[];
  nextBookmarkId: number;
  /** The members' answers to content pages, oldest first. */
  responses: ContentResponseRecord[];
  nextResponseId: number;
  /** Members' progress through the surveys. */
  surveyProgress: SurveyProgressRecord[];
  nextSurveyProgressId: number;
};

/** The one page of a single-page item has the item's id times 100. */
export const contentPageIdOf = (contentId: number): number => contentId * 100;

/** The item whose single page `contentPageId` is, if any. */
export const contentIdOfPage = (contentPageId: number): number | null =>
  Number.isInteger(contentPageId) &&
  contentPageId > 0 &&
  contentPageId % 100 === 0
    ? contentPageId / 100
    : null;

/** The demo poll and trivia that other members have answered. */
export const DEMO_POLL_ID = 105;
export const DEMO_TRIVIA_ID = 113;

/** The explore topics; their ids are not 1..n, and the saved topic is last. */
export const EXPLORE_TOPIC_IDS = { move: 3, mind: 7, nutrition: 9, sleep: 11 };
export const SAVED_TOPIC_ID = 12;
/** The benefits spotlight's topics. */
export const BENEFIT_TOPIC_IDS = { health: 21, money: 22 };

const TAGS: ContentTagRecord[] = [
  { id: 31, title: 'Beginner' },
  { id: 32, title: 'Quick' },
  { id: 33, title: 'Outdoors' },
  { id: 34, title: 'Family' },
  { id: 35, title: 'Focus' },
  { id: 36, title: 'Vegetarian' },
  { id: 37, title: 'Advanced' },
];

// Six scenes shared by the items: the storage stand-in draws each picture
// on its first request, and a few keep the first opening of Explore quick.
const THUMBNAIL_SCENES = 6;
const thumbnailAt = (index: number) =>
  `content/thumbnails/scene-${(index % THUMBNAIL_SCENES) + 1}.png`;

type Seed = [
  id: number,
  title: string,
  contentType: string,
  topicId: number | null,
  minutes: number | null,
  tagIds: number[],
  description?: string,
];

const { move, mind, nutrition, sleep } = EXPLORE_TOPIC_IDS;

const ITEMS: Seed[] = [
  [101, 'Morning stretch', 'video', move, 7, [31, 32]],
  [102, 'Walking meeting tips', 'markdown', move, 5, [33]],
  [103, 'Desk yoga', 'video', move, 12, [31]],
  [104, 'Trail running basics', 'audio', move, 20, [33, 37]],
  [105, 'How active are you?', 'poll', move, null, [32]],
  [111, 'Five-minute breathing', 'audio', mind, 5, [32, 35]],
  [112, 'Stress less at work', 'markdown', mind, 8, [35]],
  [113, 'Mindfulness trivia', 'trivia', mind, null, [32]],
  [
    114,
    'Wellbeing check-in',
    'survey',
    mind,
    10,
    [],
    'Four quick questions about your energy, stress, sleep and our programme.',
  ],
  [121, 'Overnight oats', 'recipe', nutrition, 10, [36, 32]],
  [122, 'Lentil soup', 'recipe', nutrition, 35, [36, 34]],
  [123, 'Smart snacking', 'video', nutrition, 6, [32]],
  [124, 'Hydration facts', 'markdown', nutrition, 4, []],
  [131, 'Wind-down routine', 'audio', sleep, 15, [31]],
  [132, 'Why sleep matters', 'markdown', sleep, 6, []],
  [133, 'Sleep habits poll', 'poll', sleep, null, [32]],
];

const PROMOTED: Seed[] = [
  [
    151,
    'Gym membership discount',
    'benefit',
    move,
    null,
    [33],
    'Save on a membership at partner gyms near you.',
  ],
  [
    152,
    'Employee assistance programme',
    'benefitWithVideo',
    mind,
    null,
    [35],
    'Free, confidential support for you and your family, any time.',
  ],
  [153, 'Financial coaching', 'benefit', sleep, null, [], undefined],
];

const BENEFITS: Seed[] = [
  [
    161,
    'Dental plan',
    'benefit',
    21,
    null,
    [31],
    'Two check-ups a year, covered.',
  ],
  [162, 'Eye care', 'benefit', 21, null, [], undefined],
  [
    163,
    'Retirement savings',
    'benefit',
    22,
    null,
    [32],
    'We match what you put in, up to 5%.',
  ],
  [
    164,
    'Commuter pass',
    'benefitWithVideo',
    22,
    null,
    [],
    'Half-price transit passes.',
  ],
];

/** A benefit: no time to complete. */
const benefitRecord = (
  [id, title, contentType, topicId, , tagIds, description]: Seed,
  index: number,
): ContentRecord => ({
  id,
  title,
  contentType,
  thumbnail: thumbnailAt(index),
  timeToComplete: null,
  topicId,
  description: description ?? null,
  tagIds,
});

export function seedContent(): ContentWorld {
  const contents: ContentRecord[] = [
    ...ITEMS.map(
      (
        [id, title, contentType, topicId, minutes, tagIds, description],
        index,
      ): ContentRecord => ({
        id,
        title,
        contentType,
        thumbnail: thumbnailAt(index),
        timeToComplete: minutes,
        topicId,
        description: description ?? null,
        tagIds,
      }),
    ),
    ...BENEFITS.map(benefitRecord),
    ...PROMOTED.map((seed, index) => ({
      ...benefitRecord(seed, index),
      image: `content/benefits/${seed[0]}.png`,
      isPromoted: true,
    })),
  ];
  return {
    topics: [
      { id: move, useCase: 'explore', name: 'workout', label: 'Move' },
      { id: mind, useCase: 'explore', name: 'mind', label: 'Mind' },
      {
        id: nutrition,
        useCase: 'explore',
        name: 'recipes',
        label: 'Nutrition',
      },
      { id: sleep, useCase: 'explore', name: 'sleep', label: 'Sleep' },
      { id: SAVED_TOPIC_ID, useCase: 'explore', name: 'saved', label: 'Saved' },
      { id: 21, useCase: 'benefits', name: 'health', label: 'Health' },
      { id: 22, useCase: 'benefits', name: 'money', label: 'Money' },
      ...BITE_TOPICS,
    ],
    tags: TAGS,
    contents,
    featured: {
      dailyRecommendationId: 111,
      under15MinutesIds: [101, 121, 123, 132],
      weeklyHighlights: [
        { topicId: move, contentIds: [103, 104, 102] },
        { topicId: mind, contentIds: [112, 113] },
        { topicId: nutrition, contentIds: [122, 124, 121] },
      ],
      promotedBenefitIds: [151, 152, 153],
    },
    // Other members saved the oats; the demo member's own bookmarks start empty.
    bookmarks: [
      { id: 7000, memberId: 1002, contentId: 121 },
      { id: 6999, memberId: 1003, contentId: 121 },
    ],
    nextBookmarkId: 7001,
    // Ben (1007) keeps his profile private: his bio must not reach others.
    responses: [
      [1002, DEMO_POLL_ID, '3 to 5 days'],
      [1003, DEMO_POLL_ID, 'Every day'],
      [1007, DEMO_POLL_ID, '3 to 5 days'],
      [1009, DEMO_POLL_ID, 'Every day'],
      [1002, DEMO_TRIVIA_ID, 'One minute'],
      [1003, DEMO_TRIVIA_ID, 'Ten minutes'],
      [1007, DEMO_TRIVIA_ID, 'One minute'],
    ].map(([memberId, contentId, response], index) => ({
      id: 8000 + index,
      memberId: memberId as number,
      contentPageId: contentPageIdOf(contentId as number),
      response,
    })),
    nextResponseId: 8100,
    surveyProgress: seedSurveyProgress(),
    nextSurveyProgressId: 9100,
  };
}

/**
 * The page data of the items that have one, by content id. A text value may
 * name a bucket picture as {{picture:path}}; the server gives its address.
 */
export const PAGE_VALUES: Readonly<Record<number, Record<string, unknown>>> = {
  102: {
    bodyText: [
      '# Walk and talk',
      '',
      '"Walking meetings" are a simple way to move more -- and they\'re good for ideas...',
      '',
      '![A walking path]({{picture:content/thumbnails/scene-2.png}} "300x200")',
      '',
      'Questions? [Call the wellness line](tel:5550100) or read [our guide](https://example.com/walking).',
    ].join('\n'),
  },
  121: {
    title: 'Overnight oats',
    description: 'Five minutes tonight, breakfast ready in the morning.',
    difficulty: 1,
    prepTime: '5 min',
    servings: 2,
    caloriesPerServing: 320,
    image: '{{picture:content/thumbnails/scene-3.png}}',
    ingredients: [
      { item: 'rolled oats', quantity: 1, unit: 'cup' },
      { item: 'milk', quantity: 1, unit: 'cup' },
      { item: 'chia seeds', quantity: 2, unit: 'tbsp' },
      { item: 'berries' },
    ],
    allergens: 'Contains milk.',
    alternatives: 'Use oat milk for a dairy-free jar.',
    instructions: [
      {
        step: 1,
        text: 'Stir the oats, milk and chia seeds together in a jar.',
      },
      { step: 2, text: 'Close the jar and leave it in the fridge overnight.' },
      { step: 3, text: 'Stir again in the morning, adding a splash of milk.' },
      { step: 4, text: 'Top with berries and enjoy.' },
    ],
  },
  122: {
    title: 'Lentil soup',
    description: 'A warming pot for the whole family.',
    difficulty: 2,
    prepTime: '35 min',
    servings: 4,
    caloriesPerServing: 280,
    image: '{{picture:content/thumbnails/scene-4.png}}',
    ingredients: [
      { item: 'red lentils', quantity: 1, unit: 'cup' },
      { item: 'onion', quantity: 1 },
    ],
    instructions: [
      { step: 1, text: 'Soften the onion.' },
      { step: 2, text: 'Add the lentils and water; simmer 25 minutes.' },
    ],
  },
  [DEMO_POLL_ID]: {
    question: 'How many days a week are you active?',
    image: '{{picture:content/thumbnails/scene-5.png}}',
    options: ['Every day', '3 to 5 days', '1 or 2 days', 'Not yet'],
  },
  133: {
    question: 'How many hours do you sleep on a work night?',
    image: '{{picture:content/thumbnails/scene-4.png}}',
    options: ['Under 6', '6 to 7', '7 to 8', 'Over 8'],
  },
  [DEMO_TRIVIA_ID]: {
    question: 'How long does a breathing break need to be to calm you down?',
    image: '{{picture:content/thumbnails/scene-2.png}}',
    options: [
      { text: 'Ten seconds', isCorrect: false },
      { text: 'One minute', isCorrect: true },
      { text: 'Ten minutes', isCorrect: false },
      { text: 'An hour', isCorrect: false },
    ],
    learnMore: [
      '## Breathe "slowly"',
      '',
      'A minute of slow breathing -- in for four, out for six -- is enough to calm your heart rate...',
      '',
      '- Sit or stand tall',
      '- Breathe in through your nose',
      '- Breathe out a little longer than you breathed in',
      '',
      'Try it **before a meeting** or whenever you feel rushed.',
    ].join('\n'),
  },
  // Audio items play the tone the server makes ({{media:name}}); the
  // "native" video plays a file in the phone's player (the server has only
  // the tone to give); any other player is a provider's page in the web view.
  104: {
    audioUrl: '{{media:tone.wav}}',
    image: '{{picture:content/thumbnails/scene-4.png}}',
  },
  111: {
    audioUrl: '{{media:tone.wav}}',
    image: '{{picture:content/thumbnails/scene-6.png}}',
  },
  131: {
    audioUrl: '{{media:tone.wav}}',
    image: '{{picture:content/thumbnails/scene-1.png}}',
  },
  101: { videoPlayer: 'native', videoUrl: '{{media:tone.wav}}' },
  103: {
    videoPlayer: 'youtube',
    videoUrl: 'https://www.youtube.com/watch?v=v7AYKMP6rOE',
  },
  123: { videoPlayer: 'vimeo', videoUrl: 'https://vimeo.com/76979871' },
  112: { bodyText: 'Take a "pause" before you answer -- it helps.' },
  124: { bodyText: 'Drink water through the day.' },
  132: { bodyText: 'Sleep is when your body repairs itself.' },
  151: {
    image: '{{picture:content/benefits/151.png}}',
    link: 'https://example.com/gyms',
    linkText: 'Find a partner gym',
    markdown:
      'Members save up to 30% at partner gyms.\n\nShow your member card at the desk.',
  },
  152: {
    videoUrl: '{{picture:content/benefits/152.png}}',
    image: '{{picture:content/benefits/152.png}}',
    markdown: 'Call any time, day or night. Every call is confidential.',
  },
  153: { markdown: 'One free session a year with a financial coach.' },
  161: { markdown: 'Book with any dentist in the network.' },
  162: { markdown: 'A new pair of glasses every two years.' },
  163: {
    link: 'https://example.com/retirement',
    linkText: 'See your plan',
    markdown: 'Start saving for later **today**.',
  },
  164: { markdown: 'Order your pass before the 20th of the month.' },
};

/** The bucket objects of the content library's pictures. */
export function contentPicturePaths(): { path: string; index: number }[] {
  return [
    ...Array.from({ length: THUMBNAIL_SCENES }, (_, index) => ({
      path: thumbnailAt(index),
      index,
    })),
    ...PROMOTED.map(([id], index) => ({
      path: `content/benefits/${id}.png`,
      index: index + THUMBNAIL_SCENES,
    })),
  ];
}
