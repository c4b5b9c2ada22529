/*
 * Pins down how the query of an opened link turns into a join code, a friend code or a mark that
 * one of them is invalid. The rows cover which address is read, how its query is split and
 * decoded, and which values count as one usable code. The two codes are judged apart, so a bad one
 * does not discard a good one beside it.
 */
import { readLinkCodes } from '../linkCodes';

describe('readLinkCodes', () => {
  // Splitting happens at both "&" and "?", so `groupCode=A?groupCode=B` yields two codes and is
  // invalid. Names are decoded before they are compared: `group%43ode=G1` counts as one
  // `groupCode`. Values are decoded too, so `SPRING24%00` ends in a NUL and is refused whole, not
  // trimmed to SPRING24. The zero-width space needs the check for unshown characters, because
  // `trim` does not remove it.
  it.each([
    [
      'an app link before the service link',
      {
        '+non_branch_link': 'trekora://open?groupCode=APP1',
        '~referring_link': 'https://links.example/x?groupCode=SVC1',
      },
      { groupCode: 'APP1' },
    ],
    [
      'the service link without an app link',
      { '~referring_link': 'https://links.example/x?memberCode=M7' },
      { memberCode: 'M7' },
    ],
    [
      'the text after the last "?"',
      { '+non_branch_link': 'https://x.example/a?b=1?groupCode=LAST' },
      { groupCode: 'LAST' },
    ],
    [
      'a link without "?"',
      { '+non_branch_link': 'https://x.example/join' },
      {},
    ],
    [
      'both codes',
      {
        '~referring_link':
          'https://links.example/x?memberCode=M7&groupCode=SPRING24',
      },
      { groupCode: 'SPRING24', memberCode: 'M7' },
    ],
    ['no full link', { groupCode: 'IGNORED' }, {}],
    [
      'a repeated code',
      { '+non_branch_link': 'trekora://open?groupCode=A&groupCode=B' },
      { isGroupCodeInvalid: true },
    ],
    [
      'an empty code beside a friend code',
      { '+non_branch_link': 'trekora://open?groupCode=&memberCode=M7' },
      { memberCode: 'M7', isGroupCodeInvalid: true },
    ],
    [
      'a code given once in a percent-encoded name',
      { '+non_branch_link': 'trekora://open?group%43ode=G1' },
      { groupCode: 'G1' },
    ],
    [
      'a code of a zero-width space alone',
      { '+non_branch_link': 'trekora://open?groupCode=%E2%80%8B' },
      { isGroupCodeInvalid: true },
    ],
    [
      'a code of NUL alone',
      { '+non_branch_link': 'trekora://open?groupCode=%00' },
      { isGroupCodeInvalid: true },
    ],
    [
      'a code with a NUL after it',
      { '+non_branch_link': 'trekora://open?groupCode=SPRING24%00' },
      { isGroupCodeInvalid: true },
    ],
    [
      'a second code behind a second "?"',
      { '+non_branch_link': 'trekora://open?groupCode=A?groupCode=B' },
      { isGroupCodeInvalid: true },
    ],
    [
      'a friend code of a zero-width space alone',
      { '+non_branch_link': 'trekora://open?memberCode=%E2%80%8B' },
      { isMemberCodeInvalid: true },
    ],
    [
      'a repeated friend code',
      { '+non_branch_link': 'trekora://open?memberCode=A&memberCode=B' },
      { isMemberCodeInvalid: true },
    ],
    [
      'an empty friend code beside a join code',
      { '~referring_link': 'https://links.example/x?memberCode=&groupCode=G1' },
      { groupCode: 'G1', isMemberCodeInvalid: true },
    ],
    [
      'a friend code with a direction mark in it',
      { '+non_branch_link': 'trekora://open?memberCode=M%E2%80%8F7' },
      { isMemberCodeInvalid: true },
    ],
    ['no parameters', null, {}],
  ])('%s', (_case, params, expected) => {
    // `readLinkCodes` looks at the two address parameters alone, which is why a bare `groupCode`
    // parameter gives nothing here.
    const codes = readLinkCodes(params);
    // Copies just the truthy fields, so a code that is undefined or empty counts as absent and a
    // row lists no more than what the link yields.
    expect({
      ...(codes.groupCode ? { groupCode: codes.groupCode } : {}),
      ...(codes.memberCode ? { memberCode: codes.memberCode } : {}),
      ...(codes.isGroupCodeInvalid ? { isGroupCodeInvalid: true } : {}),
      ...(codes.isMemberCodeInvalid ? { isMemberCodeInvalid: true } : {}),
    }).toEqual(expected);
  });
});
