import Share from 'react-native-share';

import { share } from '..';

jest.unmock('#/shared/infrastructure/platform/share');

const open = Share.open as jest.Mock;

describe('share sheet on Android', () => {
  it('offers the address with its text and subject, never failing on a cancel', async () => {
    await share({
      url: 'https://trekora.example/c/1',
      message: 'Join',
      subject: 'Steps',
    });
    expect(open).toHaveBeenLastCalledWith({
      url: 'https://trekora.example/c/1',
      message: 'Join',
      subject: 'Steps',
      failOnCancel: false,
    });
  });

  it.each([
    ['shares', { success: true, message: 'com.example.mail' }, 'shared'],
    [
      'leaves the sheet',
      { success: false, dismissedAction: true, message: '' },
      'dismissed',
    ],
  ])(
    'answers how the member left it when the member %s',
    async (_case, answer, expected) => {
      open.mockResolvedValueOnce(answer);
      await expect(share({ url: 'https://trekora.example' })).resolves.toBe(
        expected,
      );
    },
  );

  it('passes a failure of the sheet on', async () => {
    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(share({ url: 'https://trekora.example' })).rejects.toThrow(
      'no activity',
    );
  });
});
