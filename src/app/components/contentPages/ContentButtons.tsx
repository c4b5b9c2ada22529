import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type ContentButtonsProps = {
  /** The right button only. */
  disabled: boolean;
  /** Both buttons, while what one of them started is under way. */
  isBusy?: boolean;
  goBack: () => void;
  onSubmit: () => void;
  buttonLeftText?: string;
  buttonRightText?: string;
  /** Laid over the row's own look (in the flow, 24 above what follows). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BUTTON_WIDTH = dimensions.width / 2 - 40;

/** The pair of buttons at the foot of a content page: back and forward. */
export function ContentButtons({
  disabled,
  isBusy = false,
  goBack,
  onSubmit,
  buttonLeftText,
  buttonRightText,
  style,
  testID = 'content-buttons',
}: ContentButtonsProps) {
  const isRightDisabled = disabled || isBusy;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isBusy }}
        disabled={isBusy}
        onPress={goBack}
        style={[styles.button, styles.left, isBusy ? styles.dimmed : null]}
        testID={`${testID}-left`}
      >
        <Text style={[styles.text, styles.leftText]}>
          {buttonLeftText ?? translateSource('Previous')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isRightDisabled }}
        disabled={isRightDisabled}
        onPress={onSubmit}
        style={[
          styles.button,
          styles.right,
          isRightDisabled ? styles.dimmed : null,
        ]}
        testID={`${testID}-right`}
      >
        <Text style={[styles.text, styles.rightText]}>
          {buttonRightText ?? translateSource('Next')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow at the foot of the page, below what it would cover.
  row: {
    marginBottom: 24,
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
  button: {
    width: BUTTON_WIDTH,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderWidth: 1, borderColor: palette.mahonia40 },
  right: { backgroundColor: palette.mahonia40 },
  dimmed: { opacity: 0.25 },
  text: { fontSize: fontSize.FOURTEEN, fontWeight: fontWeight.SEVEN_HUNDRED },
  leftText: { color: palette.mahonia40 },
  rightText: { color: palette.white100 },
});
