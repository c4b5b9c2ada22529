/*
 * Checks the function that `createTranslateSource` builds, which is given an English source text
 * and parameters. It takes a translation from the service lookup when that yields usable text, and
 * otherwise keeps the source; placeholders and plural blocks are then filled in. The result is a
 * string, or an array of pieces when a parameter is a React element. Every dependency is optional,
 * and a lookup that throws or answers badly must not keep the text from showing.
 */
import { isValidElement } from 'react';
import { Text } from 'react-native';

import { createTranslateSource } from '../createTranslateSource';

const SERVED: Record<string, string> = {
  'Pinned Messages': 'Messages épinglés',
  '{project} not available': '{project} indisponible',
};

/**
 * A text without a translation comes back as itself, so this lookup answers every string with a
 * string. The undefined answer is covered by separate cases.
 */
const ready = (source: string) => SERVED[source] ?? source;

describe('translateSource', () => {
  // The translation is picked first and its placeholders are filled afterwards: '{project} not
  // available' becomes '{project} indisponible', then 'Trekora indisponible'. A parameter that is
  // not given leaves nothing in its place, but the space after it stays. An empty string or a
  // number from the service counts as no translation.
  it.each`
    case                         | getServiceSourceText   | source                       | params                    | expected
    ${'service not yet ready'}   | ${() => undefined}     | ${'Pinned Messages'}         | ${undefined}              | ${'Pinned Messages'}
    ${'no service at all'}       | ${undefined}           | ${'Notification Center'}     | ${undefined}              | ${'Notification Center'}
    ${'service translates'}      | ${ready}               | ${'Pinned Messages'}         | ${undefined}              | ${'Messages épinglés'}
    ${'service lacks the text'}  | ${ready}               | ${'Notification Center'}     | ${undefined}              | ${'Notification Center'}
    ${'service fills in params'} | ${ready}               | ${'{project} not available'} | ${{ project: 'Trekora' }} | ${'Trekora indisponible'}
    ${'source fills in params'}  | ${() => undefined}     | ${'{project} not available'} | ${{ project: 'Lumeno' }}  | ${'Lumeno not available'}
    ${'missing value removed'}   | ${() => undefined}     | ${'{project} not available'} | ${{}}                     | ${' not available'}
    ${'service answers blank'}   | ${() => ''}            | ${'Pinned Messages'}         | ${undefined}              | ${'Pinned Messages'}
    ${'service answers garbage'} | ${() => 42 as unknown} | ${'Pinned Messages'}         | ${undefined}              | ${'Pinned Messages'}
  `('$case', ({ getServiceSourceText, source, params, expected }) => {
    const translateSource = createTranslateSource({ getServiceSourceText });
    expect(translateSource(source, params)).toBe(expected);
  });

  it('falls back to the source when the service lookup throws', () => {
    const translateSource = createTranslateSource({
      getServiceSourceText: () => {
        throw new Error('service broke');
      },
    });
    expect(translateSource('Pinned Messages')).toBe('Pinned Messages');
  });

  it('gives nothing for a source that is not text', () => {
    const translateSource = createTranslateSource({
      getServiceSourceText: ready,
    });
    // The cast gets a value past the compiler that can still turn up at run time. The result is an
    // empty string, so a caller can render it without a check.
    expect(translateSource(undefined as unknown as string)).toBe('');
  });

  it('places an element value among the text pieces', () => {
    const translateSource = createTranslateSource({
      getServiceSourceText: ready,
    });
    const pieces = translateSource('{project} not available', {
      project: <Text>Trekora</Text>,
    });
    // An element cannot be joined into a string, so the pieces stay separate. The placeholder
    // opens the translated text, and no empty piece is put before it: the element itself comes
    // first.
    expect(Array.isArray(pieces)).toBe(true);
    const [first, second] = pieces as unknown[];
    expect(isValidElement(first)).toBe(true);
    expect(second).toBe(' indisponible');
  });
});

describe('translateSource plural blocks', () => {
  const DAYS = '{count, plural, one {1 day} other {# days}}';
  // Each branch holds a placeholder of its own, so the first closing brace belongs to {boldCount}
  // and not to the branch. The end of a branch has to be found by pairing braces.
  const HITS =
    "{count, plural, one {You've hit your goal {boldCount} time this month} other {You've hit your goal {boldCount} times this month}}";

  // The category depends on the language: 0 is "other" in English and "one" in French. An exact
  // branch such as =0 wins over the category, and # stands for the count. Without a count the
  // "other" branch is used and # becomes empty, which gives ' days'. A block whose braces do not
  // pair up is shown unchanged, so a broken text stays visible and does not vanish.
  it.each`
    case                             | language | source                                                    | params                        | expected
    ${'one'}                         | ${'en'}  | ${DAYS}                                                   | ${{ count: 1 }}               | ${'1 day'}
    ${'other with #'}                | ${'en'}  | ${DAYS}                                                   | ${{ count: 2 }}               | ${'2 days'}
    ${'zero is other in English'}    | ${'en'}  | ${DAYS}                                                   | ${{ count: 0 }}               | ${'0 days'}
    ${'zero is one in French'}       | ${'fr'}  | ${'{count, plural, one {# jour} other {# jours}}'}        | ${{ count: 0 }}               | ${'0 jour'}
    ${'text around the block'}       | ${'en'}  | ${`${DAYS} left to edit`}                                 | ${{ count: 3 }}               | ${'3 days left to edit'}
    ${'placeholder beside a block'}  | ${'en'}  | ${'{count} {count, plural, one {day} other {days}} left'} | ${{ count: 1 }}               | ${'1 day left'}
    ${'placeholder inside a branch'} | ${'en'}  | ${HITS}                                                   | ${{ count: 2, boldCount: 2 }} | ${"You've hit your goal 2 times this month"}
    ${'exact count first'}           | ${'en'}  | ${'{count, plural, =0 {none} one {one} other {#}}'}       | ${{ count: 0 }}               | ${'none'}
    ${'no count: other'}             | ${'en'}  | ${DAYS}                                                   | ${{}}                         | ${' days'}
    ${'unclosed block shown as is'}  | ${'en'}  | ${'{count, plural, one {1 day} other {# days}'}           | ${{ count: 2 }}               | ${'{count, plural, one {1 day} other {# days}'}
  `('$case', ({ language, source, params, expected }) => {
    const translateSource = createTranslateSource({
      getLanguage: () => language,
    });
    expect(translateSource(source, params)).toBe(expected);
  });

  it('keeps an element placeholder of the chosen branch as an element', () => {
    // With no dependencies at all, a count of 1 still picks the "one" branch.
    const translateSource = createTranslateSource({});
    // The two parameters have separate jobs: `count` stays a plain number because it selects the
    // branch, while `boldCount` is what gets displayed and may be an element.
    const pieces = translateSource(HITS, {
      count: 1,
      boldCount: <Text>1</Text>,
    }) as unknown[];
    expect(pieces[0]).toBe("You've hit your goal ");
    expect(isValidElement(pieces[1])).toBe(true);
    expect(pieces[2]).toBe(' time this month');
  });

  it('reads a long text without a block in one pass', () => {
    const translateSource = createTranslateSource({});
    // This makes 20,000 openings in about 180,000 characters, and none is ever closed. Scanning to
    // the end again from each opening would take nearly two billion steps, so the cost has to grow
    // with the length of the text alone.
    const text = `${'{plural, '.repeat(20000)}end`;
    expect(translateSource(text)).toBe(text);
  });
});
