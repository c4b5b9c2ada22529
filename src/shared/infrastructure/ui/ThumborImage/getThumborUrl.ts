import { appConfig } from '#/shared/infrastructure/config';
import { wellFormedText } from '#/shared/infrastructure/utils/outsideText';

export type ThumborFilterValue =
  boolean | string | number | readonly (string | number)[];

export type ThumborOptions = {
  /** Origin of the resizing server; the configured one by default. */
  server?: string;
  trim?: boolean;
  manualCrop?: boolean;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  fitIn?: boolean;
  adaptiveFitIn?: boolean;
  width?: number;
  height?: number;
  flipHorizontal?: boolean;
  flipVertical?: boolean;
  horizontalAlign?: string;
  verticalAlign?: string;
  smart?: boolean;
  /** Filter name to arguments, written in the order given. */
  filters?: Record<string, ThumborFilterValue>;
  /** The image's own address. */
  src?: string;
};

export const THUMBOR_OPTION_NAMES = [
  'server',
  'trim',
  'manualCrop',
  'left',
  'top',
  'right',
  'bottom',
  'fitIn',
  'adaptiveFitIn',
  'width',
  'height',
  'flipHorizontal',
  'flipVertical',
  'horizontalAlign',
  'verticalAlign',
  'smart',
  'filters',
] as const satisfies readonly (keyof ThumborOptions)[];

function filterArguments(value: ThumborFilterValue): string {
  if (value === true) {
    return '';
  }
  if (Array.isArray(value)) {
    return value.join(',');
  }
  return String(value);
}

function sizeSegment(options: ThumborOptions): string | null {
  const width = options.width ?? 0;
  const height = options.height ?? 0;
  const { flipHorizontal = false, flipVertical = false } = options;
  if (!width && !height && !flipHorizontal && !flipVertical) {
    return null;
  }
  return `${flipHorizontal ? '-' : ''}${width}x${flipVertical ? '-' : ''}${height}`;
}

/**
 * One unsigned resizing address. The image address goes into the path
 * encoded, so its own query and fragment stay part of the image address;
 * half an emoji in it is encoded as U+FFFD instead of throwing.
 */
export function getThumborUrl(options: ThumborOptions = {}): string {
  const server = (options.server ?? appConfig.THUMBOR_API_URL ?? '').replace(
    /\/+$/,
    '',
  );
  const segments: string[] = [server, 'unsafe'];
  if (options.trim) {
    segments.push('trim');
  }
  if (options.manualCrop) {
    const { left = 0, top = 0, right = 0, bottom = 0 } = options;
    segments.push(`${left}x${top}:${right}x${bottom}`);
  }
  if (options.fitIn) {
    segments.push('fit-in');
  }
  if (options.adaptiveFitIn) {
    segments.push('adaptive-fit-in');
  }
  const size = sizeSegment(options);
  if (size) {
    segments.push(size);
  }
  if (options.horizontalAlign) {
    segments.push(options.horizontalAlign);
  }
  if (options.verticalAlign) {
    segments.push(options.verticalAlign);
  }
  if (options.smart) {
    segments.push('smart');
  }
  const filters = Object.entries(options.filters ?? {});
  if (filters.length > 0) {
    segments.push(
      `filters${filters
        .map(([name, value]) => `:${name}(${filterArguments(value)})`)
        .join('')}`,
    );
  }
  if (options.src) {
    segments.push(encodeURIComponent(wellFormedText(String(options.src))));
  }
  return segments.join('/');
}

/** The metadata form of a resizing address; the server answers JSON. */
export function getThumborMetaUrl(resizingUrl: string): string {
  return resizingUrl.replace('unsafe/', 'unsafe/meta/');
}

/** The fixed sizes to which avatar requests are rounded. */
export function getAvatarSize(size: number): number {
  for (const bucket of [50, 100, 150, 200, 300]) {
    if (size <= bucket) {
      return bucket;
    }
  }
  return size;
}
