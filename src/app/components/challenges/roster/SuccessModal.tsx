/*
 * Covers the screen with the challenge's colour and a checkmark, fading in, then out, and finally
 * asking its owner to close it. An effect runs the sequence on mount, and its cleanup stops both
 * the animation and the pending close. The modal is visible for as long as it is mounted, so
 * `closeSuccessModal` has to make the owner stop rendering it.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { shouldUseNativeDriver } from '#/shared/infrastructure/ui/Overlay/nativeDriver';
import { Text } from '#/shared/infrastructure/ui/Text';

export type SuccessModalProps = {
  group: { hex?: string | null };
  closeSuccessModal: () => void;
};

const FADE_IN_MS = 2000;
const FADE_OUT_MS = 1000;
/**
 * Counted from the end of the fade in, together with the fade out: the close comes about 2000 +
 * 2000 = 4000 ms after mounting.
 */
const CLOSE_AFTER_MS = 2000;

/** The full-screen confirmation of a join, in the challenge's colour. */
export function SuccessModal({ group, closeSuccessModal }: SuccessModalProps) {
  // Held in state so that one animated value lasts across renders; a new one per render would drop
  // the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // A changed `closeSuccessModal` reruns this and starts the sequence over, so callers should pass
  // a stable function, as `hideSuccess` is.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const useNativeDriver = shouldUseNativeDriver();
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver,
    }).start(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver,
      }).start();
      timer = setTimeout(closeSuccessModal, CLOSE_AFTER_MS);
    });
    return () => {
      // Stopping ends the running animation and so calls its `start` callback, which can set
      // `timer`. Clearing the timer has to come after this, or that late close would still fire.
      opacity.stopAnimation();
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [opacity, closeSuccessModal]);
  const { height } = Dimensions.get('window');
  return (
    // Back ends it early, as its timer does.
    <Modal onRequestClose={closeSuccessModal} transparent visible>
      <Animated.View
        style={[
          styles.cover,
          {
            backgroundColor: group.hex ?? palette.mahonia40,
            height: height + 10,
            opacity,
          },
        ]}
        testID="join-success-modal"
      >
        <CustomIcon
          color={palette.white100}
          name="checkmark-in-circle-outline"
          size={58}
        />
        <Text style={styles.text}>
          {localize('feature.joinChallenge.recURosNGDrrx2EoI')}
        </Text>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  text: {
    color: palette.white100,
    fontSize: 22,
    fontWeight: '700',
    marginTop: 16,
    textAlign: 'center',
  },
});
