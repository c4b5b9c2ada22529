/*
 * Checks what the request log shows of a request: credentials reduced to a short tail, and the
 * names of the operations it carries. The three masking helpers agree on the form of a masked
 * token, for plain headers as well as for the nested parameters of a socket connection.
 */
import {
  maskAuthorization,
  maskConnectionParams,
  maskHeaders,
  operationNamesOf,
} from '../requestLog';

describe('maskAuthorization', () => {
  it.each([
    ['Bearer eyJhbGciOiJSUzI1NiJ9.payload.signatureWXYZ', 'Bearer ****WXYZ'],
    ['impersonation-token-0123456789abcd', '****abcd'],
    ['Bearer short', 'Bearer ****'],
    ['tiny', '****'],
    ['AUTH_INTERRUPTED', 'AUTH_INTERRUPTED'],
  ])('%s → %s', (value, masked) => {
    // A long token keeps its last four characters, so that two tokens can be told apart in the
    // log. For a short one four characters would give away most of it, so nothing is kept: Bearer
    // short becomes Bearer ****.
    expect(maskAuthorization(value)).toBe(masked);
  });
});

describe('masking header sets', () => {
  const token = 'Bearer abcdefghijklmnopqrstuvwxyz0123';

  it('masks Authorization in any letter case and keeps the other headers', () => {
    expect(
      maskHeaders({
        Authorization: token,
        platform: 'android',
        'x-list': ['a', 'b'],
      }),
    ).toEqual({
      authorization: 'Bearer ****0123',
      platform: 'android',
      'x-list': 'a, b',
    });
  });

  it('masks connection parameters, nested ones and non-text values too', () => {
    const masked = maskConnectionParams({
      authorization: token,
      source: 'ws',
      headers: { Authorization: token },
      Authorization: { token },
    });
    // Both spellings of the key are masked separately. The text keeps its tail, while the object
    // under Authorization has no tail to show and becomes **** as a whole.
    expect(masked).toEqual({
      authorization: 'Bearer ****0123',
      source: 'ws',
      headers: { Authorization: 'Bearer ****0123' },
      Authorization: '****',
    });
    // Searches the whole output, so a token left at any depth would be found.
    expect(JSON.stringify(masked)).not.toContain('abcdefgh');
  });
});

describe('operationNamesOf', () => {
  it.each([
    ['a named operation', { operationName: 'Me', query: '{ a }' }, ['Me']],
    [
      'the document name when none is given',
      { query: 'query DevStatus { a }' },
      ['DevStatus'],
    ],
    ['null for an anonymous one', { query: '{ a }' }, [null]],
    ['null for a query that does not parse', { query: 'query {' }, [null]],
    [
      'every operation of a batch',
      [{ operationName: 'A', query: '' }, { query: 'mutation B { b }' }],
      ['A', 'B'],
    ],
  ])('gives %s', (_case, body, names) => {
    // One entry for each operation, in the order of the batch. A query that does not parse gives
    // null instead of throwing, so logging cannot break on a bad request.
    expect(operationNamesOf(body)).toEqual(names);
  });
});
