/*
 * Exercises the registration controls together with the small rules behind them. Fields are
 * mounted in a real form through `renderInForm`, which lets a test compare what is on screen with
 * what the form holds. The document viewer runs against simulators that record the addresses
 * opened and let a test decide when a page finishes loading. Back button presses are simulated
 * too, so closing can be tested without a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Form } from 'react-final-form';
import type { ReactNode } from 'react';

import { getOpenedPdfUris } from '#/shared/infrastructure/platform/pdfViewer/simulator';
import {
  finishWebViewLoads,
  getOpenedWebViewUris,
} from '#/shared/infrastructure/platform/webView/simulator';
import { pressBackButton } from '#/shared/infrastructure/testing/backButton';

import { pickerValue } from '../pickerRules';
import { SupplementalFields } from '../SupplementalFields';
import { ValidatedCheckbox } from '../ValidatedCheckbox';
import { ValidatedPicker } from '../ValidatedPicker';
import { Waiver } from '../Waiver';
import { isPdfAddress } from '../waiverRules';

const OPTIONS = [{ text: 'Walking' }, { text: 'Running' }];

describe('pickerValue', () => {
  // Only an exact match is returned. Another case, an empty string, a number or a missing list of
  // options all give null.
  it.each([
    ['Running', OPTIONS, 'Running'],
    ['Cycling', OPTIONS, null],
    ['', OPTIONS, null],
    ['running', OPTIONS, null],
    [3, OPTIONS, null],
    ['Running', null, null],
  ])('%p among %p → %p', (value, options, expected) => {
    expect(pickerValue(value, options)).toBe(expected);
  });
});

/**
 * Mounts a field in a form and returns functions, not values, because a plain copy would be out of
 * date after the next press.
 */
async function renderInForm(
  initialValues: Record<string, unknown>,
  field: ReactNode,
) {
  let latest: Record<string, unknown> = {};
  let isValid = false;
  await render(
    <Form
      initialValues={initialValues}
      onSubmit={() => undefined}
      render={({ values, valid }) => {
        // Runs on every render of the form, so `latest` and `isValid` follow its state.
        latest = values;
        // `valid` may be undefined in the library's types, and the comparison turns that into
        // false.
        isValid = valid === true;
        return <>{field}</>;
      }}
    />,
  );
  return {
    values: () => latest,
    valid: () => isValid,
  };
}

describe('ValidatedPicker', () => {
  it('starts empty when the stored answer is no longer an option', async () => {
    const form = await renderInForm(
      { sport: 'Cycling' },
      <ValidatedPicker label="Sport" name="sport" options={OPTIONS} />,
    );
    expect(screen.getByText('Select')).toBeOnTheScreen();
    // The screen alone would not prove this: the stale "Cycling" must also be gone from the form,
    // not merely hidden behind the "Select" prompt.
    expect(form.values().sport).toBeNull();
  });

  it('stores the chosen option’s text and shows it', async () => {
    const form = await renderInForm(
      {},
      <ValidatedPicker label="Sport" name="sport" options={OPTIONS} />,
    );
    // Test ids come from the visible texts: the label "Sport" gives "sport" and the option
    // "Running" gives "running".
    await fireEvent.press(screen.getByTestId('sport'));
    await fireEvent.press(screen.getByTestId('running'));
    expect(form.values().sport).toBe('Running');
    // Accepts one or more matches, since the box and the row in the list can carry the same text.
    expect(screen.getAllByText('Running').length).toBeGreaterThan(0);
  });

  it('closes its list on the back button as its close does, keeping the answer', async () => {
    const form = await renderInForm(
      { sport: 'Running' },
      <ValidatedPicker label="Sport" name="sport" options={OPTIONS} />,
    );
    await fireEvent.press(screen.getByTestId('sport'));
    expect(screen.getByTestId('picker-close')).toBeOnTheScreen();
    // Reaches the picker through the modal's `onRequestClose`, which closes the list without
    // writing to the form.
    await pressBackButton();
    expect(screen.queryByTestId('picker-close')).toBeNull();
    expect(form.values().sport).toBe('Running');
  });
});

describe('ValidatedCheckbox', () => {
  it('ticks from nothing, unticks, and keeps a required form invalid while unticked', async () => {
    const form = await renderInForm(
      {},
      <ValidatedCheckbox
        name="isTermsAccepted"
        testID="box"
        validate={(value) => (value ? undefined : 'Required')}
      />,
    );
    // No initial value is given, so the validator sees undefined and the form starts out invalid.
    expect(form.valid()).toBe(false);
    await fireEvent.press(screen.getByTestId('box'));
    expect(form.values().isTermsAccepted).toBe(true);
    expect(form.valid()).toBe(true);
    await fireEvent.press(screen.getByTestId('box'));
    // Unticking stores false and does not return the field to undefined; the validator rejects
    // both.
    expect(form.values().isTermsAccepted).toBe(false);
    expect(form.valid()).toBe(false);
  });
});

