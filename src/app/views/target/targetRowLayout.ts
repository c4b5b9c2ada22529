import type { ViewStyle } from 'react-native';

/**
 * How a Staying on Target row lays out, in the section and in its full
 * list alike: the labels take the row's width beside the figure, so the
 * percent and the goal keep apart and the bar starts under the name.
 */
export const TARGET_ROW_LAYOUT = {
  avatarPaddingTop: true,
  leftContainerFlex: 1,
  rightContainerFlex: 0.3,
  rightContainerAlignItems: 'flex-start',
  rightContainerPaddingTop: 4,
  rowHeight: 68,
} as const;

/** The progress bar's box under the labels: from their left edge. */
export const targetBarStyle = (width: number): ViewStyle => ({
  marginTop: 4,
  width,
  alignSelf: 'flex-start',
});
