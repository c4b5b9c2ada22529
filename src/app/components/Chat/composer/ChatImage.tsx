// The full-screen photo of a chat: as a preview it uploads the picked photo
// and offers to send it; as a viewer it shows a message's photo. Both zoom.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenNotFound,
  type NotFoundNavigation,
} from '#/app/base/routes/RouteNotFound';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ZoomableView } from '#/shared/infrastructure/platform/zoomableView';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { heldPreview, releasePreview } from './heldPreviews';

/**
 * The route's values are typed `unknown` because a web address can carry them as text or not at
 * all. `chatImageMode` narrows them before the screen uses them.
 */
export type ChatImageProps = {
  image?: unknown;
  isPreview?: unknown;
  /** The key of the preview's held upload and send. */
  previewKey?: unknown;
  navigation: NotFoundNavigation & { goBack: () => void };
};

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const BLACK = '#000000';
/**
 * Half of the row between the side insets of 24, less 13, which leaves a gap of 26 between the two
 * buttons. On a screen 390 wide: (390 - 48) / 2 - 13 = 158, and 342 - 2 × 158 = 26.
 */
const BUTTON_WIDTH = (dimensions.width - 48) / 2 - 13;

type Mode =
  | {
      kind: 'preview';
      uploadImage: () => Promise<string>;
      send: (address: string) => unknown;
    }
  | { kind: 'viewer'; address: string }
  | { kind: 'invalid' };

/**
 * What the route's values allow. Opened from its web address, a preview
 * has no held upload (it lived in the page before the reload) and a viewer
 * may have no address: both show not found with a way back.
 */
export function chatImageMode({
  image,
  isPreview,
  previewKey,
}: Omit<ChatImageProps, 'navigation'>): Mode {
  // The flag is a boolean when pushed from the app and the text 'true' when read from an address.
  // A preview whose key finds nothing is invalid even if `image` holds an address; it never falls
  // back to the viewer.
  if (isPreview === true || isPreview === 'true') {
    const actions = heldPreview(previewKey);
    return actions ? { kind: 'preview', ...actions } : { kind: 'invalid' };
  }
  return typeof image === 'string' && image !== ''
    ? { kind: 'viewer', address: image }
    : { kind: 'invalid' };
}

/**
 * The screen tells success from failure by `'image' in state`, so the failed state must not gain
 * an `image` field.
 */
type UploadState =
  | { isLoading: true }
  | { isLoading: false; image: string }
  | { isLoading: false; hasFailed: true };

/**
 * Settles on a mode once, then draws by upload state. A viewer starts with its photo; a preview
 * starts loading, runs the held upload on mount and offers Send only once an address has come
 * back. Cancel and the close button both just go back, without sending.
 */
export function ChatImage(props: ChatImageProps) {
  const { navigation } = props;
  const insets = useSafeAreaInsets();
  // Kept in state so that the object stays the same across renders. The upload effect depends on
  // `mode`, and a fresh object on each render would start the upload again.
  const [mode] = useState(() => chatImageMode(props));
  const { previewKey } = props;
  // Lets go of the held functions when the screen closes or the key changes. `mode` has already
  // copied `uploadImage` and `send`, so the screen looks nothing up by key after its first render.
  useEffect(() => () => releasePreview(previewKey), [previewKey]);
  // An invalid mode also starts as loading, but the spinner is never seen: the not-found screen is
  // returned first.
  const [state, setState] = useState<UploadState>(() =>
    mode.kind === 'viewer'
      ? { isLoading: false, image: mode.address }
      : { isLoading: true },
  );

  useEffect(() => {
    if (mode.kind !== 'preview') {
      return undefined;
    }
    // Closed during the upload: its result is dropped.
    let isMounted = true;
    // Both handlers go to a single `then`, so the second one answers only a failed upload and not
    // an error thrown by the first.
    mode.uploadImage().then(
      (address) => {
        if (isMounted) {
          setState({ isLoading: false, image: address });
        }
      },
      () => {
        if (isMounted) {
          setState({ isLoading: false, hasFailed: true });
        }
      },
    );
    return () => {
      isMounted = false;
    };
  }, [mode]);

  // Stands below all the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (mode.kind === 'invalid') {
    return <ScreenNotFound navigation={navigation} />;
  }

  const sendPhoto = async () => {
    // Narrows both unions: only a preview has `send`, and only a finished upload has an address.
    if (mode.kind === 'preview' && 'image' in state) {
      // Sends the uploaded address and waits for `send` before going back, so the preview stays
      // open in the meantime. `await` also accepts a plain value, which `send` may return.
      await mode.send(state.image);
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen} testID="chat-image">
      {state.isLoading ? (
        <View style={styles.centre}>
          <Text style={styles.light}>
            {localize('feature.chat.recsuqTGJUEZ7SM0V')}
          </Text>
          <ActivityIndicator
            size="large"
            color={palette.white100}
            style={styles.spinner}
            testID="chat-image-uploading"
          />
        </View>
      ) : 'image' in state ? (
        <View style={styles.centre}>
          <ZoomableView
            minZoom={1}
            maxZoom={3}
            zoomStep={0}
            initialZoom={1}
            testID="chat-image-zoom"
          >
            <View style={styles.centre}>
              <ThumborImage
                adaptiveFitIn
                resizeMode="contain"
                resizeWidth={dimensions.width}
                resizeHeight={dimensions.height * 0.8}
                source={{ uri: state.image }}
                style={styles.photo}
                testID="chat-image-photo"
              />
            </View>
          </ZoomableView>
        </View>
      ) : (
        <View style={styles.centre}>
          <Text style={styles.light} testID="chat-image-error">
            {localize('feature.chat.recUploadFailed01')}
          </Text>
        </View>
      )}
      {mode.kind === 'preview' && !state.isLoading ? (
        <View style={styles.buttons}>
          <Button
            style="rounded"
            label={localize('cta.cancel')}
            color={palette.slate80}
            width={BUTTON_WIDTH}
            height={50}
            onPress={() => navigation.goBack()}
            testID="chat-image-cancel"
          />
          {'image' in state ? (
            <Button
              style="rounded"
              label={localize('cta.sendPhoto')}
              width={BUTTON_WIDTH}
              height={50}
              onPress={() => {
                void sendPhoto();
              }}
              testID="chat-image-send"
            />
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={CLOSE_SLOP}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 16 }]}
        testID="chat-image-close"
      >
        <CustomIcon name="x-close" size={24} color={palette.white100} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The photo's box repeats the size asked of `ThumborImage`, full width and 0.8 of the height (640
 * on a screen 800 high), so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { color: palette.white100, textAlign: 'center' },
  spinner: { marginTop: 16 },
  photo: { width: dimensions.width, height: dimensions.height * 0.8 },
  buttons: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', left: 16 },
});
