import type * as Transifex from '@transifex/native';

import { createTransifexService } from '../translationService';

// The real client, seeded locally: nothing here reaches the network.
const { createNativeInstance } =
  jest.requireActual<typeof Transifex>('@transifex/native');

const seededService = () => {
  const instance = createNativeInstance();
  const service = createTransifexService(
    { cdsHost: 'https://cds.invalid' },
    instance,
  );
  service.start('token');
  instance.cache.update('fr', {
    'count.day': '{count} jour ; {count} jours',
    'legal.agree': 'J’accepte les {termsLink}',
    // Texts that have no key are held under their English source.
    'Pinned Messages': 'Messages épinglés',
    '{project} not available': '{project} indisponible',
  });
  instance.currentLocale = 'fr';
  return service;
};

describe('Transifex translation service', () => {
  it.each`
    key              | fallback         | expected
    ${'count.day'}   | ${'{count} day'} | ${'{count} jour ; {count} jours'}
    ${'legal.agree'} | ${'I accept'}    | ${'J’accepte les {termsLink}'}
    ${'cta.ok'}      | ${'Ok'}          | ${'Ok'}
    ${'cta.none'}    | ${''}            | ${''}
  `(
    'gives the raw text of $key, or the built-in text when it has none',
    ({ key, fallback, expected }) => {
      expect(seededService().getText(key, fallback)).toBe(expected);
    },
  );

  it.each`
    source                       | expected
    ${'Pinned Messages'}         | ${'Messages épinglés'}
    ${'{project} not available'} | ${'{project} indisponible'}
    ${'Notification Center'}     | ${'Notification Center'}
  `(
    'gives the raw text held under the source "$source", or the source itself',
    ({ source, expected }) => {
      expect(seededService().getSourceText(source)).toBe(expected);
    },
  );
});
