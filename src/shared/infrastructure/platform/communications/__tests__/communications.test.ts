import { Linking } from 'react-native';

jest.unmock('#/shared/infrastructure/platform/communications');

import { communications } from '..';
import * as simulator from '../simulator';

type ShareMock = {
  getShareMockRequests: () => { method: string; options: unknown }[];
  setShareMockFailure: (error: Error | null) => void;
};

const { getShareMockRequests, setShareMockFailure } =
  jest.requireMock<ShareMock>('react-native-share');
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockReset());

describe('communications on Android', () => {
  it('calls through the dialer with the plain number', async () => {
    await expect(communications.call('(555) 201-3344')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:5552013344');
  });

  it('texts through the share library’s SMS target', async () => {
    await expect(communications.text('+1 555 201 3344')).resolves.toBe(true);
    expect(getShareMockRequests()).toEqual([
      {
        method: 'shareSingle',
        options: { social: 'sms', recipient: '+15552013344', message: '' },
      },
    ]);
  });

  it('writes a body into a composer without a recipient', async () => {
    await expect(
      communications.text(null, 'Walk with me https://links.example/j'),
    ).resolves.toBe(true);
    await expect(communications.text(null)).resolves.toBe(false);
    expect(getShareMockRequests()).toEqual([
      {
        method: 'shareSingle',
        options: {
          social: 'sms',
          message: 'Walk with me https://links.example/j',
        },
      },
    ]);
  });

  it('mails the one address, with nothing else', async () => {
    await expect(communications.mail('steps@example.com')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:steps%40example.com');
  });

  it.each([
    ['call', '555-1234;ext=tel:900'],
    ['call', 'tel:5552013344'],
    ['text', 'call me maybe'],
    ['mail', 'a@b.c?cc=everyone@example.com'],
    ['mail', 'a@b'],
  ] as const)('ignores a %s to %j', async (kind, target) => {
    await expect(communications[kind](target)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(getShareMockRequests()).toEqual([]);
  });

  it('answers false when the phone refuses, never throws', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialer'));
    await expect(communications.call('5552013344')).resolves.toBe(false);
    setShareMockFailure(new Error('no SMS app'));
    await expect(communications.text('5552013344')).resolves.toBe(false);
  });
});

describe('the communications simulator', () => {
  afterEach(() => simulator.resetCommunications());

  it('records each request with its plain target', async () => {
    await simulator.communications.call('555 201 3344');
    await simulator.communications.mail('steps@example.com');
    await simulator.communications.text('not a number');
    await simulator.communications.text(null, 'Join me https://l.example/j');
    await simulator.communications.text(null, '');
    expect(simulator.getCommunications()).toEqual([
      { kind: 'call', target: '5552013344' },
      { kind: 'mail', target: 'steps@example.com' },
      { kind: 'text', target: '', body: 'Join me https://l.example/j' },
    ]);
    simulator.setCommunicationFailure(new Error('busy'));
    await expect(simulator.communications.call('5552013344')).resolves.toBe(
      false,
    );
  });
});
