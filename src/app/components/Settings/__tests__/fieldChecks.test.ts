/*
 * Checks the settings fields' validation by running each name's checks in order and comparing the
 * first message with a table of values. An undefined result means the value passes.
 */
import { checksOf } from '../fieldChecks';

// The first failing check's message, as redux-form shows it.
const errorOf = (name: string, value: unknown) => {
  // The order of the checks decides the message when a value breaks several rules.
  for (const check of checksOf(name)) {
    const error = check(value);
    if (error) {
      return error;
    }
  }
  return undefined;
};

describe('the settings editors check what the server would refuse', () => {
  // The limits are tested at their edges: 30 letters pass for a first name and 31 fail, and 26
  // fail for a bio limited to 25. A zero-width space passes after "Rivera" but counts as blank
  // when it is the whole bio.
  it.each`
    name           | value                | error
    ${'firstName'} | ${'Dana'}            | ${undefined}
    ${'firstName'} | ${'A'.repeat(30)}    | ${undefined}
    ${'firstName'} | ${'A'.repeat(31)}    | ${'Must be 30 characters or less'}
    ${'firstName'} | ${'Dana\u202Esivir'} | ${'Must not hold characters that change the text’s direction'}
    ${'firstName'} | ${'\u2067Dana'}      | ${'Must not hold characters that change the text’s direction'}
    ${'firstName'} | ${'   '}             | ${'Must hold more than spaces'}
    ${'firstName'} | ${''}                | ${'Required'}
    ${'lastName'}  | ${'R'.repeat(31)}    | ${'Must be 30 characters or less'}
    ${'lastName'}  | ${'Rivera\u200B'}    | ${undefined}
    ${'bio'}       | ${''}                | ${undefined}
    ${'bio'}       | ${'Avid reader'}     | ${undefined}
    ${'bio'}       | ${'    '}            | ${'Must hold more than spaces'}
    ${'bio'}       | ${'\u200B'}          | ${'Must hold more than spaces'}
    ${'bio'}       | ${'x'.repeat(26)}    | ${'Must be 25 characters or less'}
    ${'username'}  | ${'dana rivera'}     | ${'Only letters, numbers, underscores and dashes are allowed for nicknames'}
  `('$name "$value": $error', ({ name, value, error }) => {
    expect(errorOf(name, value)).toBe(error);
  });
});
