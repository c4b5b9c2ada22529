// Shared steps of the dashboard journeys.
import type { Page } from 'playwright-core';

/** "YYYY-MM-DD" of today, `offset` days later, in the machine's time zone. */
export function dayText(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The dates of the carousel's day slides, in the order they stand. */
export async function slideDates(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="user-stats-day-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
  return ids
    .map((id) => /^user-stats-day-(\d{4}-\d{2}-\d{2})$/.exec(id)?.[1])
    .filter((date): date is string => Boolean(date));
}
