import {
  parseQueryString,
  type DeepLinkParams,
} from '#/shared/infrastructure/platform/deepLinks';

export type LinkCodes = { groupCode?: string; memberCode?: string };

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The codes of an opened link: the query after the last "?" of its full
 * address (an app link's, else the deep-link service's own). A link without
 * an address gives none.
 */
export function readLinkCodes(params: DeepLinkParams | null): LinkCodes {
  if (!params) {
    return {};
  }
  const link =
    nonEmptyText(params['+non_branch_link']) ??
    nonEmptyText(params['~referring_link']);
  if (!link) {
    return {};
  }
  const query = parseQueryString(link.slice(link.lastIndexOf('?') + 1));
  return {
    groupCode: nonEmptyText(query.groupCode),
    memberCode: nonEmptyText(query.memberCode),
  };
}

/** A code read straight from referring-link parameters. */
export const readCode = (
  params: DeepLinkParams,
  name: 'groupCode' | 'memberCode',
): string | undefined => nonEmptyText(params[name]);
