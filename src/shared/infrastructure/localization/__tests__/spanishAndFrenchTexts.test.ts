import { STRING_TABLES } from '../strings';
import type { StringTree } from '../types';

type Entry = { key: string; text: string };

function flatten(tree: StringTree, prefix = ''): Entry[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string'
      ? [{ key, text: value }]
      : flatten(value, key);
  });
}

const textOf = (language: string, key: string): string | undefined =>
  flatten(STRING_TABLES[language]).find((entry) => entry.key === key)?.text;

describe('short texts that once showed in English in Spanish and French', () => {
  it.each`
    key                                              | en                      | es                         | fr
    ${'feature.explore.rec4HzHgDqIDKjVXI'}           | ${'Saved'}              | ${'Guardado'}              | ${'Enregistrés'}
    ${'feature.indicators.rec1aklmaadOuWq58'}        | ${'Final'}              | ${'Finalizado'}            | ${'Terminé'}
    ${'feature.deviceConnection.recH7mQ2nLw9XpRt4'}  | ${'Manual'}             | ${'Registro manual'}       | ${'Saisie manuelle'}
    ${'feature.activityConverter.recm2r71aNFES4fdn'} | ${'Manual activity'}    | ${'Actividad manual'}      | ${'Activité manuelle'}
    ${'activityType.8'}                              | ${'Cycling, easy pace'} | ${'Ciclismo, ritmo suave'} | ${'Vélo, rythme tranquille'}
    ${'activityType.11'}                             | ${'Dancing'}            | ${'Baile'}                 | ${'Danse'}
    ${'activityType.39'}                             | ${'Stretching'}         | ${'Estiramientos'}         | ${'Étirements'}
    ${'activityType.41'}                             | ${'Swimming'}           | ${'Natación'}              | ${'Natation'}
    ${'module.stickToIt.titleBang'}                  | ${'Stick to It!'}       | ${'¡Mantente firme!'}      | ${'Tenez bon !'}
  `('$key: "$en", "$es", "$fr"', ({ key, en, es, fr }) => {
    expect([textOf('en', key), textOf('es', key), textOf('fr', key)]).toEqual([
      en,
      es,
      fr,
    ]);
  });

  // The same word in the language, not an English text left untranslated.
  const SHARED_NAMES: Record<'es' | 'fr', readonly string[]> = {
    es: [
      'Golf',
      'Kickboxing',
      'Lacrosse',
      'Pickleball',
      'Pilates',
      'Rugby',
      'Yoga',
      'Zumba',
    ],
    fr: [
      'Baseball',
      'Golf',
      'Jogging',
      'Kickboxing',
      'Pickleball',
      'Pilates',
      'Racquetball',
      'Rugby',
      'Softball',
      'Tennis',
      'Yoga',
      'Zumba',
    ],
  };

  it.each(['es', 'fr'] as const)(
    'names every activity type in %s',
    (language) => {
      const english = STRING_TABLES.en.activityType as StringTree;
      const translated = STRING_TABLES[language].activityType as StringTree;
      const same = Object.keys(english)
        .filter((id) => translated[id] === english[id])
        .map((id) => english[id]);
      expect(same).toEqual(SHARED_NAMES[language]);
    },
  );
});

describe('Spanish texts', () => {
  const spanish = flatten(STRING_TABLES.es);

  it.each([
    ['!', '¡'],
    ['?', '¿'],
  ])('open every "%s" with "%s"', (closing, opening) => {
    const unopened = spanish.filter(({ text }) =>
      text
        .split(/(?<=[.!?])\s+/)
        .some(
          (sentence) =>
            sentence.includes(closing) && !sentence.includes(opening),
        ),
    );
    expect(unopened.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });

  it('call a challenge "desafío" everywhere', () => {
    const other = spanish.filter(({ text }) =>
      /(^|[^\p{L}])retos?([^\p{L}]|$)/iu.test(text),
    );
    expect(other.map(({ key }) => key)).toEqual([]);
  });

  // A metric's word ("Distancia", "Pasos") is filled in before or after
  // words that must agree with it whatever it is.
  it.each([
    ['feature.profile.receDMbDTLdr8wgDG', 'Distancia en total'],
    ['feature.profile.recJAM51ueaiByEOf', 'Distancia en total por día'],
    ['feature.challenges.recQeL0TotalMetr1', 'Total de Distancia'],
  ])('%s agrees with any metric: "%s"', (key, shown) => {
    expect(textOf('es', key)?.replace('{metric}', 'Distancia')).toBe(shown);
  });

  it('leave no weekday to a capital inside a sentence', () => {
    const texts = [
      'feature.profile.recrjLjGqHBMpwyKb',
      'feature.profile.recOi7LbuzCUqSpFI',
    ];
    for (const key of texts) {
      // The weekday stands after a colon, where Spanish writes it in lower case.
      expect(textOf('es', key)).toMatch(/: \{date\}$/);
    }
  });
});
