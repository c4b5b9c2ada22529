import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type {
  DimensionValue,
  ImageProps,
  ImageSourcePropType,
} from 'react-native';

import { getThumborMetaUrl } from './getThumborUrl';
import type { ThumborOptions } from './getThumborUrl';
import {
  adjustSize,
  firstStyleEntry,
  getUrl,
  readTargetSize,
  sourceAddress,
} from './thumborSizing';
import type { Size, ThumborSource, ThumborStyle } from './thumborSizing';

export type ThumborImageProps = Omit<ThumborOptions, 'src'> & {
  source: ThumborSource;
  style?: ThumborStyle;
  avatar?: boolean;
  resizeHeight?: number;
  resizeWidth?: number;
  /** Show `source` as it is; nothing is resized. */
  shouldUseRequire?: boolean;
  resizeMode?: ImageProps['resizeMode'];
  resizeMethod?: ImageProps['resizeMethod'];
  onLoad?: ImageProps['onLoad'];
  onLayout?: ImageProps['onLayout'];
  className?: string;
  testID?: string;
  accessibilityLabel?: string;
};

type DrawnSize = { width?: DimensionValue; height?: DimensionValue };

/** A fitting query waiting for its answer, with all it needs to finish. */
type Fitting = {
  uri?: string;
  address?: string;
  box: { width?: unknown; height?: unknown };
  fallback: DrawnSize;
};

type ImageState = DrawnSize & {
  uri?: string;
  address?: string;
  fitting: Fitting | null;
};

function noop(): void {}

function stateFor(props: ThumborImageProps, previous?: ImageState): ImageState {
  const uri = sourceAddress(props.source);
  const first = firstStyleEntry(props.style);
  const address = getUrl(props);
  const fallback: DrawnSize = { width: first.width, height: first.height };
  if (first.maxHeight === undefined || !address) {
    return { uri, address, ...fallback, fitting: null };
  }
  const fitting: Fitting = {
    uri,
    address,
    box: { width: first.maxWidth, height: first.maxHeight },
    fallback,
  };
  // The old picture keeps its address and size until the new size is known.
  return previous ? { ...previous, uri, fitting } : { uri, address, fitting };
}

async function fetchTargetSize(metaUrl: string): Promise<Size | null> {
  const response = await fetch(metaUrl);
  if (!response.ok) {
    return null;
  }
  return readTargetSize(await response.json());
}

function measureImage(uri: string): Promise<Size | null> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}

async function fittedSize(fitting: Fitting): Promise<DrawnSize> {
  try {
    const isResized = fitting.address !== fitting.uri;
    const target = isResized
      ? await fetchTargetSize(getThumborMetaUrl(fitting.address ?? ''))
      : await measureImage(fitting.address ?? '');
    if (target) {
      return adjustSize(target.width, target.height, fitting.box);
    }
  } catch {
    // No size from the server: the style's own size stands.
  }
  return fitting.fallback;
}

/**
 * An image of the app's file storage, loaded through the resizing server at
 * twice its drawn size. Images fitted to a box (`maxHeight`) first learn the
 * resized copy's size so that they keep their proportions.
 */
export function ThumborImage(props: ThumborImageProps) {
  const {
    source,
    style,
    shouldUseRequire,
    resizeMode,
    resizeMethod,
    onLoad = noop,
    // Only a caller's own handler: in the browser an image given one reads
    // its layout again and draws once more after every layout.
    onLayout,
    testID,
    accessibilityLabel,
  } = props;
  const uri = sourceAddress(source);
  const [state, setState] = useState<ImageState>(() => stateFor(props));
  if (state.uri !== uri) {
    setState(stateFor(props, state));
  }

  const { fitting } = state;
  useEffect(() => {
    if (!fitting) {
      return undefined;
    }
    let isCurrent = true;
    fittedSize(fitting).then((size) => {
      if (isCurrent) {
        setState((current) =>
          current.fitting === fitting
            ? {
                uri: fitting.uri,
                address: fitting.address,
                ...size,
                fitting: null,
              }
            : current,
        );
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [fitting]);

  const onError = () => {
    setState((current) =>
      current.address === current.uri
        ? current
        : { ...current, address: current.uri },
    );
  };

  const drawnStyle = {
    ...firstStyleEntry(style),
    width: state.width,
    height: state.height,
  };
  if (shouldUseRequire) {
    return (
      <Image
        source={source as ImageSourcePropType}
        style={drawnStyle}
        resizeMode={resizeMode}
        resizeMethod={resizeMethod}
        onLoad={onLoad}
        onLayout={onLayout}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  if (!state.address) {
    // Still an image box, so that a missing picture shows as one.
    return (
      <Image
        style={drawnStyle}
        onLayout={onLayout}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      source={{ uri: state.address }}
      style={drawnStyle}
      resizeMode={resizeMode}
      resizeMethod={resizeMethod}
      onLoad={onLoad}
      onLayout={onLayout}
      onError={onError}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
