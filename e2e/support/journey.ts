import type { Page } from 'playwright-core';

export type JourneyContext = {
  page: Page;
  /** Address of the browser build. */
  url: string;
};

export type Journey = {
  name: string;
  /** Build settings of the browser build this journey needs (EDITION, ...). */
  build?: Record<string, string>;
  run: (context: JourneyContext) => Promise<void>;
};
