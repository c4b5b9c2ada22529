import { capitalizeFirst } from '#/app/base/routes/routeInputs';
import { getModuleKind } from '#/app/components/modules/moduleRegistry';
import { localize } from '#/shared/infrastructure/localization';

/**
 * The mode name of each kind key, in order, repeats kept; every kind in the
 * member's language, a key no kind has as written with a capital.
 */
export function getModes(modes: readonly string[]): string[] {
  return modes.map((mode) => {
    const kind = getModuleKind(mode);
    return kind
      ? String(localize(kind.properties.modeKey))
      : capitalizeFirst(mode);
  });
}
