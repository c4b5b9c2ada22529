/*
 * Renders one `FormTextInput` in a plain react-final-form form and checks when an error shows,
 * where it is drawn and how the field looks in each state. `renderField` sets up a field named
 * `teamName` with a submit button; each test passes its own props and then drives focus, change,
 * blur or submit. Most error cases use a minimum length of three, with `ab` as the failing text.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInputInstance } from 'react-native';
import { Pressable } from 'react-native';
import { Form } from 'react-final-form';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { FormTextInput } from '#/shared/infrastructure/ui/form';
import type { FormTextInputProps } from '#/shared/infrastructure/ui/form';
import { minLength } from '#/shared/infrastructure/ui/validators';

/**
 * Has to match the message of `minLength(3)` word for word.
 */
const SHORT = 'Must be at least 3 characters';

/**
 * `props` is spread after the defaults, so passing `label: undefined` removes the label. What
 * `onSubmit` returns is taken by the form as submission errors, keyed by field name.
 */
function renderField(
  props: Partial<FormTextInputProps> = {},
  onSubmit: () => object | undefined = () => undefined,
) {
  return render(
    <Form
      onSubmit={onSubmit}
      render={({ handleSubmit }) => (
        <>
          <FormTextInput name="teamName" label="Team name" {...props} />
          <Pressable testID="submit" onPress={() => handleSubmit()} />
        </>
      )}
    />,
  );
}

const field = () => screen.getByTestId('form-field-teamName');
/**
 * Uses `queryBy`, which gives null instead of throwing, so tests can also assert that no note is
 * drawn.
 */
const note = () => screen.queryByTestId('form-field-teamName-note');

describe('FormTextInput', () => {
  // No blur is fired: two characters against a minimum of three must be enough to show the error.
  it('with asyncValidate shows the error while the field still has focus', async () => {
    await renderField({ validate: minLength(3), asyncValidate: true });
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'ab');
    expect(note()).toHaveTextContent(SHORT);
    expect(field()).toHaveStyle({
      borderColor: palette.errorRed20,
      borderWidth: 2,
    });
  });

  // The sublabel and the error share one slot, so the note reads `Optional` until the blur and the
  // error text afterwards.
  it('without asyncValidate shows the error only once the field lost focus', async () => {
    await renderField({ validate: minLength(3), sublabel: 'Optional' });
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'ab');
    expect(note()).toHaveTextContent('Optional');
    // The focused border is 2 wide as well, so here the colour is what tells focus from error.
    expect(field()).toHaveStyle({
      borderColor: palette.slate100,
      borderWidth: 2,
    });
    await fireEvent(field(), 'blur');
    expect(note()).toHaveTextContent(SHORT);
    expect(note()).toHaveStyle({ color: palette.errorRed30 });
    expect(screen.getByText('Team name')).toHaveStyle({
      color: palette.errorRed40,
    });
  });

  // No validator is set, so the message can only come from the answer to the submit.
  it('shows a submission error for the field until the member changes it', async () => {
    await renderField({}, () => ({ teamName: 'That name is taken' }));
    await fireEvent.changeText(field(), 'Walkers');
    await fireEvent.press(screen.getByTestId('submit'));
    expect(note()).toHaveTextContent('That name is taken');
    await fireEvent.changeText(field(), 'Walkers 2');
    // With the error gone and no sublabel given, the note disappears altogether.
    expect(note()).toBeNull();
  });

  it('shows the sublabel in the hint colour while there is no error', async () => {
    await renderField({ sublabel: '24 characters max' });
    expect(note()).toHaveTextContent('24 characters max');
    expect(note()).toHaveStyle({ color: palette.slate60 });
    expect(field()).toHaveStyle({
      borderColor: palette.slate30,
      borderWidth: 1,
    });
  });

  // The label is still present, so the error is drawn twice, as the note and under the subheader.
  // The test reads the second one by its own test ID.
  it('repeats the error under its subheader', async () => {
    await renderField({ validate: minLength(3), subheader: 'miles' });
    await fireEvent.changeText(field(), 'ab');
    await fireEvent(field(), 'blur');
    expect(screen.getByText('miles')).toHaveStyle({
      color: palette.errorRed30,
    });
    expect(
      screen.getByTestId('form-field-teamName-subheader-error'),
    ).toHaveTextContent(SHORT);
  });

  // With neither label nor subheader the error would have no place, and a separate line takes it.
  it('gives the error a line of its own when there is no label to give way', async () => {
    await renderField({
      validate: minLength(3),
      label: undefined,
      asyncValidate: true,
    });
    await fireEvent.changeText(field(), 'ab');
    expect(screen.getByTestId('form-field-teamName-error')).toHaveTextContent(
      SHORT,
    );
    // Three characters meet the minimum exactly, so the line must go.
    await fireEvent.changeText(field(), 'abc');
    expect(screen.queryByTestId('form-field-teamName-error')).toBeNull();
  });

  // The lighter weight follows the value, not the focus: the placeholder is drawn at 500 and typed
  // text at 400.
  it('draws an empty field at weight 500 and a filled one at 400', async () => {
    await renderField({ placeholder: 'Your team' });
    expect(field()).toHaveStyle({ fontWeight: '500' });
    expect(field().props.placeholder).toBe('Your team');
    await fireEvent.changeText(field(), 'Walkers');
    expect(field()).toHaveStyle({ fontWeight: '400' });
  });

  it('is the window width less 48 wide by default and takes height and multiline', async () => {
    await renderField({ height: 200, multiline: true });
    expect(field()).toHaveStyle({ width: dimensions.width - 48, height: 200 });
    expect(field().props.multiline).toBe(true);
  });

  // The label row's limit follows the field's width: 200 given to the field means a row of at most
  // 200.
  it.each([
    ['the default width', {}, dimensions.width - 48],
    ['a width of its own', { width: 200 }, 200],
  ])(
    'wraps its label row within the field at %s, a long note included',
    async (_, props: Partial<FormTextInputProps>, width) => {
      await renderField({
        ...props,
        sublabel: 'Optional, a limit of 500 characters and then some more',
      });
      expect(screen.getByTestId('form-field-teamName-label-row')).toHaveStyle({
        flexWrap: 'wrap',
        maxWidth: width,
      });
    },
  );

  it('hands its own reference to onSubmitEditing and to the caller', async () => {
    const onSubmitEditing = jest.fn();
    const ref = createRef<TextInputInstance>();
    await renderField({ onSubmitEditing, ref });
    await fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    const [reference] = onSubmitEditing.mock.calls[0];
    expect(reference.current).toBeTruthy();
    // Compares by identity: one node must be attached to both references.
    expect(reference.current).toBe(ref.current);
  });

  it('has no label row without a label', async () => {
    await renderField({ label: undefined, sublabel: 'hint' });
    expect(note()).toBeNull();
  });
});
