/*
 * Shows a titled overlay that explains the bites in a text and a looping video. The parent holds
 * the visibility; this component pauses other audio and mounts the player only while it is shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { onPressPause } from '#/app/components/contentPages/audio/playbackService';
import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { VideoPlayer } from '#/shared/infrastructure/platform/videoPlayer';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

export type InfoOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** "What are Wellness Bites?" with the intro video. */
export function InfoOverlay({ isVisible, onClose }: InfoOverlayProps) {
  // Audio of an earlier bite stops when the screen opens.
  useEffect(() => {
    // The empty dependency list makes this run once per mount, not at each change of `isVisible`;
    // `WellnessHeader` keeps the component mounted while the overlay is hidden.
    onPressPause();
  }, []);
  // The player exists only while visible, so closing unmounts it and the repeating video does not
  // go on behind the screen.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      testID="wellness-info"
      title={localize('feature.wellnessBites.recgYHi2WSmQD9q3R')}
    >
      <View style={styles.body}>
        <Text style={styles.text}>
          {localize('feature.wellnessBites.recZll9hWfARdpT7X')}
        </Text>
        {isVisible ? (
          <View style={styles.video}>
            <VideoPlayer
              repeat
              resizeMode="cover"
              source={appConfig.WELLNESS_BITES_VIDEO_URL}
              style={StyleSheet.absoluteFill}
              testID="wellness-info-video"
            />
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled player to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: {
    maxWidth: 296,
    marginBottom: 62,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
    color: palette.slate100,
    lineHeight: 24,
    textAlign: 'center',
  },
  video: {
    width: dimensions.width - 56,
    height: 282,
    marginBottom: 38,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
