import type { BuildSettings } from '../appConfig';

const BUILD_SETTINGS_MODULE = '#/shared/infrastructure/config/buildSettings';

/**
 * Test helper: loads modules in a fresh registry as a build with the given
 * settings would (for example `{ EDITION: 'lumeno' }`). Modules that the
 * loaded ones share, such as the platform switch, must be required inside
 * `load` too, since the outer copies are not the ones they see.
 */
export function loadWithBuildSettings<T>(
  settings: Partial<BuildSettings>,
  load: () => T,
): T {
  const values: BuildSettings = {
    EDITION: '',
    DEVELOPMENT: '',
    TRANSIFEX_TOKEN: '',
    TRACKJS_TOKEN: '',
    ...settings,
  };
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock(BUILD_SETTINGS_MODULE, () => ({ BUILD_SETTINGS: values }));
    loaded = { value: load() };
  });
  jest.dontMock(BUILD_SETTINGS_MODULE);
  if (!loaded) {
    throw new Error('loadWithBuildSettings: nothing was loaded');
  }
  return loaded.value;
}
