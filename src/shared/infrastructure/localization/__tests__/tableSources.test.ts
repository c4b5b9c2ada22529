/*
 * Checks where the strings of a language come from in two builds. With the Spanish and French of a
 * text family replaced by undefined, those languages must become functions that read and parse a
 * bundled JSON file, while English stays an object; with the texts in the script, Spanish is an
 * object too.
 */
import type { TableSources } from '../types';

// The Android bundle leaves every language but English out of the script;
// the others come through the bundled-files layer.
function sourcesOfAppBundle(readBundledText: jest.Mock): TableSources {
  let sources: TableSources = {};
  // doMock is not hoisted, so both mocks must be set before the require below; the isolated
  // registry makes tableSources load afresh against them.
  jest.isolateModules(() => {
    jest.doMock('../strings/families/ctaTexts', () => ({
      ctaTexts: { en: { ok: 'OK' }, es: undefined, fr: undefined },
    }));
    jest.doMock('#/shared/infrastructure/platform/bundledFiles', () => ({
      readBundledText,
    }));
    sources = (
      require('../strings/tableSources') as { TABLE_SOURCES: TableSources }
    ).TABLE_SOURCES;
  });
  return sources;
}

afterEach(() => jest.restoreAllMocks());

describe('the string tables of the app bundle', () => {
  it('keeps English at hand and reads another language from its asset', async () => {
    const readBundledText = jest
      .fn()
      .mockResolvedValue('{"cta":{"ok":"Vale"}}');
    const sources = sourcesOfAppBundle(readBundledText);
    expect(typeof sources.en).toBe('object');
    const es = sources.es as () => Promise<unknown>;
    await expect(es()).resolves.toEqual({ cta: { ok: 'Vale' } });
    expect(readBundledText).toHaveBeenCalledWith('strings/es.json');
  });

  it('fails the load of a damaged file (the table in use stays)', async () => {
    const readBundledText = jest.fn().mockResolvedValue('{"cta":');
    const fr = sourcesOfAppBundle(readBundledText).fr as () => Promise<unknown>;
    // The JSON breaks off after the colon, so parsing throws and the promise rejects instead of
    // giving a partial table.
    await expect(fr()).rejects.toThrow(SyntaxError);
  });

  it('builds every language from the script where it carries them', () => {
    const { TABLE_SOURCES } = jest.requireActual<{
      TABLE_SOURCES: TableSources;
    }>('../strings/tableSources');
    expect(typeof TABLE_SOURCES.es).toBe('object');
  });
});
