import type { ComponentRef, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export type PanePagerProps = {
  paneCount: number;
  /** The width of one pane, the pager's own width. */
  width: number;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
  testID?: string;
  children: ReactNode;
};

/**
 * The horizontal pager of a full race map, a pane per page. The map is one
 * wide child; empty, untouchable pane stops laid over it from the second
 * pane on give the browser's snapping a stop per pane, as the phone's
 * paging has by itself.
 */
export function PanePager({
  paneCount,
  width,
  ref,
  testID,
  children,
}: PanePagerProps) {
  const count = Math.max(1, Math.floor(paneCount) || 1);
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      decelerationRate={0}
      style={[styles.pager, { width }]}
      testID={testID}
    >
      <View style={{ marginRight: -(count - 1) * width }}>{children}</View>
      {Array.from({ length: count - 1 }, (_, index) => (
        <View
          key={`pane-${index + 1}`}
          pointerEvents="none"
          style={[styles.stop, { width }]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  stop: { height: 1 },
});
