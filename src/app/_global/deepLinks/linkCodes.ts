import {
  parseQueryString,
  type DeepLinkParams,
} from '#/shared/infrastructure/platform/deepLinks';

export type LinkCodes = {
  groupCode?: string;
  memberCode?: string;
  /** The link names a challenge code, but not one usable code: empty or repeated. */
  isGroupCodeInvalid?: boolean;
  /** The same of a friend code. */
  isMemberCodeInvalid?: boolean;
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
 * The codes named `name` of a link's queries, every one as given, in order;
 * a code behind a second "?" counts too.
 */
function codesOf(query: string, name: 'groupCode' | 'memberCode'): string[] {
  return query
    .split(/[&?]/)
    .map((pair) => parseQueryString(pair))
    .filter((pair) => Object.prototype.hasOwnProperty.call(pair, name))
    .map((pair) => pair[name]);
}

/**
 * The codes of an opened link: the query after the last "?" of its full
 * address (an app link's, else the deep-link service's own). A link without
 * an address gives none. A challenge or friend code that is empty, holds
 * what does not show, or is given twice (which of the two is meant?) makes
 * the link invalid.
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
  const query = link.includes('?') ? link.slice(link.indexOf('?') + 1) : '';
  const groupCodes = query ? codesOf(query, 'groupCode') : [];
  const memberCodes = query ? codesOf(query, 'memberCode') : [];
  // A friend code follows the join code's rule: one usable code, or none.
  const groupCode =
    groupCodes.length === 1 ? usableGroupCode(groupCodes[0]) : undefined;
  const memberCode =
    memberCodes.length === 1 ? usableGroupCode(memberCodes[0]) : undefined;
  return {
    groupCode,
    memberCode,
    ...(groupCodes.length > 0 && !groupCode
      ? { isGroupCodeInvalid: true }
      : {}),
    ...(memberCodes.length > 0 && !memberCode
      ? { isMemberCodeInvalid: true }
      : {}),
  };
}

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

/** The friend code of referring-link parameters, by the join code's rule. */
export function readMemberCode(
  params: DeepLinkParams,
): Pick<LinkCodes, 'memberCode' | 'isMemberCodeInvalid'> {
  if (!Object.prototype.hasOwnProperty.call(params, 'memberCode')) {
    return {};
  }
  const memberCode = usableGroupCode(params.memberCode);
  return memberCode ? { memberCode } : { isMemberCodeInvalid: true };
}
