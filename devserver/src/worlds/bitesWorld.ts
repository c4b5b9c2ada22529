// The wellness bites: the seven topics of the "bites" use case and which
// content items are the bites of which month, counted back from the current
// month. A bite is done for a member who answered its poll or trivia,
// submitted its survey, or (for the other types) is listed as done here.
import { DEMO_MEMBER_ID } from './demoIds';

/** The bites topics; their ids follow the explore and benefits topics. */
export const BITE_TOPIC_IDS = {
  financial: 41,
  justForFun: 42,
  nutrition: 43,
  workplace: 44,
  social: 45,
  physical: 46,
  mental: 47,
} as const;

export const BITE_TOPICS = Object.entries(BITE_TOPIC_IDS).map(([name, id]) => ({
  id,
  useCase: 'bites' as const,
  name,
  label: name,
}));

export type BiteSeed = {
  contentId: number;
  topicId: number;
  /** 0 the current month, 1 the month before, ... */
  monthsBack: number;
};

const {
  financial,
  justForFun,
  nutrition,
  workplace,
  social,
  physical,
  mental,
} = BITE_TOPIC_IDS;

/** The bites in the server's order: twelve this month, a few before. */
export const BITE_SEEDS: readonly BiteSeed[] = [
  [102, physical],
  [105, physical],
  [113, mental],
  [114, mental],
  [121, nutrition],
  [124, nutrition],
  [112, workplace],
  [111, mental],
  [133, social],
  [132, justForFun],
  [101, physical],
  [163, financial],
]
  .map(([contentId, topicId]) => ({ contentId, topicId, monthsBack: 0 }))
  .concat(
    [
      [103, physical],
      [122, nutrition],
      [131, mental],
    ].map(([contentId, topicId]) => ({ contentId, topicId, monthsBack: 1 })),
    [{ contentId: 104, topicId: physical, monthsBack: 3 }],
  );

/** Bites of types without an answer that members have done. */
export const DONE_BITES: Readonly<Record<number, readonly number[]>> = {
  [DEMO_MEMBER_ID]: [102, 121, 112, 103, 131],
};

/** The organisation has bites from this many months back. */
export const BITES_START_MONTHS_BACK = 5;

/** "MM-YYYY" of the month `monthsBack` before `today`'s. */
export function monthKeyBack(today: Date, monthsBack: number): string {
  const month = new Date(today.getFullYear(), today.getMonth() - monthsBack, 1);
  return `${String(month.getMonth() + 1).padStart(2, '0')}-${month.getFullYear()}`;
}

/**
 * The month key of a day text ("YYYY-MM-DD") or a month key ("MM-YYYY"),
 * or null for anything else.
 */
export function monthKeyOfText(text: string): string | null {
  const day = /^(\d{4})-(\d{2})-\d{2}$/.exec(text);
  if (day) {
    return `${day[2]}-${day[1]}`;
  }
  return /^\d{2}-\d{4}$/.test(text) ? text : null;
}

/** The bites of a month key, in order. */
export function bitesOfMonth(today: Date, monthKey: string): BiteSeed[] {
  return BITE_SEEDS.filter(
    (bite) => monthKeyBack(today, bite.monthsBack) === monthKey,
  );
}
