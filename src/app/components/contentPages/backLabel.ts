import { localize } from '#/shared/infrastructure/localization';

/** The stack screen of the dashboard tab's first screen. */
const DASHBOARD = 'Dashboard_Dashboard';

type StackState = { index?: unknown; routes?: unknown };

/**
 * The label of a result page's way back, which goes one screen back: "Back
 * to Dashboard" when that screen is the dashboard, "Back" when it is another
 * (a list of bites, Explore). A stack it cannot read keeps the first.
 */
export function backLabel(navigation: { getState?: () => unknown }): string {
  const state = navigation.getState?.() as StackState | undefined;
  const below =
    Array.isArray(state?.routes) && typeof state.index === 'number'
      ? (state.routes[state.index - 1] as { name?: unknown } | undefined)
      : undefined;
  return String(
    localize(
      below === undefined || below.name === DASHBOARD
        ? 'feature.wellnessBites.recEB97VhqxOoiNcy'
        : 'cta.back',
    ),
  );
}