describe('Waiver', () => {
  // The ending counts only in the path, in either case. A query or fragment after it is ignored,
  // "x.pdf" inside a query or fragment does not count, and neither does a host name that ends in
  // ".pdf". Null is accepted and gives false.
  it.each([
    ['https://www.trekora.example/x.pdf', true],
    ['https://www.trekora.example/x.PDF', true],
    ['https://www.trekora.example/x.pdf?X-Amz-Signature=ab.c', true],
    ['https://www.trekora.example/x.pdf#page=2', true],
    ['https://www.trekora.example/x.pdf?a', true],
    ['https://www.trekora.example/waiver?file=x.pdf', false],
    ['https://www.trekora.example/waiver#x.pdf', false],
    ['https://waiver.pdf', false],
    ['https://www.trekora.example/x.pdf.html', false],
    ['https://www.trekora.example/waiver', false],
    ['no full stop', false],
    [null, false],
  ])('%p is a PDF: %p', (address, isPdf) => {
    expect(isPdfAddress(address)).toBe(isPdf);
  });

  it('shows a PDF address in the PDF viewer, kept in its cache', async () => {
    await render(
      <Waiver
        onHideModal={jest.fn()}
        waiverUrl="https://www.trekora.example/x.pdf"
      />,
    );
    expect(screen.getByTestId('waiver-pdf')).toBeOnTheScreen();
    // The exact list also shows that the address was opened once and unchanged.
    expect(getOpenedPdfUris()).toEqual(['https://www.trekora.example/x.pdf']);
    expect(getOpenedWebViewUris()).toHaveLength(0);
  });

  it('opens any other address in the web view under a veil until it has loaded', async () => {
    const onHideModal = jest.fn();
    await render(
      <Waiver
        onHideModal={onHideModal}
        waiverUrl="https://www.trekora.example/waiver?file=x.pdf"
      />,
    );
    // Relies on the simulator's list being empty at the start of each test, since the test before
    // this one opened a PDF.
    expect(getOpenedPdfUris()).toHaveLength(0);
    // The whole address is passed on, query included.
    expect(getOpenedWebViewUris()).toEqual([
      'https://www.trekora.example/waiver?file=x.pdf',
    ]);
    expect(screen.getByTestId('waiver-loading')).toBeOnTheScreen();
    // Ends the pending load inside `act`, so that the state change which removes the veil is
    // applied before the next check.
    await act(async () => finishWebViewLoads());
    expect(screen.queryByTestId('waiver-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('waiver-close'));
    expect(onHideModal).toHaveBeenCalled();
  });

  it('closes on the back button as its close button does', async () => {
    const onHideModal = jest.fn();
    await render(
      <Waiver
        onHideModal={onHideModal}
        waiverUrl="https://www.trekora.example/x.pdf"
      />,
    );
    await pressBackButton();
    // Exactly one call: a single back press must not be reported twice.
    expect(onHideModal).toHaveBeenCalledTimes(1);
  });
});

describe('SupplementalFields', () => {
  // Three questions to draw and a fourth that is enabled but not part of onboarding. The fourth
  // stays off the screen, yet still decides which question counts as the last enabled one.
  const supplemental = {
    title: 'A few questions',
    instructions: 'They help your organization.',
    fields: [
      {
        name: 'entry1',
        label: 'Team',
        type: 'text',
        isEnabled: true,
        isOnboarding: true,
        isRequired: true,
      },
      {
        name: 'entry2',
        label: 'Office',
        type: 'radio',
        options: [{ text: 'North' }],
        isEnabled: true,
        isOnboarding: true,
        isRequired: false,
      },
      {
        name: 'entry3',
        label: 'Shift',
        type: 'text',
        isEnabled: true,
        isOnboarding: true,
        isRequired: false,
      },
      {
        name: 'entry4',
        label: 'Hidden',
        type: 'text',
        isEnabled: true,
        isOnboarding: false,
        isRequired: false,
      },
    ],
  };

  it('draws the questions with their tags, and submits only from the last enabled one', async () => {
    const onSubmit = jest.fn();
    const form = await renderInForm(
      {},
      <SupplementalFields onSubmit={onSubmit} supplemental={supplemental} />,
    );
    expect(screen.getByText('A few questions')).toBeOnTheScreen();
    // Only `entry1` is required. The note's id is the question's name with "-note" added, because
    // a text field uses the name as its test id.
    expect(screen.getByTestId('entry1-note')).toHaveTextContent('Required');
    expect(screen.queryByTestId('entry4')).toBeNull();
    // Other enabled questions follow this one, so its return key must not submit.
    await fireEvent(screen.getByTestId('entry1'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('north'));
    // The radio question stores the option's text "North", while "north" is only the test id made
    // from it.
    expect(form.values().entry2).toBe('North');
    // A question after it is enabled, though not asked now: no submit.
    await fireEvent(screen.getByTestId('entry3'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
