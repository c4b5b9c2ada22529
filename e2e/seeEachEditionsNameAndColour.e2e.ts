/*
 * Turns the table of editions into one journey each, which asks for its own build and checks the
 * landing view's text, the page title and the logo.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';

// The edition is chosen at build time; each case runs against its own build.
const EDITIONS = [
  { edition: 'trekora', name: 'Trekora', color: '#00A3E0' },
  { edition: 'pulvane', name: 'Pulvane', color: '#FF654A' },
  { edition: 'lumeno', name: 'Lumeno', color: '#43B02A' },
] as const;

const journeys: Journey[] = EDITIONS.map(({ edition, name, color }) => ({
  name: `the ${name} build shows its own name and colour on the landing`,
  build: { EDITION: edition },
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('landing-view').waitFor();
    await page.getByText(`${name} is a`, { exact: false }).first().waitFor();
    assert.equal(await page.title(), name);
    // `getAttribute` returns a fill as the markup spells it, so upper-casing lets `#00a3e0` match
    // `#00A3E0`. One matching fill is enough, whatever other colours the logo has.
    const fills = await page
      .getByTestId('product-logo')
      .locator('[fill]')
      .evaluateAll((nodes) =>
        nodes.map((node) => (node.getAttribute('fill') ?? '').toUpperCase()),
      );
    assert.ok(
      fills.includes(color),
      `logo colours ${fills.join(', ')} lack ${color}`,
    );
  },
}));

export default journeys;
