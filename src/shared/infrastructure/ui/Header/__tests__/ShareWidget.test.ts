/*
 * Calls ShareWidget against the simulated share sheet and checks what was offered, then that a
 * cancelled or failed sheet goes unnoticed by the caller. The simulator records the requests and
 * plays the outcome set beforehand.
 */
import {
  getShareRequests,
  setShareOutcome,
} from '#/shared/infrastructure/platform/share/simulator';
import { ShareWidget } from '#/shared/infrastructure/ui/Header';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

const flush = () => settle();

describe('ShareWidget', () => {
  // An empty message must give the same request as none: the url alone, with no empty text or
  // subject.
  it.each([
    ['an address alone', undefined, { url: 'https://t.example/join' }],
    ['an empty message', '', { url: 'https://t.example/join' }],
    [
      'an address with a message as text and subject',
      'Join my team',
      {
        url: 'https://t.example/join',
        message: 'Join my team',
        subject: 'Join my team',
      },
    ],
  ])('offers %s', (_case, message, expected) => {
    ShareWidget('https://t.example/join', message);
    expect(getShareRequests()).toEqual([expected]);
  });

  it.each([
    ['the member cancels', 'dismissed' as const],
    ['the sheet fails', new Error('no share targets')],
  ])('returns quietly when %s', async (_case, outcome) => {
    setShareOutcome(outcome);
    const unhandled = jest.fn();
    // ShareWidget returns before the sheet settles, so a failure could surface only later, as an
    // unhandled rejection. The listener therefore stays on until the flush is over.
    process.on('unhandledRejection', unhandled);
    expect(() => ShareWidget('https://t.example/c')).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
