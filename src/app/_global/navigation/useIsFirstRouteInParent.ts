import { useNavigationState, useRoute } from '@react-navigation/native';

/** True when the calling screen is the first route of its navigator. */
export function useIsFirstRouteInParent(): boolean {
  const route = useRoute();
  return useNavigationState((state) => state.routes[0]?.key === route.key);
}
