/*
 * Checks how outstanding confirmation codes are found in an identity pool and served over HTTP.
 * The first tests give codesOfPool plain objects. The route test writes a pool file to a temporary
 * folder, puts the route's handler behind a bare HTTP server and asks it through readIdentityCode.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IDENTITY } from '../../settings';
import {
  codesOfPool,
  identityCodes,
  IDENTITY_CODES_PATH,
  readIdentityCode,
} from '../identityCodes';
import type { RouteContext } from '../types';

/**
 * A null email leaves the attribute list empty, and a left out code leaves the key out altogether,
 * as opposed to a key holding undefined.
 */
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
    // An entry needs both parts: b has no code and c has no address, so neither is listed.
    expect(codesOfPool(pool)).toEqual([
      { email: 'dana.demo@example.com', code: '123456' },
    ]);
  });

  it('lists the code confirming a changed address under the new address', () => {
    const pool = {
      Users: {
        a: {
          ...user('dana.demo@example.com'),
          AttributeVerificationCode: '246810',
          UnverifiedAttributeChanges: [
            { Name: 'email', Value: 'dana.walks@example.com' },
          ],
        },
        b: {
          ...user('sam.okafor@example.com'),
          AttributeVerificationCode: '135790',
        },
      },
    };
    // The pending address wins for a. With no change pending, b's code is listed under its current
    // address.
    expect(codesOfPool(pool)).toEqual([
      { email: 'dana.walks@example.com', code: '246810' },
      { email: 'sam.okafor@example.com', code: '135790' },
    ]);
  });

  it.each([null, {}, { Users: null }, 'not a pool'])(
    'answers no codes for an unreadable pool (%p)',
    (pool) => {
      expect(codesOfPool(pool)).toEqual([]);
    },
  );
});

describe('the identity codes route', () => {
  let dataRoot: string;
  beforeAll(() => {
    dataRoot = mkdtempSync(join(tmpdir(), 'identity-codes-'));
  });
  afterAll(() => rmSync(dataRoot, { recursive: true, force: true }));

  // Two back ends on one machine each keep their provider's data elsewhere:
  // the route must read the pool of the provider its server started.
  it("reads the codes from its own provider's data folder", async () => {
    const dataDir = join(dataRoot, '.cognito');
    // The route looks for the pool at db/<userPoolId>.json below the data folder, so the test must
    // build that same layout.
    mkdirSync(join(dataDir, 'db'), { recursive: true });
    writeFileSync(
      join(dataDir, 'db', `${IDENTITY.userPoolId}.json`),
      JSON.stringify({
        Users: { a: user('casey.quinn@example.com', '424242') },
      }),
    );
    // The cast hides that only identityDataDir is set; a handler that read another field would
    // find undefined here.
    const context = { identityDataDir: dataDir } as RouteContext;
    const server = createServer((req, res) => {
      void identityCodes.handle(req, res, context);
    });
    await new Promise<void>((resolve) =>
      server.listen(0, '127.0.0.1', resolve),
    );
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      // The capitals and the trailing space are deliberate: the address must still match the
      // stored lower-case one.
      expect(await readIdentityCode('Casey.Quinn@example.com ', origin)).toBe(
        '424242',
      );
      expect(await readIdentityCode('sam.okafor@example.com', origin)).toBe(
        null,
      );
      const refused = await fetch(`${origin}${IDENTITY_CODES_PATH}`, {
        method: 'POST',
      });
      expect(refused.status).toBe(405);
    } finally {
      // Connections kept alive by fetch would hold up close, so they are ended first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
