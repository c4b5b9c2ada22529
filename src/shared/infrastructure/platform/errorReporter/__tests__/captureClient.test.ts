import { CAPTURE_URL, createCaptureClient } from '../client';
import type { ErrorReport, ErrorReporterSettings } from '../types';

jest.unmock('#/shared/infrastructure/platform/errorReporter/client');

const SETTINGS = {
  application: 'trekora-android',
  token: 'token-1',
  version: '1.4.2.310',
};

const started = (
  onError: ErrorReporterSettings['onError'] = jest.fn(() => true),
) => {
  const send = jest.fn(
    async (_url: string, _init: RequestInit) => new Response(''),
  );
  const client = createCaptureClient(send as unknown as typeof fetch);
  client.install({ ...SETTINGS, onError });
  return { client, send, onError };
};

const bodyOf = (send: jest.Mock) =>
  JSON.parse(send.mock.calls[0][1].body as string);

describe('error reports on Android', () => {
  it("posts the report to the service's capture address with its metadata and member", () => {
    const { client, send } = started();
    client.addMetadata('Bundle Id', 'com.trekora.app');
    client.addMetadata('Bundle Id', 'com.trekora.app.canary');
    client.configure({ userId: '42' });

    expect(client.track(new Error('sync failed'))).toBe(true);

    expect(send.mock.calls[0][0]).toBe(`${CAPTURE_URL}?token=token-1&v=3.10.4`);
    expect(send.mock.calls[0][1]).toMatchObject({ method: 'POST' });
    expect(bodyOf(send)).toMatchObject({
      message: 'sync failed',
      customer: {
        application: 'trekora-android',
        token: 'token-1',
        userId: '42',
        version: '1.4.2.310',
      },
      metadata: [{ key: 'Bundle Id', value: 'com.trekora.app.canary' }],
      entry: 'direct',
    });
    expect(bodyOf(send).stack).toContain('sync failed');
  });

  it('lets the report callback add metadata or hold the report back', () => {
    const onError = jest.fn((report: ErrorReport) => {
      report.metadata.push({ key: 'screen', value: 'Sync' });
      return true;
    });
    const { client, send } = started(onError);
    client.track('plain text', { screen: 'Sync' });
    expect(onError).toHaveBeenCalledWith(expect.any(Object), 'plain text', {
      screen: 'Sync',
    });
    expect(bodyOf(send).metadata).toEqual([{ key: 'screen', value: 'Sync' }]);

    onError.mockReturnValueOnce(false);
    expect(client.track(new Error('held back'))).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing before it is installed, or without a token', () => {
    const send = jest.fn();
    const client = createCaptureClient(send);
    expect(client.track(new Error('early'))).toBe(false);
    client.install({ ...SETTINGS, token: '', onError: () => true });
    expect(client.track(new Error('no token'))).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('never fails the caller when the report cannot be sent', async () => {
    const send = jest.fn(() => Promise.reject(new Error('offline')));
    const client = createCaptureClient(send as unknown as typeof fetch);
    client.install({ ...SETTINGS, onError: () => true });
    expect(client.track(new Error('x'))).toBe(true);
    await Promise.resolve();
  });
});
