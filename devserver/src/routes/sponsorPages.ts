// The sponsors' pages that the sponsorship module's entries point to:
// GET /sponsors/<name>, one small page per seeded sponsor.
import {
  SPONSOR_PAGE_PREFIX,
  SPONSOR_PAGES,
} from '../worlds/dailyModulesWorld';
import { requestPath, serveHtml, simplePage } from './servedPages';
import type { DevRoute } from './types';

const pageOf = (title: string): string =>
  simplePage(title, 'sponsor-page-title', [
    '<p>Proud to support the challenge and everyone taking part.</p>',
  ]);

export const sponsorPages: DevRoute = {
  pathPrefix: SPONSOR_PAGE_PREFIX,
  handle(req, res) {
    const name = requestPath(req).slice(SPONSOR_PAGE_PREFIX.length);
    serveHtml(
      req,
      res,
      Object.hasOwn(SPONSOR_PAGES, name) ? pageOf(SPONSOR_PAGES[name]) : null,
    );
  },
};
