/*
 * Checks what the member gets to see after a save: the toast on success and the alert on failure.
 * Both message functions are replaced by mocks, so the cases read the inputs handed to them and
 * call the toast's handlers themselves. Nothing is drawn.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { showAlert, Toast } from '#/shared/infrastructure/ui/MessageBar';

import { saveActivity, showSavedToast } from '../saveActivity';

// The rest of the module stays real; only the two functions that would show something are
// replaced.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  Toast: jest.fn(),
  showAlert: jest.fn(),
}));

// The mocks are shared by all cases, and these read calls[0], so a call left from an earlier case
// would be taken for their own.
beforeEach(() => {
  jest.mocked(Toast).mockClear();
  jest.mocked(showAlert).mockClear();
});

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
    // The tap and the "View" button each push the same screen, whose name is the host tab's prefix
    // followed by "_LoggedActivities".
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

// A message from the server is shown only for an error it explained, here one with the code
// BAD_USER_INPUT. Other failures get fixed words.
describe('a save that fails', () => {
  it.each([
    [
      'the server’s reason for a refusal it explained',
      new CombinedGraphQLErrors({
        errors: [
          {
            message: 'The name must be 1 to 20 characters.',
            extensions: { code: 'BAD_USER_INPUT' },
          },
        ],
      }),
      'The name must be 1 to 20 characters.',
    ],
    [
      'the save-failed words for any other failure',
      new Error('offline'),
      'Something went wrong. Check your connection and try again.',
    ],
  ])('shows %s and keeps the sheets', async (_case, failure, message) => {
    const onSaved = jest.fn();
    const saved = await saveActivity(
      () => Promise.reject(failure),
      jest.fn(),
      onSaved,
    );
    // A rejected request resolves to false instead of throwing. Since onSaved is not called, the
    // sheets stay open with what was typed.
    expect(saved).toBe(false);
    expect(onSaved).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toMatchObject({
      alertType: 'error',
      message,
    });
  });
});
