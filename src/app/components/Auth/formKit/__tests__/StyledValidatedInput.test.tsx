/*
 * Checks the text field inside a real react-final-form `Form`, along with the character count it
 * uses and the header of the login screens. The field tests go through `renderField`, act on the
 * input by its test id and then read the note beside the label. That note has a single slot, so
 * the tests mostly establish which of the tag, the static note and the error wins at a given
 * moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Form } from 'react-final-form';

import { LoginHeader } from '../../LoginHeader';
import { calculateRemainingCharacters } from '../calculateRemainingCharacters';
import {
  StyledValidatedInput,
  type StyledValidatedInputProps,
} from '../StyledValidatedInput';

describe('calculateRemainingCharacters', () => {
  // Undefined counts as no text, and a full field leaves exactly 0.
  it.each([
    [20, undefined, 20],
    [20, '', 20],
    [20, 'abc', 17],
    [20, 'a'.repeat(20), 0],
  ])('maxLength %i with %p leaves %i', (maxLength, value, remaining) => {
    expect(calculateRemainingCharacters({ maxLength, value })).toBe(remaining);
  });
});

/**
 * Renders the field under test with a second one in the same form. `props` is spread last, so a
 * test can override any default, and `submit` may return errors keyed by field name.
 */
async function renderField(
  props: Partial<StyledValidatedInputProps> = {},
  submit: () => Record<string, string> | undefined = () => undefined,
) {
  const view = await render(
    <Form
      onSubmit={submit}
      render={({ handleSubmit }) => (
        <>
          <StyledValidatedInput
            label="Nickname"
            name="username"
            testID="field"
            {...props}
          />
          <StyledValidatedInput
            name="other"
            onSubmitEditing={() => {
              // The second field's return key is the tests' way to submit the form. `void` drops
              // the promise that `handleSubmit` may return.
              void handleSubmit();
            }}
            testID="other"
          />
        </>
      )}
    />,
  );
  return view;
}

/**
 * Uses `queryBy` so that a missing note gives null instead of throwing. The id is the field's own
 * test id with "-note" added.
 */
const note = () => screen.queryByTestId('field-note');

describe('StyledValidatedInput', () => {
  it('shows the "Required" tag, and the error instead once the field was left', async () => {
    const validate = (value: unknown) =>
      value ? undefined : 'Enter a nickname';
    await renderField({ required: true, validate });
    expect(note()).toHaveTextContent('Required');
    // Leaving the field is what makes its error visible: the empty value is already invalid before
    // this, yet the note still reads "Required".
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(note()).toHaveTextContent('Enter a nickname');
    // A valid value removes the error, and the tag returns to the slot.
    await fireEvent.changeText(screen.getByTestId('field'), 'pepper');
    expect(note()).toHaveTextContent('Required');
  });

  it('prefers its static note to the "Required" tag, and the error to both', async () => {
    await renderField({
      required: true,
      staticLabel: 'Shown to everyone',
      // Rejects only "bad", so the initial empty field is valid and shows its static note first.
      validate: (value) => (value === 'bad' ? 'Not allowed' : undefined),
    });
    expect(note()).toHaveTextContent('Shown to everyone');
    await fireEvent.changeText(screen.getByTestId('field'), 'bad');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(note()).toHaveTextContent('Not allowed');
  });

  it('shows a submission’s error only while the value is the one submitted', async () => {
    // The returned object is a submission error for `username`, the field under test; no validator
    // is involved.
    await renderField({}, () => ({ username: 'Taken' }));
    // Typed before submitting, so that "pepper" is the submitted value which the next edit departs
    // from.
    await fireEvent.changeText(screen.getByTestId('field'), 'pepper');
    await fireEvent(screen.getByTestId('field'), 'blur');
    await fireEvent(screen.getByTestId('other'), 'submitEditing');
    expect(note()).toHaveTextContent('Taken');
    await fireEvent.changeText(screen.getByTestId('field'), 'pepper2');
    // With neither a tag nor a static note to fall back on, the note disappears altogether.
    expect(note()).toBeNull();
  });

  it.each([
    ['', '20 characters remaining'],
    ['abc', '17 characters remaining'],
  ])('counts the characters left for %p', async (value, text) => {
    await renderField({ maxLength: 20, showRemainingCharacters: true });
    await fireEvent.changeText(screen.getByTestId('field'), value);
    expect(screen.getByTestId('field-remaining')).toHaveTextContent(text);
    // The same limit reaches the input itself, so typing stops where the counter reaches 0.
    expect(screen.getByTestId('field').props.maxLength).toBe(20);
  });

  it('hands its own reference to the return key’s handler', async () => {
    const onSubmitEditing = jest.fn();
    await renderField({ onSubmitEditing });
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    // `expect.anything()` matches neither null nor undefined, so the reference must point at a
    // mounted input when the handler runs.
    expect(onSubmitEditing).toHaveBeenCalledWith(
      expect.objectContaining({ current: expect.anything() }),
    );
  });

  it('cannot be edited when read-only', async () => {
    await renderField({ isReadOnly: true });
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});

describe('LoginHeader', () => {
  // Each row gives the props, then whether the arrow and the bar are expected. Both are shown
  // unless their own flag hides them.
  it.each([
    [{}, true, true],
    [{ shouldHideBackArrow: true }, false, true],
    [{ shouldHideProgressBar: true }, true, false],
  ])(
    'with %p shows the back arrow: %p, the progress bar: %p',
    async (props, hasBack, hasBar) => {
      const goBack = jest.fn();
      await render(<LoginHeader goBack={goBack} percent={42} {...props} />);
      expect(screen.getByTestId('product-logo')).toBeOnTheScreen();
      expect(screen.queryByTestId('login-header-back') !== null).toBe(hasBack);
      expect(screen.queryByTestId('login-header-progress') !== null).toBe(
        hasBar,
      );
      if (hasBack) {
        await fireEvent.press(screen.getByTestId('login-header-back'));
        // An empty argument list is part of the check: the press event must not be passed on to
        // `goBack`.
        expect(goBack).toHaveBeenCalledWith();
      }
    },
  );
});
