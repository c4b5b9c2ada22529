/*
 * Tests the nickname editor by itself, with hand-made redux-form props in place of a real form. A
 * press on update calls `handleSave`, and how that promise ends decides what follows: a delayed
 * close, the taken notice, a message at the field, or the unknown-error modal. Because no form
 * holds the value, `onChange` is a bare mock and a changed nickname is played by rendering again
 * with a new value. Fake timers let the tests look at the moment between a save and the close.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WrappedFieldProps } from 'redux-form';

import {
  CLOSE_AFTER_SAVE_MS,
  MemberInfoInput,
} from '../editors/MemberInfoInput';
import { CheckRefusal } from '../saveFailure';

type Meta = Partial<WrappedFieldProps['meta']>;

async function showEditor({
  value = 'danarivera',
  meta = {},
  handleSave,
}: {
  value?: string;
  meta?: Meta;
  handleSave: () => Promise<unknown>;
}) {
  const closeSuccessModal = jest.fn();
  const onChange = jest.fn();
  // `meta` starts as an untouched field and can be overridden by a test. The casts let a few
  // properties stand in for the full redux-form types.
  const props = {
    input: { name: 'username', value, onChange } as never,
    meta: { pristine: true, touched: false, ...meta } as never,
    label: 'Nickname',
    maxLength: 20,
    handleSave,
    closeSuccessModal,
  };
  const view = await render(<MemberInfoInput {...props} />);
  // Keeps every prop but `input`, so the component stays mounted with its state and sees just a
  // new value, as it would after typing.
  const rerender = (next: string) =>
    view.rerender(
      <MemberInfoInput
        {...props}
        input={{ name: 'username', value: next, onChange } as never}
      />,
    );
  return { closeSuccessModal, onChange, rerender };
}

/**
 * Lets the settled promise of `handleSave` reach the screen without moving the clock, so a close
 * that was scheduled by the save is still pending afterwards.
 */
const pressUpdate = async () => {
  await fireEvent.press(screen.getByTestId('settings-update'));
  await act(async () => {
    await Promise.resolve();
  });
};

/**
 * Carries no code, so the editor can tell a taken nickname from another failure by the message
 * text alone.
 */
const serverRefusal = (message: string) =>
  Object.assign(new Error(message), { errors: [{ message }] });

// The server's refusal of a field by its text rule.
const fieldRefusal = (field: string) =>
  Object.assign(new Error('refused'), {
    errors: [
      {
        message: 'At most 30 characters',
        extensions: {
          code: 'BAD_USER_INPUT',
          invalidArgs: { [field]: 'At most 30 characters' },
        },
      },
    ],
  });

