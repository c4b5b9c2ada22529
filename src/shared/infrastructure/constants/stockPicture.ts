import type { ImageSourcePropType } from 'react-native';

/** A stock picture: `image` ships in the app, `url` is what gets saved. */
export type StockPicture = Readonly<{
  image: ImageSourcePropType;
  url: string;
}>;

/** A stock picture that only lives in the storage bucket. */
export type RemotePicture = Readonly<{ url: string }>;
