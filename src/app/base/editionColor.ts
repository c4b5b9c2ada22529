import { appConfig } from '#/shared/infrastructure/config';
import type { Edition } from '#/shared/infrastructure/config/types';
import { palette } from '#/shared/infrastructure/constants';

/** The palette entry of each edition's own colour. */
const EDITION_COLOR_KEYS = {
  trekora: 'mahonia40',
  pulvane: 'pulvaneOrange',
  lumeno: 'apple40',
} as const satisfies Record<Edition, keyof typeof palette>;

/** The running edition's colour. */
export function getEditionColor(edition: Edition = appConfig.PRODUCT): string {
  return palette[EDITION_COLOR_KEYS[edition] ?? EDITION_COLOR_KEYS.trekora];
}
