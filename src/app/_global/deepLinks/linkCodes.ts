import {
  parseQueryString,
  type DeepLinkParams,
} from '#/shared/infrastructure/platform/deepLinks';

export type LinkCodes = {
  groupCode?: string;
  memberCode?: string;
  /** The link names a challenge code, but not one usable code: empty or repeated. */
  isGroupCodeInvalid?: boolean;
};

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Control and format characters (NUL, zero-width spaces, direction marks)
// and the fillers that draw nothing: a code holding one is no code to type.
const UNSHOWN = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;

/** A join code as given: one text that shows and holds nothing unshown, else undefined. */
export const usableGroupCode = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && !UNSHOWN.test(value)
    ? value
    : undefined;

/**
 * The challenge codes of a link's queries, every one as given, in order; a
 * code behind a second "?" counts too.
 */
function groupCodesOf(query: string): string[] {
  return query
    .split(/[&?]/)
    .map((pair) => parseQueryString(pair))
    .filter((pair) => Object.prototype.hasOwnProperty.call(pair, 'groupCode'))
    .map((pair) => pair.groupCode);
}

/**
 * The codes of an opened link: the query after the last "?" of its full
 * address (an app link's, else the deep-link service's own). A link without
 * an address gives none. A challenge code that is empty or given twice
 * (which of the two would join?) makes the link invalid.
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
  const queryText = link.slice(link.lastIndexOf('?') + 1);
  const query = parseQueryString(queryText);
  const groupCodes = link.includes('?')
    ? groupCodesOf(link.slice(link.indexOf('?') + 1))
    : [];
  const groupCode =
    groupCodes.length === 1 ? usableGroupCode(groupCodes[0]) : undefined;
  return {
    groupCode,
    memberCode: nonEmptyText(query.memberCode),
    ...(groupCodes.length > 0 && !groupCode
      ? { isGroupCodeInvalid: true }
      : {}),
  };
}

/** A code read straight from referring-link parameters. */
export const readCode = (
  params: DeepLinkParams,
  name: 'groupCode' | 'memberCode',
): string | undefined => nonEmptyText(params[name]);

/**
 * The challenge code of referring-link parameters: a present one that is not
 * one usable text (empty, or a list) makes the link invalid.
 */
export function readGroupCode(
  params: DeepLinkParams,
): Pick<LinkCodes, 'groupCode' | 'isGroupCodeInvalid'> {
  if (!Object.prototype.hasOwnProperty.call(params, 'groupCode')) {
    return {};
  }
  const groupCode = usableGroupCode(params.groupCode);
  return groupCode ? { groupCode } : { isGroupCodeInvalid: true };
}
