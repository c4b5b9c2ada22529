import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import {
  ButtonRow,
  LeftButton,
  LeftText,
  RightButton,
  RightText,
} from './authModalParts';

export type ChoiceButtonsProps = {
  leftText: string;
  onLeft: () => void;
  rightText: string;
  onRight: () => void;
  /** Its test id; the right button's becomes "<id>--disabled" while disabled. */
  leftTestID: string;
  rightTestID: string;
  isRightDisabled?: boolean;
};

/** The two actions at the foot of a dialog: dismiss left, go on right (green). */
export function ChoiceButtons({
  leftText,
  onLeft,
  rightText,
  onRight,
  leftTestID,
  rightTestID,
  isRightDisabled = false,
}: ChoiceButtonsProps) {
  return (
    <ButtonRow>
      <LeftButton onPress={onLeft} testID={leftTestID}>
        <LeftText>{leftText}</LeftText>
      </LeftButton>
      <RightButton
        disabled={isRightDisabled}
        onPress={onRight}
        style={isRightDisabled ? styles.disabled : styles.confirm}
        testID={isRightDisabled ? `${rightTestID}--disabled` : rightTestID}
      >
        <RightText>{rightText}</RightText>
      </RightButton>
    </ButtonRow>
  );
}

const styles = StyleSheet.create({
  confirm: { backgroundColor: palette.apple30 },
  disabled: { backgroundColor: palette.slate40 },
});
