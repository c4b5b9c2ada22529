/*
 * Pins both text helpers: capitals reach accented letters too, a null author leaves the dash
 * alone, and a quotation gains nothing but its two quote marks.
 */
import { attributionLineOf, quotationOf } from '../quoteText';

describe('quote texts', () => {
  it.each`
    attribution        | line
    ${'lao tzu'}       | ${'\u2013LAO TZU'}
    ${'Maya Angelou'}  | ${'\u2013MAYA ANGELOU'}
    ${'élise ferrand'} | ${'\u2013ÉLISE FERRAND'}
    ${null}            | ${'\u2013'}
  `('the attribution line of $attribution', ({ attribution, line }) => {
    expect(attributionLineOf(attribution)).toBe(line);
  });

  it('puts the quotation between straight quotes', () => {
    expect(quotationOf('Keep going.')).toBe('"Keep going."');
  });
});
