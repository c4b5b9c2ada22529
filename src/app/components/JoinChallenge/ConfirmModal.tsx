/*
 * Asks the member to confirm joining one chosen challenge and offers a look at its details first.
 * The parent decides through `isVisible` whether the modal shows and through `isJoining` whether
 * Join can be pressed. Presses go back through `onHideModal` and `onJoinChallenge`; Join itself
 * closes nothing, so the modal stays up until the parent changes `isVisible`. The details come
 * from `useJoinableDetails`, which returns both the function that opens them and the element to
 * draw.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { JoinableGroup } from './joinChallenge.graphql';
import {
  useJoinableDetails,
  type JoinableDetailsRoute,
} from './JoinableDetails';

/**
 * `navigation`, `prefix` and `refetch` come in with `JoinableDetailsRoute` and are only passed on
 * to the details hook.
 */
export type ConfirmModalProps = JoinableDetailsRoute & {
  group: JoinableGroup;
  /**
   * While false the component can stay mounted with its group, which lets the fade-out still show
   * the title.
   */
  isVisible: boolean;
  /**
   * Reached from Cancel, a press on the backdrop and the system's back button, and given to the
   * details hook as `closeParent`.
   */
  onHideModal: () => void;
  /**
   * Receives the group's shortcode, not its id; a group without one gives an empty string.
   */
  onJoinChallenge: (groupCode: string) => void;
  /** The join is on its way: Join takes no second press. */
  isJoining?: boolean;
};

/** "Join {title}?" with a way to the challenge's details first. */
export function ConfirmModal({
  group,
  isVisible,
  onHideModal,
  onJoinChallenge,
  isJoining = false,
  navigation,
  prefix,
  refetch,
}: ConfirmModalProps) {
  // Called on every drawing, visible or not, as a hook must be. `details` is drawn inside the
  // Modal, after the backdrop, so it belongs to the same native window.
  const { details, openDetails } = useJoinableDetails({
    closeParent: onHideModal,
    group,
    navigation,
    prefix,
    refetch,
  });
  // The card is a Pressable without a handler on purpose: it takes the touches that land on it,
  // which would otherwise reach the backdrop around it and close the modal.
  return (
    <Modal
      animationType="fade"
      onRequestClose={onHideModal}
      transparent
      visible={isVisible}
    >
      <Pressable
        onPress={onHideModal}
        style={styles.backdrop}
        testID="join-confirm-backdrop"
      >
        <Pressable style={styles.card} testID="join-confirm">
          <Text style={styles.title}>
            {localize('feature.joinChallenge.reczQV1sPhHzM0KYu', {
              title: group.title ?? '',
            })}
          </Text>
          <Text style={styles.message}>
            {localize('feature.joinChallenge.recICuD51OzpV1Vfa')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openDetails}
            testID="join-confirm-details"
          >
            <Text style={styles.link}>
              {localize('cta.reviewChallengeDetails')}
            </Text>
          </TouchableOpacity>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onHideModal}
              style={[styles.button, styles.cancel]}
              testID="join-confirm-cancel"
            >
              <Text style={styles.cancelText}>{localize('cta.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={isJoining}
              onPress={() => onJoinChallenge(group.shortcode ?? '')}
              style={[
                styles.button,
                styles.join,
                isJoining ? styles.joining : null,
              ]}
              testID="join-confirm-join"
            >
              <Text style={styles.joinText}>{localize('cta.join')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
      {details}
    </Modal>
  );
}

/**
 * The card has padding above but none below, so the buttons reach its lower edge. It does not clip
 * its children, hence `join` repeats the radius of 10 at its own corner; the two must change
 * together.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 10,
    gap: 12,
    paddingTop: 24,
    width: dimensions.width - 50,
  },
  title: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: '700',
    paddingHorizontal: 24,
    textAlign: 'center',
  },
  message: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    paddingHorizontal: 24,
    textAlign: 'center',
  },
  link: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  // The card's whole width, halved: a centred row would be only as wide as
  // its words, and each half narrower than its own word.
  buttons: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 12 },
  button: {
    alignItems: 'center',
    flex: 1,
    height: 50,
    justifyContent: 'center',
  },
  cancel: { borderColor: palette.slate30, borderTopWidth: 1 },
  join: { backgroundColor: palette.apple30, borderBottomRightRadius: 10 },
  joining: { opacity: 0.5 },
  cancelText: { color: palette.slate100, fontSize: 16, fontWeight: '700' },
  joinText: { color: palette.white100, fontSize: 16, fontWeight: '700' },
});
