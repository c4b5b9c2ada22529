import type { Edition } from '#/shared/infrastructure/config';
import { appConfig } from '#/shared/infrastructure/config';

import { palette } from './palette';

const BRAND_COLORS: Record<Edition, string> = {
  trekora: palette.mahonia40,
  pulvane: palette.mango50,
  lumeno: palette.apple40,
};

/** The edition's brand colour, for brand-tinted links and chevrons. */
export const brandColor: string = BRAND_COLORS[appConfig.PRODUCT];
