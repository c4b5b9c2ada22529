/*
 * Checks how the kit's `Form` treats typed values when fields unmount and when new initial values
 * arrive. A two-step form draws only one step's fields at a time, and a flip button swaps them.
 * The tests type into one step, flip or rerender with another seed, and then read the field values
 * or the submitted ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Form } from '#/shared/infrastructure/ui/form/Form';
import { FormTextInput } from '#/shared/infrastructure/ui/form';

type Values = { name?: string; motto?: string; city?: string };

// A form of two steps, seeded from an answer that may arrive again.
function TwoSteps({ seed, onSubmit }: { seed: Values; onSubmit: jest.Mock }) {
  // Flipping unmounts the fields of one step and mounts those of the other, while the form around
  // them stays mounted.
  const [step, setStep] = useState(0);
  return (
    <Form<Values>
      initialValues={seed}
      onSubmit={onSubmit}
      render={({ handleSubmit }) => (
        <>
          {step === 0 ? (
            <>
              <FormTextInput name="name" />
              <FormTextInput name="city" />
            </>
          ) : (
            <FormTextInput name="motto" />
          )}
          <Pressable onPress={() => setStep(1 - step)} testID="flip" />
          <Pressable onPress={() => void handleSubmit()} testID="submit" />
        </>
      )}
    />
  );
}

/**
 * Queries anew on each call, since a flip replaces the inputs. It throws when the field's step is
 * not drawn, hence `findByTestId` right after a flip.
 */
const field = (name: string) => screen.getByTestId(`form-field-${name}`);

async function openSteps(seed: Values) {
  const onSubmit = jest.fn();
  const view = await render(<TwoSteps onSubmit={onSubmit} seed={seed} />);
  // Rerenders the same component, so the step and the form state survive and only `initialValues`
  // changes.
  const answerAgain = (next: Values) =>
    view.rerender(<TwoSteps onSubmit={onSubmit} seed={next} />);
  return { onSubmit, answerAgain };
}

describe('the kit form', () => {
  // Both seeds matter: with `{}` the typed text has no initial value behind it.
  it.each`
    case                       | seed
    ${'seeded from an answer'} | ${{ name: 'Stairs', city: 'Leeds' }}
    ${'with nothing seeded'}   | ${{}}
  `('keeps what was typed in a step drawn again, $case', async ({ seed }) => {
    const { onSubmit } = await openSteps(seed);
    await fireEvent.changeText(field('name'), 'Stairs Again');
    await fireEvent.press(screen.getByTestId('flip'));
    await fireEvent.changeText(
      await screen.findByTestId('form-field-motto'),
      'Up',
    );
    await fireEvent.press(screen.getByTestId('flip'));
    expect((await screen.findByTestId('form-field-name')).props.value).toBe(
      'Stairs Again',
    );
    // A second flip checks the other direction too, for a field whose value was never seeded.
    await fireEvent.press(screen.getByTestId('flip'));
    expect((await screen.findByTestId('form-field-motto')).props.value).toBe(
      'Up',
    );
    await fireEvent.press(screen.getByTestId('submit'));
    // The submit happens on the second step, so `name` must be in the values although its field is
    // not mounted. `toMatchObject` leaves room for the seeded `city`.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
      name: 'Stairs Again',
      motto: 'Up',
    });
  });

  // `name` is edited and `city` is not, so after the second seed `city` must read York while
  // `name` keeps the typed text, not `Stairs 2`.
  it.each`
    case                        | isDrawn
    ${'while its field shows'}  | ${true}
    ${'while its step is away'} | ${false}
  `(
    'lets a later answer change only the untouched fields, $case',
    async ({ isDrawn }) => {
      const { answerAgain } = await openSteps({
        name: 'Stairs',
        city: 'Leeds',
      });
      await fireEvent.changeText(field('name'), 'Stairs Again');
      // In the second case the new seed arrives while neither `name` nor `city` is mounted.
      if (!isDrawn) {
        await fireEvent.press(screen.getByTestId('flip'));
        await screen.findByTestId('form-field-motto');
      }
      await answerAgain({ name: 'Stairs 2', city: 'York' });
      if (!isDrawn) {
        await fireEvent.press(screen.getByTestId('flip'));
      }
      expect((await screen.findByTestId('form-field-city')).props.value).toBe(
        'York',
      );
      expect(field('name').props.value).toBe('Stairs Again');
    },
  );
});
