/*
 * Draws the scrolling page that wraps a target perspective: pull to refresh, the module header,
 * then the children. It holds no state and starts no read; the caller owns the refreshing flag and
 * does the reload in onRefresh.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FullHeader, type FullHeaderProps } from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';

import type { TargetViewProps } from './targetViewProps';

/** A target perspective's page: pulled to refresh, under the module's header. */
export function TargetFullPage({
  testID,
  props,
  boom,
  metric,
  refreshing,
  onRefresh,
  children,
}: {
  testID: string;
  /** What the perspective was given, the module carrying the member's goal. */
  props: TargetViewProps;
  /**
   * Handed to the header after the spread of props, so these values win over fields of the same
   * name there. A null or absent name becomes 'target', while an empty string is kept, since only
   * null and undefined fall back.
   */
  boom: {
    activityCap?: number | null;
    hasActivityCap?: boolean | null;
    name?: string | null;
  };
  metric: string;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <FullHeader
        {...(props as unknown as FullHeaderProps)}
        groupModule={props.groupModule as FullHeaderProps['groupModule']}
        activityCap={boom.activityCap}
        hasActivityCap={boom.hasActivityCap}
        metric={metric}
        name={boom.name ?? 'target'}
        title={String(localize('module.target.title'))}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
});
