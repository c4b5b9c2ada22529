import { Animated } from 'react-native';

import { shouldUseNativeDriver } from '#/shared/infrastructure/ui/Overlay/nativeDriver';

import { getStateByProps } from './getStateByProps';
import type { BarState, MessageBarAlert, MessageBarHandle } from './types';

/** What the drawn bar lets its controller change. */
export type BarView = {
  setState: (state: BarState) => void;
  setDrawn: (isDrawn: boolean) => void;
};

/**
 * The bar's timing and state between renders: the manager calls it at any
 * moment, so it keeps its own truth and tells the drawn bar what changed.
 */
export class MessageBarController implements MessageBarHandle {
  readonly position = new Animated.Value(0);
  private current: BarState;
  private isShown = false;
  private view: BarView | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private notifyAlertHidden: (() => void) | null = null;
  private readonly defaults: MessageBarAlert;

  constructor(defaults: MessageBarAlert) {
    this.defaults = defaults;
    this.current = getStateByProps(defaults, defaults);
  }

  get state(): BarState {
    return this.current;
  }

  /** Attaches the drawn bar; the returned function detaches it. */
  connect(view: BarView): () => void {
    this.view = view;
    view.setState(this.current);
    return () => {
      this.clearHideTimer();
      this.isShown = false;
      this.view = null;
    };
  }

  setNewState = (alert: MessageBarAlert): void => {
    this.current = getStateByProps(alert, this.defaults);
    this.view?.setState(this.current);
  };

  showMessageBarAlert = (): void => {
    const bar = this.current;
    if (
      this.isShown ||
      !this.view ||
      (!bar.title && !bar.message && !bar.children)
    ) {
      return;
    }
    this.isShown = true;
    bar.onShow?.();
    if (bar.shouldHideAfterDelay) {
      this.hideTimer = setTimeout(this.hideMessageBarAlert, bar.duration);
    }
    this.view.setDrawn(true);
    // The hide timer counts from the start of the slide-in.
    Animated.timing(this.position, {
      toValue: 1,
      duration: bar.durationToShow,
      useNativeDriver: shouldUseNativeDriver(),
    }).start();
  };

  hideMessageBarAlert = (): void => {
    if (!this.isShown || !this.view) {
      return;
    }
    this.clearHideTimer();
    // Hidden as soon as the slide-out starts.
    this.isShown = false;
    const bar = this.current;
    this.notifyAlertHidden?.();
    bar.onHide?.();
    Animated.timing(this.position, {
      toValue: 0,
      duration: bar.durationToHide,
      useNativeDriver: shouldUseNativeDriver(),
    }).start(({ finished }) => {
      if (finished && !this.isShown) {
        this.view?.setDrawn(false);
      }
    });
  };

  isMessageBarShown = (): boolean => this.isShown;

  getDurationToHide = (): number => this.current.durationToHide;

  setNotifyAlertHiddenCallback = (callback: (() => void) | null): void => {
    this.notifyAlertHidden = callback;
  };

  /** A tap anywhere on the bar. */
  tap = (): void => {
    const bar = this.current;
    if (bar.shouldHideOnTap) {
      this.hideMessageBarAlert();
    }
    bar.onTapped?.();
  };

  private clearHideTimer(): void {
    if (this.hideTimer) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
  }
}
