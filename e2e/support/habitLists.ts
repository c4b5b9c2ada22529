// Shared steps of the habit standings and day lists journeys.
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { pressUntilShown } from './gestures';
import { eventually } from './waiting';

/** From a dashboard habit card, through who met it today, to its group stats. */
export async function openHabitGroupStats(
  page: Page,
  groupId: number,
  kind: 'stickToIt' | 'streak',
) {
  const card = page.getByTestId(`habit-card-${groupId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('habit-sheet-nickname').waitFor();
  await pressUntilShown(
    page.getByTestId('goals-met-strip'),
    page.getByTestId('goals-met-list'),
  );
  await pressUntilShown(
    page.getByTestId('goals-met-view-group-stats'),
    page.getByTestId(`habit-group-${kind}`),
  );
}

/**
 * Steps the group stats' daily card of a daily habit back `days` days from
 * today, one at a time, each date shown in turn.
 */
export async function walkDailyStatsBack(
  page: Page,
  days: number,
): Promise<Locator> {
  const daily = page.getByTestId('daily-stats-stickToIt');
  await daily.scrollIntoViewIfNeeded();
  await daily.getByText(/^Today: /).waitFor();
  for (let back = 1; back <= days; back += 1) {
    await daily.getByTestId('date-switcher-previous').click();
    await daily
      .getByText(dayjs().subtract(back, 'day').format('MMM D, YYYY'), {
        exact: true,
      })
      .waitFor();
  }
  return daily;
}

/** The test ids of the rows a list shows now. */
export async function rowIds(
  list: Locator,
  rowPrefix = 'habit-row-',
): Promise<string[]> {
  return list
    .locator(`[data-testid^="${rowPrefix}"]`)
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid') ?? ''),
    );
}

/**
 * Scrolls the list down until it has shown `count` different rows (rows
 * scrolled far away may leave the page). Each step first moves up a little:
 * a list asks for more only when its end is reached again.
 */
export async function scrollUntilSeen(
  page: Page,
  list: Locator,
  count: number,
  { rowPrefix = 'habit-row-', timeoutMs = 30000 } = {},
): Promise<Set<string>> {
  const seen = new Set<string>();
  await eventually(
    `${count} rows seen`,
    async () => {
      for (const id of await rowIds(list, rowPrefix)) seen.add(id);
      if (seen.size >= count) return true;
      await list.hover();
      await page.mouse.wheel(0, -1500);
      await page.mouse.wheel(0, 4000);
      return false;
    },
    timeoutMs,
  );
  return seen;
}
