/*
 * Drives a `Wizard` of two pages through submits, direct moves and failures, and checks which page
 * it stands on afterwards. Each page body prints the wizard's position as text and offers a button
 * for every move, so the tests press buttons and read that text back. `renderWizard` supplies the
 * usual setup, with `name` on page 0 and `code` on page 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FORM_ERROR } from 'final-form';
import { Pressable, Text, View } from 'react-native';

import { createCodedFailure } from '#/shared/infrastructure/errors';
import { disableAfterForceDirty } from '#/shared/infrastructure/forms';
import {
  ForceDirtyField,
  forceDirty,
  FormTextInput,
  handleAlertModal,
  Wizard,
} from '#/shared/infrastructure/ui/form';
import type { WizardRenderState } from '#/shared/infrastructure/ui/form';

type Values = Record<string, unknown>;

// A page that shows where the wizard stands and offers every move.
const pageBody = (field: string) => (state: WizardRenderState<Values>) => {
  // Maps failure codes to the test IDs of dialogs; the empty key catches codes that have no entry
  // of their own.
  const modal = handleAlertModal(state, {
    CodeMismatchException: 'code-dialog',
    '': 'general-dialog',
  });
  return (
    <View>
      <ForceDirtyField />
      <Text testID="page">{`${state.page} ${state.isFirstPage} ${state.isLastPage} ${state.hasPreviousPage} ${state.hasNextPage}`}</Text>
      <FormTextInput name={field} label={field} />
      <Pressable testID="submit" onPress={() => state.handleSubmit()} />
      <Pressable testID="next" onPress={() => state.next(state.values)} />
      <Pressable testID="previous" onPress={state.previous} />
      <Pressable testID="to-page-1" onPress={() => state.changePage(1)} />
      <Text testID="button">
        {disableAfterForceDirty(state) ? 'disabled' : 'enabled'}
      </Text>
      {modal ? (
        <Pressable
          testID={modal}
          onPress={() => state.form.mutators.forceDirty()}
        />
      ) : null}
    </View>
  );
};

/**
 * Reads page number, first, last, has previous and has next, in that order. `0 true false false
 * true` is the first page of several.
 */
const pageShown = () => screen.getByTestId('page').props.children as string;

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

async function type(field: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`form-field-${field}`), text);
}

/**
 * The `{null}` between the pages is deliberate input: empty children are not counted, so the code
 * page has index 1 and is the last. The `forceDirty` mutator is needed by the dialog button in the
 * page body.
 */
function renderWizard(
  onSubmit: jest.Mock,
  extra: { secondValidate?: (values: Values) => Values } = {},
) {
  return render(
    <Wizard<Values>
      onSubmit={onSubmit}
      initialValues={{ name: 'Dana' }}
      mutators={{ forceDirty }}
    >
      <Wizard.Page>{pageBody('name')}</Wizard.Page>
      {null}
      <Wizard.Page validate={extra.secondValidate}>
        {pageBody('code')}
      </Wizard.Page>
    </Wizard>,
  );
}