describe('the nickname editor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('stays disabled until the member edits, then closes after a save', async () => {
    const handleSave = jest.fn().mockResolvedValue(undefined);
    const { closeSuccessModal } = await showEditor({ handleSave });
    await pressUpdate();
    expect(handleSave).not.toHaveBeenCalled();

    // A press into the field is what enables the button here: `meta.pristine` stays true for the
    // whole test.
    await fireEvent(screen.getByTestId('settings-input'), 'pressIn');
    await pressUpdate();
    expect(handleSave).toHaveBeenCalledTimes(1);
    // The save has succeeded, but the sheet stays open until the delay has passed.
    expect(closeSuccessModal).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_AFTER_SAVE_MS);
    });
    expect(closeSuccessModal).toHaveBeenCalledTimes(1);
  });

  // The last two columns say whether the taken notice and the unknown-error modal are shown. A
  // `CheckRefusal` shows neither. A rule refusal of `firstName`, a field this editor does not
  // show, falls back to the modal when the error is a plain one.
  it.each([
    [
      'the server says the nickname is taken',
      serverRefusal('Username is already taken'),
      true,
      false,
    ],
    ['another failure', serverRefusal('Internal server error'), false, true],
    ['a field check', new CheckRefusal(), false, false],
    [
      'the server refuses another field by its rules',
      fieldRefusal('firstName'),
      false,
      true,
    ],
  ])(
    'keeps the sheet open when %s',
    async (_case, failure, isTakenShown, isUnknownShown) => {
      const handleSave = jest.fn().mockRejectedValue(failure);
      const { closeSuccessModal } = await showEditor({ handleSave });
      await fireEvent(screen.getByTestId('settings-input'), 'pressIn');
      await pressUpdate();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(closeSuccessModal).not.toHaveBeenCalled();
      expect(
        screen.queryByText('This username is already taken') !== null,
      ).toBe(isTakenShown);
      expect(screen.queryByTestId('unknown-error-modal') !== null).toBe(
        isUnknownShown,
      );
    },
  );

  // The plain error holds "At most 30 characters", yet the field shows a general message. The
  // server's words are shown when they come in Apollo's own error class, as tested further down.
  it('shows the field’s own message when the server refuses it by its rules, until the text changes', async () => {
    const handleSave = jest.fn().mockRejectedValue(fieldRefusal('username'));
    const { rerender } = await showEditor({ handleSave });
    await fireEvent(screen.getByTestId('settings-input'), 'pressIn');
    await pressUpdate();
    expect(screen.getByTestId('settings-input-error')).toHaveTextContent(
      'This can’t be saved as it is: please change it',
    );
    expect(screen.queryByTestId('unknown-error-modal')).toBeNull();
    // The same text would be refused again, so update is blocked until the value changes.
    expect(screen.getByTestId('settings-update')).toBeDisabled();
    await rerender('danawalks');
    expect(screen.queryByTestId('settings-input-error')).toBeNull();
  });

  // As the client hands it over: the server's words reach the field.
  it.each([
    ['this field', 'username'],
    ['another field of the same save', 'firstName'],
  ])(
    'says why in the server’s words when it refuses %s',
    async (_case, field) => {
      const reason = 'The nickname must be 1 to 30 characters.';
      // The same structure as `fieldRefusal`, but wrapped in the class Apollo Client uses for
      // GraphQL errors. With it the reason appears at the field even when the refused argument is
      // `firstName`, where the plain error opened the modal.
      const handleSave = jest.fn().mockRejectedValue(
        new CombinedGraphQLErrors({
          errors: [
            {
              message: 'Invalid input',
              extensions: {
                code: 'BAD_USER_INPUT',
                invalidArgs: { [field]: reason },
              },
            },
          ],
        } as never),
      );
      await showEditor({ handleSave });
      await fireEvent(screen.getByTestId('settings-input'), 'pressIn');
      await pressUpdate();
      expect(screen.getByTestId('settings-input-error')).toHaveTextContent(
        reason,
      );
      expect(screen.queryByTestId('unknown-error-modal')).toBeNull();
    },
  );

  it('allows a retry after an unknown failure', async () => {
    const handleSave = jest
      .fn()
      .mockRejectedValueOnce(serverRefusal('Internal server error'))
      .mockResolvedValueOnce(undefined);
    const { closeSuccessModal } = await showEditor({ handleSave });
    await fireEvent(screen.getByTestId('settings-input'), 'pressIn');
    await pressUpdate();
    // The modal is dismissed before the second attempt; the edit made earlier still counts, so
    // there is no new press into the field.
    await fireEvent.press(screen.getByTestId('unknown-error-modal-button'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await pressUpdate();
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_AFTER_SAVE_MS);
    });
    // Two attempts but one close: the failed save scheduled none.
    expect(handleSave).toHaveBeenCalledTimes(2);
    expect(closeSuccessModal).toHaveBeenCalledTimes(1);
  });

  it('drops the taken notice once the nickname changes', async () => {
    const handleSave = jest
      .fn()
      .mockRejectedValue(serverRefusal('Username is already taken'));
    const { rerender } = await showEditor({ value: 'samokafor', handleSave });
    await fireEvent(screen.getByTestId('settings-input'), 'pressIn');
    await pressUpdate();
    expect(screen.getByText('This username is already taken')).toBeTruthy();
    await rerender('samokafor2');
    expect(screen.queryByText('This username is already taken')).toBeNull();
    // The new nickname has 10 characters and `maxLength` is 20, so 10 remain. The counter is back
    // once the notice is gone.
    expect(screen.getByText('10 characters remaining')).toBeTruthy();
  });
});
