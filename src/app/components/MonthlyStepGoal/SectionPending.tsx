import { View, type StyleProp, type ViewStyle } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import type { useMonthSection } from './useMonthSection';

/**
 * A goal-screen section with no answer yet: Retry after a failed first read,
 * else a loader in the room the section's `style` keeps.
 */
export function SectionPending({
  section,
  style,
}: {
  section: Pick<
    ReturnType<typeof useMonthSection>,
    'data' | 'error' | 'refetch'
  >;
  style: StyleProp<ViewStyle>;
}) {
  return readFallback(
    section,
    <View style={style}>
      <Loader />
    </View>,
  );
}
