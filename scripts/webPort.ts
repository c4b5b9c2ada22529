// The browser build's port for `npm start`: 8081 unless WEB_PORT says
// otherwise, and a clear message when it is taken.
import { createServer } from 'node:net';

export const DEFAULT_WEB_PORT = 8081;

/** The port WEB_PORT asks for (8081 when unset), or an error naming the value. */
export function webPortOf(value: string | undefined): number {
  if (value === undefined || value.trim() === '') {
    return DEFAULT_WEB_PORT;
  }
  const port = Number(value);
  if (!/^\d+$/.test(value.trim()) || port < 1 || port > 65535) {
    throw new Error(
      `WEB_PORT=${value} is not a port: give a number from 1 to 65535, e.g. WEB_PORT=8082 npm start`,
    );
  }
  return port;
}

/** What to tell a developer whose web port is taken. */
export function portInUseMessage(port: number): string {
  const other = port === 65535 ? port - 1 : port + 1;
  return [
    `Port ${port} (the browser build's) is already in use: another \`npm start\` may still be running.`,
    `Stop it, or choose another port: WEB_PORT=${other} npm start`,
  ].join('\n');
}

/** Whether something already listens on `host:port`. */
export function isPortTaken(port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') {
        resolve(true);
      } else {
        reject(error);
      }
    });
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(port, host);
  });
}
