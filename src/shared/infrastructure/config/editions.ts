import type { CommonSet, Edition } from './types';
import { EDITIONS } from './types';

// Stand-ins of the real form (version mark + 40 hex digits, 32 hex
// digits) for builds that get no tokens: plainly not real, so the services
// refuse them and the app goes on with its built-in behaviour.
const PLACEHOLDER_TRANSIFEX_TOKEN = `1/${'0'.repeat(40)}`;
export const PLACEHOLDER_TRACKJS_TOKEN = '0'.repeat(32);

const DISPLAY_NAMES: Record<Edition, string> = {
  trekora: 'Trekora',
  pulvane: 'Pulvane',
  lumeno: 'Lumeno',
};

// Placeholder push sender ids: each installation sets its own.
const PUSH_SENDER_IDS: Record<Edition, string> = {
  trekora: '100000000001',
  pulvane: '100000000002',
  lumeno: '100000000003',
};

/** The edition a build setting names; an empty or unknown one builds Trekora. */
export function resolveEdition(value: string): Edition {
  const word = value.trim().toLowerCase();
  return (EDITIONS as readonly string[]).includes(word)
    ? (word as Edition)
    : 'trekora';
}

/** The common set of an edition's build. */
export function commonSetOf(
  edition: Edition,
  tokens: { TRANSIFEX_TOKEN: string },
): CommonSet {
  return {
    TREKORA: edition === 'trekora',
    PULVANE: edition === 'pulvane',
    LUMENO: edition === 'lumeno',
    PRODUCT: edition,
    PROJECT: DISPLAY_NAMES[edition],
    BASE_URL: `${edition}:/`,
    THIS_APP_URL: `${edition}://`,
    GOOGLE_FCM_ID: PUSH_SENDER_IDS[edition],
    TRANSIFEX_TOKEN: tokens.TRANSIFEX_TOKEN || PLACEHOLDER_TRANSIFEX_TOKEN,
  };
}
