/*
 * Tells the user that a habit day was marked complete and offers two ways on: finish, or open the
 * challenge. It keeps no state; visibility and the effect of both buttons come from the caller.
 * Done closes the parent and this modal, while the challenge button also closes the optional
 * add-activity screen and then navigates. Closing the modal through its frame calls closeModal
 * alone, so the parent stays open.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  ButtonRow,
  LeftButton,
  LeftText,
  Module,
  RightText,
  StyledModal,
  TextContainer,
  Title,
} from './ConfirmationModalFrame';

export type SuccessModalProps = {
  isVisible: boolean;
  group: { title?: string | null; hex?: string | null };
  nickname: string;
  closeModal: () => void;
  closeParent: () => void;
  closeAddActivity?: () => void;
  navigateToChallenge: () => void;
};

/** "{nickname} complete!" after a mark from outside the module's pages. */
export function SuccessModal({
  isVisible,
  group,
  nickname,
  closeModal,
  closeParent,
  closeAddActivity,
  navigateToChallenge,
}: SuccessModalProps) {
  // The same colour paints the glyph and, through hexToRgba, the tinted square behind it, so
  // group.hex has to be a hex colour string.
  const color = group.hex ?? palette.slate100;
  const title = group.title ?? '';
  // The sentence is localized with a NUL character in the title's place and split there, so the
  // title can be bold wherever a translation puts it. A text like "You logged {title} today" gives
  // "You logged " and " today". If a text has no placeholder, after becomes an empty string and
  // the title follows the sentence.
  const [before, after = ''] = localize(
    'feature.customActivity.recLvq1YfBrbgOWUs',
    { title: '\u0000' },
  ).split('\u0000');
  return (
    <StyledModal
      isVisible={isVisible}
      onClose={closeModal}
      testID="habit-success-modal"
    >
      <Module>
        <TextContainer>
          <View
            style={[styles.square, { backgroundColor: hexToRgba(color, 20) }]}
          >
            <CustomIcon
              color={color}
              name="habit"
              size={24}
              style={styles.glyph}
            />
          </View>
          <Title style={styles.title}>
            {localize('feature.customActivity.recSxojR4FEvGyWcb', { nickname })}
          </Title>
          <Text style={styles.text}>
            {before}
            <Text style={styles.challenge}>{title}</Text>
            {after}
          </Text>
        </TextContainer>
        <ButtonRow>
          <LeftButton
            accessibilityRole="button"
            onPress={() => {
              closeParent();
              closeModal();
            }}
            testID="habit-success-done"
          >
            <LeftText>{localize('cta.done')}</LeftText>
          </LeftButton>
          <LeftButton
            accessibilityRole="button"
            onPress={() => {
              closeParent();
              closeModal();
              closeAddActivity?.();
              // Navigation comes last, once the layers above the current screen have been told to
              // close. The habit sheet's navigateToChallenge repeats two of these close calls, so
              // the callbacks have to tolerate being called twice.
              navigateToChallenge();
            }}
            style={styles.viewChallenge}
            testID="habit-success-view-challenge"
          >
            <RightText>{localize('cta.viewChallenge')}</RightText>
          </LeftButton>
        </ButtonRow>
      </Module>
    </StyledModal>
  );
}

/**
 * The 24-point glyph is larger than its 18-point square, and the offset of -3 on the top and left
 * centres it: (18 - 24) / 2 = -3.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 3, height: 18, width: 18 },
  glyph: { left: -3, position: 'absolute', top: -3 },
  title: { marginTop: 12 },
  text: {
    color: palette.slate100,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 24,
    marginTop: 8,
    textAlign: 'center',
  },
  challenge: { fontSize: 16, fontWeight: '700' },
  viewChallenge: {
    backgroundColor: palette.mahonia40,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 12,
  },
});
