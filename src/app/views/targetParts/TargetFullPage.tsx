import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  ChallengePill,
  FullHeader,
  type FullHeaderProps,
} from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';

export type TargetFullPageProps = {
  testID: string;
  /** What the perspective was given, its module carrying the member's goal. */
  props: FullHeaderProps;
  boom: {
    activityCap?: number | null;
    hasActivityCap?: boolean | null;
    name?: string | null;
  };
  metric: string;
  /** The pull to refresh, as `useFullStatsRead` gives it. */
  read: { refreshing: boolean; onRefresh: () => void };
  /** The kind's own name (when the module has none) and title. */
  header: { name: string; title: string };
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A target kind's perspective: pulled to refresh, under the module's header. */
export function TargetFullPage({
  testID,
  props,
  boom,
  metric,
  read: { refreshing, onRefresh },
  header,
  contentContainerStyle,
  children,
}: TargetFullPageProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <FullHeader
        {...props}
        activityCap={boom.activityCap}
        hasActivityCap={boom.hasActivityCap}
        metric={metric}
        name={boom.name ?? header.name}
        title={header.title}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
});

/** The target's own header words. */
export const TARGET_HEADER = () => ({
  name: 'target',
  title: String(localize('module.target.title')),
});

/** The perspective's day of the challenge over a divider, or its final stats. */
export function TargetDayPill({
  day,
  isFinal,
  duration,
  ...look
}: {
  day: number;
  isFinal: boolean;
  duration: number;
  marginTop: number;
  dividerColor?: string;
}) {
  return (
    <ChallengePill
      isDuration
      hasDivider
      daysSinceStart={day}
      duration={duration}
      isFinalStats={isFinal}
      dividerWidth={dimensions.width - 48}
      {...look}
    />
  );
}
