/*
 * Covers reading WEB_PORT, the message for a port in use, and the probe that detects one. The
 * probe is tried against a real server on the loopback address.
 */
import { createServer, type Server } from 'node:net';

import {
  DEFAULT_WEB_PORT,
  isPortTaken,
  portInUseMessage,
  webPortOf,
} from '../webPort';

describe('the web port of npm start', () => {
  it.each`
    value        | port
    ${undefined} | ${DEFAULT_WEB_PORT}
    ${''}        | ${DEFAULT_WEB_PORT}
    ${'8082'}    | ${8082}
    ${' 9000 '}  | ${9000}
  `('WEB_PORT=$value → $port', ({ value, port }) => {
    expect(webPortOf(value)).toBe(port);
  });

  it.each(['0', '65536', '80a', '-1', '8.5'])(
    'refuses WEB_PORT=%s with how to choose one',
    (value) => {
      // 65536 is one above the highest port; toThrow with a string needs only that part of the
      // message.
      expect(() => webPortOf(value)).toThrow(`WEB_PORT=${value} is not a port`);
    },
  );

  it('names the taken port and how to choose another', () => {
    expect(portInUseMessage(8081)).toContain('Port 8081');
    expect(portInUseMessage(8081)).toContain('WEB_PORT=8082 npm start');
  });

  it('tells a taken port from a free one', async () => {
    const holder: Server = createServer();
    // Port 0 lets the system choose a free port, so the test cannot collide with a running server.
    await new Promise<void>((resolve) =>
      holder.listen(0, '127.0.0.1', resolve),
    );
    const { port } = holder.address() as { port: number };
    try {
      expect(await isPortTaken(port, '127.0.0.1')).toBe(true);
    } finally {
      // Closing must finish before the second probe, which expects the same port to be free.
      await new Promise((resolve) => holder.close(resolve));
    }
    expect(await isPortTaken(port, '127.0.0.1')).toBe(false);
  });
});
