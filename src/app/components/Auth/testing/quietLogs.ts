import { setLogSink } from '#/shared/infrastructure/logger';

/** Keeps the sign-in layer's log lines out of a test file's output. */
export function quietLogs(): void {
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(null));
}
