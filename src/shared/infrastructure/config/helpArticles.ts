import { webAddressHost } from '#/shared/infrastructure/utils/outsideText';

import { appConfig } from './appConfig';
import type { Edition } from './types';

/** The help-centre articles the app links to. */
export type HelpArticle =
  | 'teamScoring'
  | 'activityCap'
  | 'dailyHabits'
  | 'chat'
  | 'monthlyStepGoal'
  | 'contentCompletion';

// Pulvane members read the Trekora article on the monthly step goal.
const MONTHLY_STEP_GOAL_ARTICLE =
  'https://help.trekora.com/articles/monthly-step-goal';

// One help centre per edition; each installation may point these elsewhere.
const HELP_ARTICLES: Readonly<Record<Edition, Record<HelpArticle, string>>> = {
  trekora: {
    teamScoring: 'https://help.trekora.com/articles/team-scoring',
    activityCap: 'https://help.trekora.com/articles/daily-activity-caps',
    dailyHabits: 'https://help.trekora.com/articles/daily-habit-challenges',
    chat: 'https://help.trekora.com/articles/getting-the-most-out-of-chat',
    monthlyStepGoal: MONTHLY_STEP_GOAL_ARTICLE,
    contentCompletion:
      'https://help.trekora.com/articles/marking-content-complete',
  },
  pulvane: {
    teamScoring: 'https://help.pulvane.com/articles/team-scoring',
    activityCap: 'https://help.pulvane.com/articles/daily-activity-caps',
    dailyHabits: 'https://help.pulvane.com/articles/daily-habit-challenges',
    chat: 'https://help.pulvane.com/articles/using-chat',
    monthlyStepGoal: MONTHLY_STEP_GOAL_ARTICLE,
    contentCompletion:
      'https://help.pulvane.com/articles/marking-content-complete',
  },
  lumeno: {
    teamScoring: 'https://help.lumeno.com/articles/team-scoring',
    activityCap: 'https://help.lumeno.com/articles/daily-activity-caps',
    dailyHabits: 'https://help.lumeno.com/articles/daily-habit-challenges',
    chat: 'https://help.lumeno.com/articles/getting-the-most-out-of-chat',
    monthlyStepGoal: 'https://help.lumeno.com/articles/monthly-step-goal',
    contentCompletion:
      'https://help.lumeno.com/articles/marking-content-complete',
  },
};

/** The article on push notification preferences: one for every edition. */
export const PUSH_PREFERENCES_ARTICLE_URL =
  'https://help.trekora.com/articles/push-notification-preferences';

/** The address of a help article in this build's edition. */
export function helpArticleUrl(
  article: HelpArticle,
  edition: Edition = appConfig.PRODUCT as Edition,
): string {
  return (HELP_ARTICLES[edition] ?? HELP_ARTICLES.trekora)[article];
}

/** The hosts of the help centre this build links to: its articles' hosts. */
export function helpCentreHosts(
  edition: Edition = appConfig.PRODUCT as Edition,
): string[] {
  const addresses = [
    ...Object.values(HELP_ARTICLES[edition] ?? HELP_ARTICLES.trekora),
    PUSH_PREFERENCES_ARTICLE_URL,
  ];
  return [
    ...new Set(
      addresses
        .map((address) => webAddressHost(address))
        .filter((host): host is string => host !== null),
    ),
  ];
}
