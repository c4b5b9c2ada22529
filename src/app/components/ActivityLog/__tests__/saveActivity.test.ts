import { Toast } from '#/shared/infrastructure/ui/MessageBar';

import { showSavedToast } from '../saveActivity';

jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  Toast: jest.fn(),
}));

beforeEach(() => jest.mocked(Toast).mockClear());

describe('the saved toast', () => {
  it('leads to the logged activities of the host tab with "View" and a tap, which keeps it shown', () => {
    const push = jest.fn();
    showSavedToast({ navigation: { push }, prefix: 'Challenges' });
    const inputs = jest.mocked(Toast).mock.calls[0]?.[0];
    expect(inputs).toMatchObject({
      message: 'Activity successfully saved!',
      buttonLabel: 'View',
      shouldHideOnTap: false,
    });
    inputs?.onTapped?.();
    inputs?.onPress?.();
    expect(push.mock.calls).toEqual([
      ['Challenges_LoggedActivities', {}],
      ['Challenges_LoggedActivities', {}],
    ]);
  });

  it('has no button and no action when opened from the list itself', () => {
    showSavedToast(null);
    const inputs = jest.mocked(Toast).mock.calls[0]?.[0];
    expect(inputs?.buttonLabel).toBeUndefined();
    expect(inputs?.onTapped).toBeUndefined();
  });
});
