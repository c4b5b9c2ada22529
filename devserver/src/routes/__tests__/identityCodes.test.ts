import { codesOfPool } from '../identityCodes';

const user = (email: string | null, code?: string) => ({
  Attributes: email === null ? [] : [{ Name: 'email', Value: email }],
  ...(code === undefined ? {} : { ConfirmationCode: code }),
});

describe('codesOfPool', () => {
  it('lists the outstanding codes with their account address', () => {
    const pool = {
      Users: {
        a: user('dana.demo@example.com', '123456'),
        b: user('sam.okafor@example.com'),
        c: user(null, '654321'),
      },
    };
    expect(codesOfPool(pool)).toEqual([
      { email: 'dana.demo@example.com', code: '123456' },
    ]);
  });

  it.each([null, {}, { Users: null }, 'not a pool'])(
    'answers no codes for an unreadable pool (%p)',
    (pool) => {
      expect(codesOfPool(pool)).toEqual([]);
    },
  );
});
