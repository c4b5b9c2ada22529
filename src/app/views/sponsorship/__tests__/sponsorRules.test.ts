/*
 * Pins how server entries become flat sponsor records, and which record a given random number
 * draws. The draw cases use records made by `sponsorsOf`, so they depend on it too.
 */
import { drawSponsor, sponsorsOf, type SponsorEntry } from '../sponsorRules';

/**
 * A default applies to undefined only, so passing null gives an entry without a page.
 */
const entry = (id: string, url: string | null = `https://s.example/${id}`) =>
  ({
    id,
    description: `About ${id}`,
    url,
    sponsor: {
      sponsorId: `s${id}`,
      image: `https://s.example/${id}.png`,
      name: id,
    },
  }) satisfies SponsorEntry;

describe('sponsor records', () => {
  it('carry the sponsor with its entry’s id, text and page, in the server’s order', () => {
    expect(sponsorsOf([entry('1'), entry('2', null)])).toEqual([
      {
        id: '1',
        sponsorId: 's1',
        image: 'https://s.example/1.png',
        name: '1',
        description: 'About 1',
        url: 'https://s.example/1',
      },
      {
        id: '2',
        sponsorId: 's2',
        image: 'https://s.example/2.png',
        name: '2',
        description: 'About 2',
        url: '',
      },
    ]);
    expect(sponsorsOf(null)).toEqual([]);
  });

  // Over three records 0.34 gives floor(1.02) = 1, "b", and 0.99 gives floor(2.97) = 2, "c".
  const three = sponsorsOf([entry('a'), entry('b'), entry('c')]);
  it.each`
    random  | records              | shown
    ${0}    | ${three}             | ${'a'}
    ${0.34} | ${three}             | ${'b'}
    ${0.99} | ${three}             | ${'c'}
    ${0.99} | ${three.slice(0, 1)} | ${'a'}
    ${0.5}  | ${[]}                | ${null}
  `(
    'random $random over $records.length records shows $shown',
    ({ random, records, shown }) => {
      // An empty draw has no id, so undefined is turned into the table's null.
      expect(drawSponsor(records, () => random)?.id ?? null).toBe(shown);
    },
  );
});
