// E2E_SLOT (0 by default) lets several checkouts on one machine run their
// journeys at once: slot n serves the web build on its own port, puts its
// workers on their own loopback addresses and takes its own run lock.
const asked = Number(process.env.E2E_SLOT ?? '0');

/** The slot asked for, 0 to 20; anything else is slot 0. */
export const E2E_SLOT =
  Number.isInteger(asked) && asked >= 0 && asked <= 20 ? asked : 0;
