import type { ReactElement, ReactNode } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';

/** The four colours of one alert type. */
export type ColorSet = {
  backgroundColor?: string;
  strokeColor?: string;
  titleColor?: string;
  messageColor?: string;
};

export const ALERT_TYPES = {
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
  EXTRA: 'extra',
} as const;

export const ANIMATION_TYPES = {
  SLIDE_FROM_TOP: 'SlideFromTop',
  SLIDE_FROM_BOTTOM: 'SlideFromBottom',
  SLIDE_FROM_LEFT: 'SlideFromLeft',
  SLIDE_FROM_RIGHT: 'SlideFromRight',
} as const;
export type AnimationType =
  (typeof ANIMATION_TYPES)[keyof typeof ANIMATION_TYPES];

/** A text starting "http:" or "https:" loads from there; other texts name a picture of the app. */
export type AlertAvatar = string | number | ReactElement;

/** One alert; the bar's mount inputs take the same shape. */
export type MessageBarAlert = {
  title?: string;
  message?: ReactNode;
  children?: ReactNode;
  avatar?: AlertAvatar;
  /** "info", "success", "warning", "error"; any other word takes `stylesheetExtra`. */
  alertType?: string;
  duration?: number;
  shouldHideAfterDelay?: boolean;
  shouldHideOnTap?: boolean;
  onTapped?: () => void;
  onShow?: () => void;
  onHide?: () => void;
  stylesheetInfo?: ColorSet;
  stylesheetSuccess?: ColorSet;
  stylesheetWarning?: ColorSet;
  stylesheetError?: ColorSet;
  stylesheetExtra?: ColorSet;
  durationToShow?: number;
  durationToHide?: number;
  viewTopOffset?: number;
  viewBottomOffset?: number;
  viewLeftOffset?: number;
  viewRightOffset?: number;
  viewTopInset?: number;
  viewBottomInset?: number;
  viewLeftInset?: number;
  viewRightInset?: number;
  messageBarPadding?: number;
  titleNumberOfLines?: number;
  messageNumberOfLines?: number;
  titleStyle?: TextStyle;
  messageStyle?: TextStyle;
  avatarStyle?: ImageStyle;
  height?: number;
  marginLeft?: number;
  /** "top" or "bottom": the edge the bar is held to. */
  position?: string;
  animationType?: string;
};

/** Everything the bar draws and times for the current alert. */
export type BarState = {
  title?: string;
  message?: ReactNode;
  children?: ReactNode;
  avatar?: AlertAvatar;
  alertType: string;
  duration: number;
  shouldHideAfterDelay: boolean;
  shouldHideOnTap: boolean;
  onTapped?: () => void;
  onShow?: () => void;
  onHide?: () => void;
  colors: ColorSet;
  durationToShow: number;
  durationToHide: number;
  /** Set only for a bar held to the top. */
  viewTopOffset?: number;
  /** Set only for a bar held to the bottom. */
  viewBottomOffset?: number;
  viewLeftOffset: number;
  viewRightOffset: number;
  viewTopInset: number;
  viewBottomInset: number;
  viewLeftInset: number;
  viewRightInset: number;
  messageBarPadding: number;
  titleNumberOfLines: number;
  messageNumberOfLines: number;
  titleStyle: TextStyle;
  messageStyle: TextStyle;
  avatarStyle: ImageStyle;
  height: number;
  marginLeft: number;
  position: string;
  animationType: AnimationType;
};

/** The operations `messageBarManager.ts` calls on the mounted bar. */
export type MessageBarHandle = {
  setNewState: (alert: MessageBarAlert) => void;
  showMessageBarAlert: () => void;
  hideMessageBarAlert: () => void;
  isMessageBarShown: () => boolean;
  getDurationToHide: () => number;
  /** The slot called when the bar hides; the manager clears it on every alert. */
  setNotifyAlertHiddenCallback: (callback: (() => void) | null) => void;
};
