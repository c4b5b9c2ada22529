import { isValidElement } from 'react';
import { Text } from 'react-native';

import { createTranslateSource } from '../createTranslateSource';

const SERVED: Record<string, string> = {
  'Pinned Messages': 'Messages épinglés',
  '{project} not available': '{project} indisponible',
};

const ready = (source: string) => SERVED[source] ?? source;

describe('translateSource', () => {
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
    expect(translateSource(undefined as unknown as string)).toBe('');
  });

  it('places an element value among the text pieces', () => {
    const translateSource = createTranslateSource({
      getServiceSourceText: ready,
    });
    const pieces = translateSource('{project} not available', {
      project: <Text>Trekora</Text>,
    });
    expect(Array.isArray(pieces)).toBe(true);
    const [first, second] = pieces as unknown[];
    expect(isValidElement(first)).toBe(true);
    expect(second).toBe(' indisponible');
  });
});
