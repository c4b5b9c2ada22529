/*
 * Shows an illustrated explanation of nicknames in an overlay. The parent owns the open flag:
 * closing only calls the setter with false, and the sheet stays up until the parent renders it
 * with the new value.
 */
import { Image, StyleSheet, View } from 'react-native';

import nicknameLeaderboard from '#/shared/infrastructure/assets/nicknameLeaderboard/nickname-leaderboard.png';
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

export type NicknameInfoOverlayProps = {
  isInfoOverlayOpen: boolean;
  setIsInfoOverlayOpen: (isOpen: boolean) => void;
};

/** The sheet that tells what a nickname is for. */
export function NicknameInfoOverlay({
  isInfoOverlayOpen,
  setIsInfoOverlayOpen,
}: NicknameInfoOverlayProps) {
  return (
    <Overlay
      isVisible={isInfoOverlayOpen}
      onClose={() => setIsInfoOverlayOpen(false)}
      subtext={localize('feature.registration.recTQnjlptQaOLwyx')}
      title={localize('feature.registration.recnpsWljv5fWD8ys')}
    >
      <View style={styles.picture} testID="nickname-info-overlay">
        <Image
          resizeMode="contain"
          source={nicknameLeaderboard}
          style={styles.image}
        />
      </View>
    </Overlay>
  );
}

/**
 * The picture has a fixed size, and `contain` fits the image inside it without cropping or
 * distortion.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 32 },
  image: { height: 233, width: 269 },
});
