import type { Page } from 'playwright-core';

export type JourneyContext = {
  page: Page;
  /** Address of the browser build. */
  url: string;
};

export type Journey = {
  name: string;
  run: (context: JourneyContext) => Promise<void>;
};
