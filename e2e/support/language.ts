// Journeys that run the app in another language (or phone size) open their
// own page: the browser's language is what the app reads as the phone's.
import type { Page } from 'playwright-core';

import { newPhoneContext } from './browser';

/**
 * A new page of the same browser in the given language, at the phone's size
 * or at `viewport`.
 */
export async function openPageIn(
  page: Page,
  locale: string,
  viewport?: { width: number; height: number },
): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = page.context().browser();
  if (!browser) {
    throw new Error('The journey’s page has no browser to open another in');
  }
  const context = await newPhoneContext(browser, { locale, viewport });
  const opened = await context.newPage();
  opened.setDefaultTimeout(15000);
  return { page: opened, close: () => context.close() };
}

/** The English phrases among `phrases` that `page` shows. */
export async function englishShown(
  page: Page,
  phrases: readonly string[],
): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return phrases.filter((phrase) =>
    new RegExp(
      `(^|\\W)${phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\W|$)`,
      'i',
    ).test(text),
  );
}

// English marks in a French or Spanish text: a comma grouping thousands, a
// point before decimals, a dollar sign before its amount. Spanish groups with
// a point, so there only a point before one or two decimals is English.
const ENGLISH_NUMBER_MARKS: Readonly<Record<'fr' | 'es', RegExp>> = {
  fr: /\d,\d{3}(?!\d)|\d\.\d|\$\s?\d/,
  es: /\d,\d{3}(?!\d)|\d\.\d{1,2}(?!\d)|\$\s?\d/,
};

// An app version ("0.1.0.1") is no quantity: its points are not decimal marks.
const VERSION = /\d+(\.\d+){2,}/g;

/** The lines of `page` whose numbers carry English marks. */
export async function englishNumberMarks(
  page: Page,
  language: 'fr' | 'es' = 'fr',
): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .filter((line) =>
      ENGLISH_NUMBER_MARKS[language].test(line.replace(VERSION, '')),
    )
    .map((line) => line.trim());
}
