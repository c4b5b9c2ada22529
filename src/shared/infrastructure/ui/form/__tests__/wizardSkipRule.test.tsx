/*
 * Drives a five-page wizard whose odd pages drop out while `skipOdd` is true, and reads the
 * visible page's name after each press. The pages differ only in that name. Their buttons call
 * what the wizard hands to the render function, so the moves go through the wizard rather than
 * through the page-finding helpers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Wizard } from '#/shared/infrastructure/ui/form';
import type { WizardRenderState } from '#/shared/infrastructure/ui/form';

type Values = { skipOdd?: boolean };

/**
 * `next` gets the rendered values as they are and `previous` a fresh copy of them. The third
 * button changes a value without leaving the page, which lets a test alter the rule between two
 * moves.
 */
const page =
  (name: string) =>
  ({ next, previous, values, form }: WizardRenderState<Values>) => (
    <>
      <Text testID="page">{name}</Text>
      <Pressable testID="next" onPress={() => next(values)} />
      <Pressable testID="previous" onPress={() => previous({ ...values })} />
      <Pressable
        testID="keep-odd"
        onPress={() => form.change('skipOdd', false)}
      />
    </>
  );

// Odd pages exist only while the values do not skip them.
const isPageShown = (index: number, values: Partial<Values>) =>
  index % 2 === 0 || values.skipOdd !== true;

async function renderWizard() {
  await render(
    <Wizard<Values>
      initialValues={{ skipOdd: true }}
      isPageShown={isPageShown}
      onSubmit={jest.fn()}
    >
      {['zero', 'one', 'two', 'three', 'four'].map((name) => (
        <Wizard.Page<Values> key={name}>{page(name)}</Wizard.Page>
      ))}
    </Wizard>,
  );
}

/**
 * The name is the sole child of the text, so `children` is the plain string and not an array.
 */
const shown = () => screen.getByTestId('page').props.children as string;

describe('the wizard’s skip rule', () => {
  it('moves over the pages that do not exist for the values of the move', async () => {
    await renderWizard();
    // From index 0, page 1 is refused and 2 accepted; from 2, page 3 is refused and 4 accepted.
    // Going back from 4 refuses 3 and stops at 2.
    await fireEvent.press(screen.getByTestId('next'));
    expect(shown()).toBe('two');
    await fireEvent.press(screen.getByTestId('next'));
    expect(shown()).toBe('four');
    await fireEvent.press(screen.getByTestId('previous'));
    expect(shown()).toBe('two');
  });

  it('reads the values handed to `previous`, not only the stored ones', async () => {
    await renderWizard();
    await fireEvent.press(screen.getByTestId('next'));
    // Once `skipOdd` is false, page 1 exists again, so going back from 'two' gives 'one'; with the
    // initial values it would give 'zero'.
    await fireEvent.press(screen.getByTestId('keep-odd'));
    await fireEvent.press(screen.getByTestId('previous'));
    expect(shown()).toBe('one');
  });
});
