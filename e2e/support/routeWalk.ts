// Walks every screen of the app's route table, as the running build lists
// it, and gathers what each shows cut, spilled or covered.
import type { Page } from 'playwright-core';

import { CAMPAIGN_MODULE_ID } from '../../devserver/src/worlds/campaignContentWorld';
import { CONTENT_PLAIN_MODULE_ID } from '../../devserver/src/worlds/contentModulesWorld';
import {
  LEADERBOARD_MODULE_ID,
  STICK_TO_IT_MODULE_ID,
} from '../../devserver/src/worlds/challengePagesWorld';
import { FIRST_FITNESS_DISCOUNT_ID } from '../../devserver/src/worlds/discountsWorld';
import {
  HYDRATION_MODULE_ID,
  WATER_MODULE_ID,
} from '../../devserver/src/worlds/habitsWorld';
import { DEMO_TEAM_LEADERBOARD_MODULE_ID } from '../../devserver/src/worlds/leaderboardTeamWorld';
import { DEMO_SURVEY_ID } from '../../devserver/src/worlds/surveyWorld';
import { RUNNING_TEAM_RACE_MODULE_ID } from '../../devserver/src/worlds/journeyTeamWorld';
import { DEMO_MEMBER_ID } from '../../devserver/src/worlds/demoIds';

import { boxFaultsOf, domSettled } from './boxFaults';
import { eventually } from './waiting';

type RouteRow = { screen: string; ids: Record<string, string> };

// The demo world's ids each screen opens with; an id a screen reads must be
// here, so a screen added to the table is walked too, or the walk says so.
const DEMO_CHALLENGE_ID = 201;
const IDS_OF: Readonly<Record<string, Record<string, number>>> = {
  ApplicantSupplemental: { groupId: DEMO_CHALLENGE_ID },
  CampaignContentFull: { entryId: 901, clientModuleId: CAMPAIGN_MODULE_ID },
  Challenge: { groupId: DEMO_CHALLENGE_ID },
  ContentIntro: { contentId: 121 },
  ContentList: { groupModuleId: CONTENT_PLAIN_MODULE_ID },
  CreateChallengeSuccess: { groupId: DEMO_CHALLENGE_ID },
  DailyGoalsLog: { groupModuleId: STICK_TO_IT_MODULE_ID },
  Discount: { discountId: FIRST_FITNESS_DISCOUNT_ID },
  DiscountRedeemed: { discountId: FIRST_FITNESS_DISCOUNT_ID },
  EditChallenge: { groupId: DEMO_CHALLENGE_ID },
  GoalCrushersList: { groupModuleId: WATER_MODULE_ID },
  HotStreaksList: { groupModuleId: HYDRATION_MODULE_ID },
  InviteToChallenge: { groupId: DEMO_CHALLENGE_ID },
  JourneyTeamList: { groupModuleId: RUNNING_TEAM_RACE_MODULE_ID },
  LeaderboardQelFull: {},
  LeaderboardTeamList: { groupModuleId: DEMO_TEAM_LEADERBOARD_MODULE_ID },
  LikesView: {
    entryId: 901,
    groupModuleId: CONTENT_PLAIN_MODULE_ID,
  },
  Module: { groupId: DEMO_CHALLENGE_ID, groupModuleId: LEADERBOARD_MODULE_ID },
  PinnedMessageList: { groupId: DEMO_CHALLENGE_ID },
  Profile: { memberId: DEMO_MEMBER_ID },
  StayingOnTargetList: { groupModuleId: WATER_MODULE_ID },
  StickToItDailyStatsList: { groupModuleId: WATER_MODULE_ID },
  StreakDailyStatsList: { groupModuleId: HYDRATION_MODULE_ID },
  SurveyPageContainer: { contentId: DEMO_SURVEY_ID },
  WorkoutList: { groupModuleId: WATER_MODULE_ID },
};

/** The route table's rows as the build in `page` holds them. */
export async function routeRows(page: Page): Promise<RouteRow[]> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __trekoraSimulators?: Record<string, unknown> })
        .__trekoraSimulators?.routes !== undefined,
  );
  return page.evaluate(
    () =>
      (
        (window as unknown as { __trekoraSimulators: Record<string, unknown> })
          .__trekoraSimulators.routes as { table: RouteRow[] }
      ).table,
  );
}

/** Each row's address in the Dashboard tab, with the demo ids it reads. */
export function addressesOf(rows: readonly RouteRow[]): string[] {
  const unknown = rows
    .filter(({ screen, ids }) =>
      Object.entries(ids).some(
        ([name, need]) =>
          need === 'required' && IDS_OF[screen]?.[name] === undefined,
      ),
    )
    .map(({ screen }) => screen);
  if (unknown.length > 0) {
    throw new Error(`no demo ids to open ${unknown.join(', ')} with`);
  }
  return rows.map(({ screen }) => {
    const query = new URLSearchParams(
      Object.entries(IDS_OF[screen] ?? {}).map(([name, id]) => [
        name,
        String(id),
      ]),
    ).toString();
    return `/Dashboard/${screen}${query ? `?${query}` : ''}`;
  });
}

/**
 * Opens each address in turn, as a link from outside does, and lists every
 * fault of what it shows once its reads have answered and it has settled.
 */
export async function walkAddresses(
  page: Page,
  url: string,
  addresses: readonly string[],
): Promise<string[]> {
  let pending = 0;
  const isRead = (request: { url: () => string }) =>
    request.url().endsWith('/graphql');
  page.on('request', (request) => {
    pending += isRead(request) ? 1 : 0;
  });
  const settle = (request: { url: () => string }) => {
    pending -= isRead(request) ? 1 : 0;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  const faults: string[] = [];
  for (const address of addresses) {
    // A web view's own page may never finish loading: the screen is what
    // is measured.
    pending = 0;
    await page.goto(`${url}${address}`, {
      waitUntil: 'domcontentloaded',
      timeout: 30000,
    });
    await eventually(
      `${address} answered`,
      async () => {
        await domSettled(page);
        return pending <= 0;
      },
      20000,
    );
    for (const fault of await boxFaultsOf(page)) {
      faults.push(`${address} (${fault.kind}: ${fault.what})`);
    }
  }
  return faults;
}
