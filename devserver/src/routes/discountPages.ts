// The discounts' outside pages (a brand's website, a special address), each
// with a link to a second page so the web view has somewhere to go back from.
// GET /discount-pages/<name> and /discount-pages/<name>/more.
import { escapeHtml } from '../http';

import { requestPath, serveHtml, simplePage } from './servedPages';
import type { DevRoute } from './types';

export const DISCOUNT_PAGES_PREFIX = '/discount-pages/';

const NAME = /^[a-z0-9-]{1,40}$/;

function pageOf(name: string, isMore: boolean): string {
  const title = isMore ? `More from ${name}` : `Welcome to ${name}`;
  return simplePage(title, 'discount-page-title', [
    isMore
      ? '<p>Thanks for visiting.</p>'
      : `<a id="discount-page-more" href="${DISCOUNT_PAGES_PREFIX}${escapeHtml(name)}/more">More offers</a>`,
  ]);
}

export const discountPages: DevRoute = {
  pathPrefix: DISCOUNT_PAGES_PREFIX,
  handle(req, res) {
    const [name, more, ...rest] = requestPath(req)
      .slice(DISCOUNT_PAGES_PREFIX.length)
      .split('/');
    const isPage =
      NAME.test(name ?? '') &&
      rest.length === 0 &&
      (more === undefined || more === 'more');
    serveHtml(req, res, isPage ? pageOf(name, more === 'more') : null);
  },
};
