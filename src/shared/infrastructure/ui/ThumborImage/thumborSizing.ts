import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { appConfig, isDevelopment } from '#/shared/infrastructure/config';
import { isAndroid } from '#/shared/infrastructure/config/platform';
import { webAddressHost } from '#/shared/infrastructure/utils/outsideText';

import {
  getAvatarSize,
  getThumborUrl,
  THUMBOR_OPTION_NAMES,
} from './getThumborUrl';
import type { ThumborOptions } from './getThumborUrl';

export type Size = { width: number; height: number };

/** A style as a styled-components wrapper passes it: one entry or a list. */
export type ThumborStyle = StyleProp<ImageStyle>;

export type ThumborSource = { uri?: string | null } | number | null | undefined;

export type SizingInputs = ThumborOptions & {
  source?: ThumborSource;
  style?: ThumborStyle;
  avatar?: boolean;
  resizeHeight?: number;
  resizeWidth?: number;
};

export type ResizingSettings = {
  server: string;
  allowList: readonly string[];
  isDevelopment: boolean;
  isAndroid: boolean;
};

function configuredSettings(): ResizingSettings {
  return {
    server: appConfig.THUMBOR_API_URL,
    allowList: appConfig.THUMBOR_ALLOW_LIST,
    isDevelopment,
    isAndroid: isAndroid(),
  };
}

/** Only the first entry of a style list is read and drawn. */
export function firstStyleEntry(style: ThumborStyle): ImageStyle {
  const first = Array.isArray(style) ? style[0] : style;
  return (StyleSheet.flatten(first as StyleProp<ImageStyle>) ??
    {}) as ImageStyle;
}

export function sourceAddress(source: ThumborSource): string | undefined {
  if (source && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri || undefined;
  }
  return undefined;
}

const doubled = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.round(value * 2)
    : 0;

/** The size to request: twice the drawn size, avatars snapped to a bucket. */
export function getDimensions({
  avatar,
  resizeHeight,
  resizeWidth,
  style,
}: Pick<
  SizingInputs,
  'avatar' | 'resizeHeight' | 'resizeWidth' | 'style'
>): Size {
  const first = firstStyleEntry(style);
  const hasResize = resizeHeight !== undefined && resizeHeight !== null;
  const height = doubled(hasResize ? resizeHeight : first.height);
  const width = doubled(hasResize ? resizeWidth : first.width);
  if (avatar) {
    const side = getAvatarSize(height);
    return { height: side, width: side };
  }
  return { height, width };
}

/**
 * The host of an http(s) address, lower case, without user or port; null
 * when the address's authority holds a backslash, which parsers read
 * differently, or no plain host name.
 */
export function addressHost(address: string): string | null {
  return webAddressHost(address);
}

/**
 * Whether an image may go through the resizing server: its host must be one
 * of the storage hosts of the allow list, so the server never fetches an
 * outside address for us.
 */
export function isResizableAddress(
  address: string,
  allowList: readonly string[],
): boolean {
  const host = addressHost(address);
  return (
    host !== null &&
    allowList.some((allowed) => allowed.trim().toLowerCase() === host)
  );
}

function pickThumborOptions(inputs: SizingInputs): ThumborOptions {
  const options: Record<string, unknown> = {};
  for (const name of THUMBOR_OPTION_NAMES) {
    if (inputs[name] !== undefined) {
      options[name] = inputs[name];
    }
  }
  return options as ThumborOptions;
}

/** The address to load, or undefined when there is nothing to show. */
export function getUrl(
  inputs: SizingInputs,
  settings: ResizingSettings = configuredSettings(),
): string | undefined {
  const address = sourceAddress(inputs.source);
  if (!address) {
    return undefined;
  }
  if (settings.isDevelopment && settings.isAndroid) {
    return address;
  }
  if (!isResizableAddress(address, settings.allowList)) {
    return address;
  }
  return getThumborUrl({
    server: settings.server,
    ...pickThumborOptions(inputs),
    ...getDimensions(inputs),
    src: address,
  });
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Scales a width and height to fit a box; a smaller picture grows. */
export function adjustSize(
  width: number,
  height: number,
  box: { width?: unknown; height?: unknown },
): Size {
  const ratios: number[] = [];
  if (positive(box.width) && positive(width)) {
    ratios.push(box.width / width);
  }
  if (positive(box.height) && positive(height)) {
    ratios.push(box.height / height);
  }
  const scale = ratios.length > 0 ? Math.min(...ratios) : 1;
  return {
    width: Math.round(width * scale),
    height: Math.round(height * scale),
  };
}

/** Reads the resized copy's size from a metadata answer; null when absent. */
export function readTargetSize(answer: unknown): Size | null {
  const target = (answer as { thumbor?: { target?: Record<string, unknown> } })
    ?.thumbor?.target;
  if (target && positive(target.width) && positive(target.height)) {
    return { width: target.width, height: target.height };
  }
  return null;
}
