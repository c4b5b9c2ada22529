import { appConfig } from './appConfig';
import type { Edition } from './types';

/** The help-centre articles the app links to. */
export type HelpArticle = 'teamScoring' | 'activityCap' | 'dailyHabits';

// One help centre per edition; each installation may point these elsewhere.
const HELP_ARTICLES: Readonly<Record<Edition, Record<HelpArticle, string>>> = {
  trekora: {
    teamScoring: 'https://help.trekora.example/articles/team-scoring',
    activityCap: 'https://help.trekora.example/articles/activity-caps',
    dailyHabits: 'https://help.trekora.example/articles/daily-habit-challenges',
  },
  pulvane: {
    teamScoring: 'https://help.pulvane.example/articles/team-scoring',
    activityCap: 'https://help.pulvane.example/articles/activity-caps',
    dailyHabits: 'https://help.pulvane.example/articles/daily-habit-challenges',
  },
  lumeno: {
    teamScoring: 'https://help.lumeno.example/articles/team-scoring',
    activityCap: 'https://help.lumeno.example/articles/activity-caps',
    dailyHabits: 'https://help.lumeno.example/articles/daily-habit-challenges',
  },
};

/** The address of a help article in this build's edition. */
export function helpArticleUrl(
  article: HelpArticle,
  edition: Edition = appConfig.PRODUCT as Edition,
): string {
  return (HELP_ARTICLES[edition] ?? HELP_ARTICLES.trekora)[article];
}