describe('Wizard', () => {
  it('moves on with the first submit and calls onSubmit only with the second', async () => {
    // The rest parameter types the recorded calls, so that their arguments can be indexed below.
    const onSubmit = jest.fn(async (..._args: unknown[]) => undefined);
    await renderWizard(onSubmit);
    expect(pageShown()).toBe('0 true false false true');

    await press('submit');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(pageShown()).toBe('1 false true true false');

    await type('code', '123456');
    await press('submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `name` belongs to a page that is no longer drawn, so this shows that its value was carried
    // over to the last page's submit.
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'Dana', code: '123456' });
    expect(onSubmit.mock.calls[0][1]).toEqual(
      expect.objectContaining({ submit: expect.any(Function) }),
    );
    // A submit without errors sends the wizard back to page 0.
    expect(pageShown()).toBe('0 true false false true');
  });

  // With one page the first page is also the last, so no submit is spent on moving on.
  it('submits a one-page wizard on the first press', async () => {
    const onSubmit = jest.fn(async (..._args: unknown[]) => undefined);
    await render(
      <Wizard<Values> onSubmit={onSubmit}>
        <Wizard.Page>{pageBody('name')}</Wizard.Page>
      </Wizard>,
    );
    await press('submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The patterns match the page number at the start of the position text. The answer's key decides
  // the page: `code` stays on page 1, while `name` leads back to page 0, whose fields were
  // recorded when it was left.
  it.each([
    ['the last page’s field', { code: 'Wrong code' }, 'code', /^1 /],
    ['a field of an earlier page', { name: 'Name taken' }, 'name', /^0 /],
  ])(
    'shows errors of %s on the page that draws it',
    async (_case, answer, field, page) => {
      const onSubmit = jest.fn(async () => answer);
      await renderWizard(onSubmit);
      await press('submit');
      await type('code', '123456');
      await press('submit');
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(pageShown()).toMatch(page);
      expect(screen.getByTestId(`form-field-${field}-note`)).toHaveTextContent(
        Object.values(answer)[0],
      );
    },
  );

  // A form-level error names no field, so the wizard stays on the last page. The second answer,
  // `{}`, has no keys and therefore counts as a submit that went through.
  it('keeps the last page for form-level errors, and starts over after a submit that went through', async () => {
    const onSubmit = jest
      .fn()
      .mockResolvedValueOnce({ [FORM_ERROR]: ['Try later'] })
      .mockResolvedValueOnce({});
    await renderWizard(onSubmit);
    await press('submit');
    await type('code', '123456');
    await press('submit');
    expect(pageShown()).toMatch(/^1 /);
    await press('submit');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(pageShown()).toMatch(/^0 /);
  });

  // The rejection skips the wizard's page change, which comes after the awaited `onSubmit`, so
  // page 1 stays.
  it('keeps the last page when its submit fails, shows the dialog of the code and lets it close', async () => {
    const onSubmit = jest.fn(async () => {
      throw createCodedFailure('CodeMismatchException');
    });
    await renderWizard(onSubmit);
    await press('submit');
    await type('code', '000000');
    await press('submit');

    expect(pageShown()).toMatch(/^1 /);
    expect(screen.getByTestId('code-dialog')).toBeTruthy();
    expect(screen.getByTestId('button').props.children).toBe('disabled');

    // Closing the dialog runs the `forceDirty` mutator, which removes the dialog and enables the
    // button again without a new submit.
    await press('code-dialog');
    expect(screen.queryByTestId('code-dialog')).toBeNull();
    expect(screen.getByTestId('button').props.children).toBe('enabled');
    expect(pageShown()).toMatch(/^1 /);
  });

  // `LimitExceededException` is not in the page body's map, so the empty key decides.
  it('falls back to the general dialog for a code without its own entry', async () => {
    const onSubmit = jest.fn(async () => {
      throw createCodedFailure('LimitExceededException');
    });
    await renderWizard(onSubmit);
    await press('submit');
    await type('code', '1');
    await press('submit');
    expect(screen.getByTestId('general-dialog')).toBeTruthy();
  });

  // Page 0 has no validator, so its submit moves on although `code` is still empty. The same rule
  // then blocks the submit on page 1 until a code is typed.
  it('checks only the current page’s validation', async () => {
    const onSubmit = jest.fn(async (..._args: unknown[]) => undefined);
    const secondValidate = (values: Values) =>
      values.code ? {} : { code: 'Required' };
    await renderWizard(onSubmit, { secondValidate });
    await press('submit');
    expect(pageShown()).toMatch(/^1 /);
    await press('submit');
    expect(onSubmit).not.toHaveBeenCalled();
    await type('code', '42');
    await press('submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // `previous` on page 0 and `next` on page 1 must leave the page as it is.
  it('stays within its pages on next and previous, and jumps with changePage', async () => {
    await renderWizard(jest.fn());
    // `previous` is wired straight to the button, so it is not handed form values and the wizard
    // falls back on those it stored.
    await press('previous');
    expect(pageShown()).toMatch(/^0 /);
    await press('next');
    await press('next');
    expect(pageShown()).toMatch(/^1 /);
    await press('previous');
    expect(pageShown()).toMatch(/^0 /);
    await press('to-page-1');
    expect(pageShown()).toMatch(/^1 /);
  });

  // The form was seeded with `Dana`. `next` stores the values it receives as the wizard's new
  // initial values, so going back must show `Robin`.
  it('starts the next page from the values handed to next', async () => {
    await renderWizard(jest.fn());
    await type('name', 'Robin');
    await press('next');
    await press('previous');
    expect(screen.getByTestId('form-field-name').props.value).toBe('Robin');
  });
});
