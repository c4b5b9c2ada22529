import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

export type TileNavigation = PushNavigation;

/** Opens an item on its content route in the tab's own stack. */
export function openContent(
  navigation: TileNavigation,
  prefix: string,
  params: Record<string, unknown>,
): void {
  pushRoute(navigation, `${prefix}_ContentIntro`, params);
}
