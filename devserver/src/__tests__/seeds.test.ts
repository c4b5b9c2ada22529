// The seeds agree with the app and with themselves, in every scenario.
import { MODULE_KIND_KEYS } from '#/app/components/modules/moduleKindKeys';

import { createWorld, SCENARIOS } from '../world';

const scenarios = Object.keys(SCENARIOS);

describe.each(scenarios)('the %s world', (scenario) => {
  const world = createWorld(scenario);

  it('seeds only module kinds the app has', () => {
    const kinds: readonly string[] = MODULE_KIND_KEYS;
    const unknown = world.challengePages.groupModules
      .filter((module) => !kinds.includes(module.moduleName))
      .map((module) => `${module.id}: ${module.moduleName}`);
    expect(unknown).toEqual([]);
  });
});
